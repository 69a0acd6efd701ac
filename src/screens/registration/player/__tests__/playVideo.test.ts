/*
 * Runs playVideo down both of its paths by switching Platform.OS. A player with mounted elements
 * has those started directly, while one without them gets its own play called and its failure
 * handed to the caller.
 */
import { Platform } from 'react-native';

import { playVideo } from '../playVideo';

const refused = () => Promise.reject(new DOMException('no user gesture', 'NotAllowedError'));

describe('playVideo', () => {
  // Platform is one object shared by the tests, so the real OS is kept and put back after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on the web starts every video element itself and swallows a browser refusal', async () => {
    Platform.OS = 'web';
    const videos = [{ play: jest.fn(refused) }, { play: jest.fn(async () => undefined) }];
    const player = { play: jest.fn(), _mountedVideos: new Set(videos) };
    await expect(playVideo(player)).resolves.toBeUndefined();
    expect(videos[0].play).toHaveBeenCalledTimes(1);
    expect(videos[1].play).toHaveBeenCalledTimes(1);
    // The library's own play would drop the refusal on the floor.
    expect(player.play).not.toHaveBeenCalled();
  });

  it("elsewhere calls the player's play and passes a failure on", async () => {
    // With no _mountedVideos the call goes to player.play, whose synchronous throw must come back
    // as a rejection.
    const player = {
      play: jest.fn(() => {
        throw new Error('released');
      }),
    };
    await expect(playVideo(player)).rejects.toThrow('released');
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

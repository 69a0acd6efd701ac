import { Platform } from 'react-native';

interface IPlayable {
  play: () => unknown;
}

/**
 * Starts playback. On the web, expo-video's player starts each of its `<video>` elements and
 * drops the promise the browser answers with: a browser that refuses playback without a user
 * gesture would raise an unhandled rejection. There the elements are started here and a
 * refusal leaves the video paused, with its play button, like any failed play.
 */
export const playVideo = (player: IPlayable): Promise<void> => {
  const mounted = (player as { _mountedVideos?: Iterable<HTMLMediaElement> })._mountedVideos;
  try {
    if (Platform.OS === 'web' && mounted) {
      const started = [...mounted].map((video) =>
        Promise.resolve(video.play()).catch(() => undefined),
      );
      return Promise.all(started).then(() => undefined);
    }
    return Promise.resolve(player.play()).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
};

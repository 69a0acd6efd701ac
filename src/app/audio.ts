import { setAudioModeAsync } from 'expo-audio';

/** The audio mode of the video player, set once at start; a refusal is ignored. */
export const setAppAudioMode = () => {
  setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    // One mode for both platforms now: the player asks for the audio focus to itself.
    interruptionMode: 'doNotMix',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
};

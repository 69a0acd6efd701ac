/** The player's play command; absent while no player is mounted around the checkpoint. */
export const useResumePlayback = (): (() => void) | undefined => undefined;

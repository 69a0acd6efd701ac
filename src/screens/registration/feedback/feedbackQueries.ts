import { SessionLostError, useOrvantaApi, type IPostFeedbackAnswerArgs } from '@client';
import { useMutation } from '@tanstack/react-query';

import { hasSession } from '@/app/storage';
import { useLatest } from '@/components/utils/useLatest';

/**
 * Posts the questionnaire's answers. A call yields nothing on a 401: with no session left once it
 * settles, the session was lost (`SessionLostError`, sign-in takes over); with one still held it
 * was a late answer to an earlier session, and the answers were not taken.
 */
export const useSendFeedbackAnswer = () => {
  const { postFeedbackAnswer, accessToken, refreshToken } = useOrvantaApi();
  const signedIn = useLatest(hasSession(accessToken, refreshToken));
  return useMutation({
    // Sent at once, as the learner asked: offline it fails now rather than wait for a network.
    networkMode: 'always',
    mutationFn: async (answer: IPostFeedbackAnswerArgs) => {
      const taken: unknown = await postFeedbackAnswer(answer);
      if (taken !== undefined) return taken;
      if (!signedIn.current) throw new SessionLostError();
      throw new Error('The answers were not taken');
    },
  });
};

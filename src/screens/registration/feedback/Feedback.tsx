import { SessionLostError } from '@client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

import { FeedbackComments } from './comments/FeedbackComments';
import { CompletionWrapper } from './CompletionWrapper';
import { FeedbackSent } from './end/FeedbackSent';
import { useSendFeedbackAnswer } from './feedbackQueries';
import { FeedbackGrades } from './grades/FeedbackGrades';
import { FeedbackIssueEncounter } from './issues/FeedbackIssueEncounter';
import { FeedbackRecommandation } from './recommendation/FeedbackRecommandation';
import { getFeedbackAnswer, useFeedback } from './state';
import { useFetchRegistration, useRegistration } from '../state';

export interface IFeedbackStep {
  index: number;
  key: string;
  screen: ComponentType;
}

export const EFeedbackStep = {
  Grades: { index: 0, key: 'grades', screen: FeedbackGrades },
  IssueEncounter: { index: 1, key: 'issue_encounter', screen: FeedbackIssueEncounter },
  Comment: { index: 2, key: 'comment', screen: FeedbackComments },
  Recommendation: { index: 3, key: 'recommendation', screen: FeedbackRecommandation },
  Sent: { index: 4, key: 'sent', screen: FeedbackSent },
} as const satisfies Record<string, IFeedbackStep>;

const STEPS: IFeedbackStep[] = Object.values(EFeedbackStep);

// What a back gesture dispatches; a reset (sign-out) or a replace still leaves.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO']);

export const getScreenByIndex = (index: number): IFeedbackStep | undefined =>
  STEPS.find((step) => step.index === index);

/** The end-of-course questionnaire, one step at a time; the answers are posted on the last one. */
export const Feedback = () => {
  const context = useFeedback();
  const { nextButtonEnable, setNextButtonEnable, registration } = context;
  const { mutateAsync: postFeedbackAnswer } = useSendFeedbackAnswer();
  const [step, setStep] = useState<IFeedbackStep>(EFeedbackStep.Grades);
  const [isLoading, setIsLoading] = useState(false);
  // The step shown, read once the post settles.
  const shown = useRef<IFeedbackStep>(step);
  const sending = useRef(false);

  // Another device may have sent the questionnaire: read again, the registration that no longer
  // needs it shows the completed face, and nothing is sent from here.
  const { setEndModalStatus } = useRegistration();
  const fetchRegistration = useFetchRegistration();
  const isAnsweredElsewhere = useCallback(async () => {
    const fresh = await fetchRegistration(registration.id).catch(() => undefined);
    return !!fresh && !fresh.needFeedback;
  }, [fetchRegistration, registration.id]);
  const followServer = useCallback(() => {
    void isAnsweredElsewhere().then((answered) => {
      const settled = sending.current || shown.current.key === EFeedbackStep.Sent.key;
      if (answered && !settled) setEndModalStatus?.('completed');
    });
  }, [isAnsweredElsewhere, setEndModalStatus]);
  // When the screen comes back into view: another screen over it closed, or the app returned.
  useFocusEffect(followServer);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') followServer();
    });
    return () => subscription.remove();
  }, [followServer]);

  const goTo = (next: IFeedbackStep | undefined) => {
    if (!next) return;
    shown.current = next;
    setStep(next);
  };

  const sendFeedbackAnswer = () => postFeedbackAnswer(getFeedbackAnswer(registration.id, context));

  const onPressPrevious = () => goTo(getScreenByIndex(shown.current.index - 1));

  // Android's back button, the header's arrow and the browser's back step back as "PRÉCÉDENT"
  // does: leaving would lose every answer. Only the first step (and the thanks) let them leave.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { index, key } = shown.current;
        if (index === 0 || key === EFeedbackStep.Sent.key) return;
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        const previous = getScreenByIndex(index - 1);
        if (!previous) return;
        shown.current = previous;
        setStep(previous);
      }),
    [navigation],
  );

  const onPressNext = async () => {
    const from = shown.current;
    if (from.key === EFeedbackStep.Recommendation.key) {
      if (sending.current) return;
      sending.current = true;
      setIsLoading(true);
      setNextButtonEnable(false);
      try {
        if (await isAnsweredElsewhere()) {
          setEndModalStatus?.('completed');
          return;
        }
        await sendFeedbackAnswer();
      } catch (error) {
        // Only a lost session (the app then shows sign-in) leaves the answers unsent without a
        // word.
        if (error instanceof SessionLostError) return;
        // The thanks only follow answers the service took: the learner keeps them and sends
        // again.
        showToast(t('common.error'));
        if (shown.current === from) setNextButtonEnable(true);
        return;
      } finally {
        sending.current = false;
        setIsLoading(false);
      }
      setNextButtonEnable(true);
    }
    goTo(getScreenByIndex(from.index + 1));
  };

  if (step.key === EFeedbackStep.Sent.key) return <FeedbackSent />;

  const Screen = step.screen;
  return (
    <View testID="registration.Feedback" style={{ flex: 1 }}>
      <CompletionWrapper
        nextButtonEnable={nextButtonEnable}
        isLoading={isLoading}
        onPressNext={() => void onPressNext()}
        onPressPrevious={onPressPrevious}
      >
        <Screen key={step.key} />
      </CompletionWrapper>
    </View>
  );
};

/*
 * Puts a free-text question to the learner and sends the typed answer through the shared
 * checkpoint frame. Typed text lives in a holder outside React state, so the sending step reads it
 * there at press time, while the tick for publishing is ordinary state. When the question may go
 * to the forum, the answer's message also enters the cached course list, and a public one leads to
 * the forum tab. Otherwise the modal hides and the video resumes. The registration must be loaded
 * before anything is sent, since it supplies the course id and whether there is a forum.
 */
import { BreakpointType, type IMessage, type IRegistration } from '@client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { familyForPlatform, Text } from '@/nuvelle/Text';

import { RegistrationTabBarStackRouteNames } from '../../common';
import { useInsertMessageInCachedList } from '../../forum';
import { useRegistration, useRegistrationQuery } from '../../state';
import { RESUME_AFTER_MS, wait } from '../breakpointingSteps';
import { BreakpointModal, BreakpointModalFooter, Checkbox, KeyboardFormBody } from '../modal';
import { useBreakpointingFrame } from '../useBreakpointingFrame';

const SCROLL_AFTER_KEYBOARD_MS = 100;

/** Text kept outside the drawing: changing it draws nothing again. */
const heldText = () => {
  // The closure is the only owner of this text: both functions work on the same variable, so `set`
  // can be handed to the field as it is and `get` returns the latest keystroke.
  let text = '';
  return {
    get: () => text,
    set: (next: string) => {
      text = next;
    },
  };
};

export interface IBreakpointingInputTextProps {
  isVisible: boolean;
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointingId: number;
  title: string;
  /** Plain text. */
  question: string;
  shouldPublishInForum: boolean;
}

export const BreakpointingInputText = ({
  isVisible,
  setIsQuestionModalVisible,
  breakpointingId,
  title,
  question,
  shouldPublishInForum,
}: IBreakpointingInputTextProps) => {
  const { finish, modalProps, isSendingAnswers, playNow } = useBreakpointingFrame({
    type: BreakpointType.INPUT_TEXT,
    breakpointingId,
    isVisible,
    setIsVisible: setIsQuestionModalVisible,
    title,
  });
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);
  const insertMessageInCachedList = useInsertMessageInCachedList();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();

  // Typing replaces the held text without drawing again; a modal shown again shows it.
  const [answer] = useState(heldText);
  // Starts ticked, so publishing is the default. Without `shouldPublishInForum` the box is not
  // drawn and its value changes nothing that is sent.
  const [isChecked, setIsChecked] = useState(true);
  const scrollRef = useRef<ScrollView>(null);

  // Listens for as long as the component is mounted, hidden or not; with no scroll view on screen
  // the ref is null and the scroll is skipped. The delay leaves the body time to make room for the
  // keyboard before the end is scrolled to.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(
        () => scrollRef.current?.scrollToEnd({ animated: true }),
        SCROLL_AFTER_KEYBOARD_MS,
      );
    });
    // Clearing the timer as well keeps a pending scroll from firing after unmounting.
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Privacy has three outcomes. Publishing with the box ticked and "Hello" sends `isPrivate`
  // false; three spaces, or an unticked box, sends true; a question that is not for the forum
  // sends null. The text itself goes untrimmed.
  const finishAnswer = (held: IRegistration) => {
    const publish = shouldPublishInForum;
    const text = answer.get();
    // A blank answer is never put before the whole forum, whatever the box says.
    const isPublic = isChecked && text.trim() !== '';
    return finish({ textContent: text, isPrivate: publish ? !isPublic : null }, async (result) => {
      setIsQuestionModalVisible(false);
      await wait(RESUME_AFTER_MS);
      let toForum = false;
      if (publish) {
        const message: IMessage | null | undefined = result.message;
        const courseId = held.course?.id;
        if (message && courseId !== undefined) insertMessageInCachedList(courseId, message);
        // The forum keeps the answer published first (given on another device, say).
        if (message && message.content !== text)
          showToast(t('trainingScreen.inputTextModal.otherAnswerPublished'));
        // An unset `hasForum` counts as no forum: the learner stays on the course and play
        // resumes.
        toForum = isPublic && held.hasForum === true;
        if (toForum) navigation.navigate(RegistrationTabBarStackRouteNames.Forum as never);
      }
      // Emptied only in this callback, so an answer whose sending never gets here is still held
      // for the next showing.
      answer.set('');
      // The course tab paused the video when it lost the focus: it stays so behind the forum.
      if (!toForum) playNow();
    });
  };

  return (
    <BreakpointModal
      {...modalProps}
      Body={
        <KeyboardFormBody testID="registration.BreakpointingInputText" scrollRef={scrollRef}>
          <Text style={styles.question}>{question}</Text>
          <TextInput
            testID="registration.BreakpointingInputText.input"
            multiline
            textAlignVertical="top"
            placeholder={t('trainingScreen.inputTextModal.inputPlaceholder')}
            placeholderTextColor={COLORS.grey}
            defaultValue={answer.get()}
            onChangeText={answer.set}
            style={[styles.input, { height: Math.max(100, height * 0.15) }]}
          />
        </KeyboardFormBody>
      }
      Footer={
        <BreakpointModalFooter
          isSendingAnswers={isSendingAnswers}
          onPressFooterAction={() => {
            // Until the registration is read, a press does nothing.
            if (registration) void finishAnswer(registration);
          }}
        >
          {shouldPublishInForum ? (
            <Checkbox
              testID="registration.BreakpointingInputText.publish"
              isChecked={isChecked}
              label={t('trainingScreen.inputTextModal.checkboxLabel')}
              style={styles.checkbox}
              onPress={() => setIsChecked((checked) => !checked)}
            />
          ) : null}
        </BreakpointModalFooter>
      }
    />
  );
};

const styles = StyleSheet.create({
  question: { fontWeight: '500', marginBottom: 16, color: COLORS.darkBlue },
  input: {
    backgroundColor: COLORS.greyLighter,
    borderRadius: 15,
    padding: 10,
    marginTop: 10,
    fontFamily: familyForPlatform('500'),
    color: COLORS.darkBlue,
  },
  checkbox: { marginTop: 10, marginRight: 32 },
});

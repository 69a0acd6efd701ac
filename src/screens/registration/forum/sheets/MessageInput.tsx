/*
 * Provides the form shared by the sheets that write a message: a multiline field, an optional
 * privacy dropdown and a send button. Text and privacy both come from the draft prop, and each
 * change is reported as a whole new draft. Sending waits for onPressSend: if it resolves the draft
 * is emptied, and if it rejects the draft is left alone. The field is focused a moment after
 * triggerInputFocus turns true.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { familyForPlatform, Text } from '@/nuvelle/Text';

import { DropdownSelect, type IDropdownOption } from './DropdownSelect';
import { SheetTextInput } from './SheetTextInput';

/**
 * Null is a real choice here, the one labelled as visible to all, and not a missing value; an
 * emptied draft goes back to it.
 */
export type MessagePrivacy = null | 'MODERATOR_TRAINER';

export const PRIVACY_OPTIONS: IDropdownOption<MessagePrivacy>[] = [
  { label: t('trainingScreen.messages.privacy.all'), value: null },
  { label: t('trainingScreen.messages.privacy.moderators'), value: 'MODERATOR_TRAINER' },
];

export const INPUT_FOCUS_DELAY_MS = 300;

/** What the learner has written and chosen, not sent yet. */
export interface IMessageDraft {
  text: string;
  privacy: MessagePrivacy;
}

export interface IMessageInputProps {
  /** Resolves once sent; a send that fails rejects, and the input keeps what was typed. */
  onPressSend: (text: string, privacy: MessagePrivacy) => Promise<unknown>;
  /**
   * Focus is taken when this turns true; staying true over later renders does not focus the field
   * again.
   */
  triggerInputFocus: boolean;
  displayPrivacyDropdown?: boolean;
  isLoading: boolean;
  /** A draft held by the sheet: the sheet's content goes away when it closes, the draft stays. */
  draft: IMessageDraft;
  onDraftChange: (draft: IMessageDraft) => void;
}

export const MessageInput = ({
  onPressSend,
  triggerInputFocus,
  displayPrivacyDropdown = false,
  isLoading,
  draft,
  onDraftChange: setDraft,
}: IMessageInputProps) => {
  const { text, privacy } = draft;
  // Replaces the whole draft, so the other half must be carried along: typing 'Hi' while privacy
  // is 'MODERATOR_TRAINER' reports { text: 'Hi', privacy: 'MODERATOR_TRAINER' }. Leaving privacy
  // out would lose the choice at the first keystroke.
  const setText = (value: string) => setDraft({ text: value, privacy });
  const setPrivacy = (value: MessagePrivacy) => setDraft({ text, privacy: value });
  const inputRef = useRef<TextInput>(null);

  // The cleanup drops the timer when the flag turns false or the input unmounts. A sheet closed
  // 200 ms after opening therefore does not take focus at 300 ms and bring the keyboard up again.
  useEffect(() => {
    if (!triggerInputFocus) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), INPUT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [triggerInputFocus]);

  // The length is taken untrimmed, so '' disables sending while a single space, of length 1, does
  // not.
  const isDisabled = text.length === 0 || isLoading;
  const send = async () => {
    // Both the outer Pressable and the icon button inside it call this function, so the test is
    // repeated here to hold for either.
    if (isDisabled) return;
    try {
      await onPressSend(text, privacy);
    } catch {
      // The sheet tells the learner; what was typed stays for another try.
      return;
    }
    // Reached only after onPressSend resolves, since the catch above returns. Privacy is reset
    // with the text, so the next message starts out visible to all unless the learner chooses
    // again.
    setDraft({ text: '', privacy: null });
  };

  return (
    <View style={styles.container}>
      <SheetTextInput
        ref={inputRef as never}
        testID="registration.MessageInput.field"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('trainingScreen.messages.writeMessage')}
        placeholderTextColor={COLORS.greySemiTransparent}
        textAlignVertical="top"
        style={styles.field}
      />
      {displayPrivacyDropdown ? (
        <DropdownSelect
          label={t('trainingScreen.messages.visibleBy')}
          options={PRIVACY_OPTIONS}
          selectedValue={privacy}
          onSelectValue={setPrivacy}
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="registration.MessageInput.send"
          accessibilityRole="button"
          disabled={isDisabled}
          aria-disabled={isDisabled}
          style={[styles.send, { opacity: isDisabled ? 0.3 : 1 }]}
          onPress={send}
        >
          <Text style={styles.sendText}>{t('trainingScreen.messages.sendMessage')}</Text>
          <ButtonIconDeprecated
            name="send"
            label={t('accessibility.send')}
            size={25}
            color={COLORS.white}
            isLoading={isLoading}
            disabled={isDisabled}
            onPress={send}
          />
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { padding: 20, gap: 16 },
  field: {
    height: 96,
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
    borderRadius: 10,
    padding: 12,
    fontFamily: familyForPlatform('400'),
    fontSize: 14,
    color: COLORS.darkBlue,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.pink,
    borderRadius: 25,
    paddingLeft: 20,
    paddingRight: 8,
    height: 44,
  },
  sendText: { color: COLORS.white, fontSize: 14 },
});

/*
 * Draws a single-line reply field with a send button beside it. The component holds no text of its
 * own: typing goes out through setMessageReply and comes back as messageReply. Pressing the button
 * hands that text to onPressSend, and emptying the field after a successful send is left to
 * whoever owns the text.
 */
import type { IMessage } from '@client';
import { StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { familyForPlatform } from '@/nuvelle/Text';

import { Send } from '../message/icons';
import { getMessageSender, getSenderUsername } from '../message/senders';
import { messageBarStyles } from '../messageBarStyles';

export interface IReplyInputProps {
  message: IMessage;
  isLoading?: boolean;
  /** Resolves once sent; a failed send rejects and the field keeps its text. */
  onPressSend: (text: string) => Promise<unknown>;
  messageReply: string | undefined;
  setMessageReply: (text: string | undefined) => void;
}

export const ReplyInput = ({
  message,
  isLoading = false,
  onPressSend,
  messageReply,
  setMessageReply,
}: IReplyInputProps) => {
  // Undefined, not an empty string, marks a thread with no held text; the field shows '' for it,
  // but nothing can be sent. The button is also off while isLoading is true, so a second tap
  // cannot send the same reply again.
  const isDisabled = messageReply === undefined || isLoading;
  // A rejected send is swallowed here, because the press handler has nobody to pass it to and it
  // would end as an unhandled rejection.
  const send = async () => {
    if (isDisabled) return;
    // The sheet clears the held text once the reply is sent; a failed one keeps it.
    await onPressSend(messageReply).catch(() => undefined);
  };
  return (
    <View style={messageBarStyles.bar}>
      <View style={messageBarStyles.field}>
        <TextInput
          testID="registration.ReplyInput.field"
          value={messageReply ?? ''}
          onChangeText={setMessageReply}
          placeholder={t('trainingScreen.messages.replyMessage', {
            userName: getSenderUsername(getMessageSender(message)),
          })}
          placeholderTextColor={COLORS.greySemiTransparent}
          style={styles.input}
        />
        <Pressable
          testID="registration.ReplyInput.send"
          accessibilityRole="button"
          aria-label={t('accessibility.send')}
          disabled={isDisabled}
          aria-disabled={isDisabled}
          hitSlop={8}
          onPress={send}
        >
          <Send size={24} opacity={messageReply === undefined ? 0.3 : 1} />
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontFamily: familyForPlatform('400'),
    fontSize: 14,
    color: COLORS.darkBlue,
    paddingVertical: 8,
  },
});

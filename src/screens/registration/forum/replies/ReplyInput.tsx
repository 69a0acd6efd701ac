import type { IMessage } from '@client';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../../../../components/constants';
import { t } from '../../../../i18n';
import { Pressable } from '../../../../nuvelle/Pressable';
import { Send } from '../message/icons';
import { getMessageSender, getSenderUsername } from '../message/senders';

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
  const isDisabled = messageReply === undefined || isLoading;
  const send = async () => {
    if (isDisabled) return;
    // The sheet clears the held text once the reply is sent; a failed one keeps it.
    await onPressSend(messageReply).catch(() => undefined);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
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
  bar: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: COLORS.darkBlue,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 8,
    height: 44,
  },
  input: { flex: 1, fontSize: 14, color: COLORS.darkBlue, paddingVertical: 8 },
});

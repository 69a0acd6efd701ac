/*
 * A titled multiline box for the comment on one grade. It holds no state: the text comes in as a
 * prop and each edit goes out through the callback.
 */
import { TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { stepStyles } from '../styles';

/**
 * `comment` is undefined when nothing is written; the input then gets an empty string, which keeps
 * it controlled.
 */
export interface IFeedbackCommentProps {
  comment?: string;
  onChangeTextProp: (text: string) => void;
  testID?: string;
}

export const FeedbackComment = ({ comment, onChangeTextProp, testID }: IFeedbackCommentProps) => (
  <View style={{ marginTop: 12 }}>
    <Text bold style={{ fontSize: 14, color: COLORS.darkBlue }}>
      {t('trainingScreen.feedback.grades.comment.title')}
    </Text>
    <TextInput
      testID={testID}
      multiline
      value={comment ?? ''}
      onChangeText={onChangeTextProp}
      placeholder={t('trainingScreen.feedback.grades.comment.placeholder')}
      placeholderTextColor={COLORS.grey}
      style={stepStyles.textArea}
    />
  </View>
);

/*
 * Draws one forum message as a row: a privacy line when it is restricted, a header with avatar,
 * name, role tags, date and edit button, then the text. MessageRow works out the sender's details
 * through the helpers in senders and the useAvatar query, then hands them down to smaller pieces
 * that mostly draw what they receive. EditMessageButton is the exception, reading the signed-in
 * learner itself. The exported Message is MessageRow behind memo, so handlers and styles given to
 * it should keep their identity between renders.
 */
import {
  useLearnerDetails,
  type ICourseTrainer,
  type ILearner,
  type IMessage,
  type IRegistration,
} from '@client';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { getAvatarColorByIndex, useAvatar } from './avatar';
import { Lock, VerticalDots } from './icons';
import {
  getMessageCourseTrainerOrUndefined,
  getMessageSender,
  getSenderIdFromMessage,
  getSenderInitials,
  getSenderUsername,
  isMessageSentByLearner,
  type IMessageSender,
} from './senders';

/**
 * Both the lock line and the row's tint compare the message's privacy with this value, so the two
 * appear for the same messages.
 */
const PRIVATE = 'MODERATOR_TRAINER';

export const Tag = ({
  children,
  color = COLORS.white,
  backgroundColor = COLORS.darkBlue,
  style,
  fontSize = 13,
}: {
  children?: ReactNode;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
}) => (
  <View style={[styles.tag, { backgroundColor }, style]}>
    <Text bold style={{ color, fontSize }}>
      {children}
    </Text>
  </View>
);

/**
 * fontSize comes after the spread, so it stays 12 whatever the props hold, and Omit keeps callers
 * from passing one. The caller's style comes last in the array and wins over the left margin.
 */
export const StyledTag = (props: Omit<Parameters<typeof Tag>[0], 'fontSize'>) => (
  <Tag {...props} fontSize={12} style={[styles.styledTag, props.style]} />
);

/**
 * Tutor is tested before trainer because a tutor's entry sets both flags: isTrainer true and
 * isTutor true draw the tutor tag alone. The "you" tag is independent and can stand beside either.
 */
export const MessageTag = ({
  isMessageSentByCurrentUser,
  isTrainer,
  isTutor,
}: {
  isMessageSentByCurrentUser: boolean;
  isTrainer: boolean;
  isTutor: boolean;
}) => (
  <>
    {isMessageSentByCurrentUser ? (
      <StyledTag backgroundColor={COLORS.pink}>{t('trainingScreen.messages.you')}</StyledTag>
    ) : null}
    {isTutor ? (
      <StyledTag backgroundColor={COLORS.yellow}>{t('trainingScreen.messages.tutor')}</StyledTag>
    ) : isTrainer ? (
      <StyledTag backgroundColor={COLORS.turquoise}>
        {t('trainingScreen.messages.trainer')}
      </StyledTag>
    ) : null}
  </>
);

export const MessageAvatar = ({
  userAvatarIndex,
  messageUser,
}: {
  /**
   * Undefined while the sender's digest is being computed, or when the message has no usable
   * sender id. The fallback index 1 then gives blue, since getAvatarColorByIndex moves one step
   * on: 1 % 9 + 1 = 2.
   */
  userAvatarIndex: number | undefined;
  messageUser: IMessageSender | undefined;
}) => {
  const hue = getAvatarColorByIndex(userAvatarIndex ?? 1);
  return (
    <View
      testID="registration.MessageAvatar"
      style={[
        styles.avatar,
        { backgroundColor: getColor(hue, '050'), borderColor: getColor(hue, '100') },
      ]}
    >
      <Text bold style={[styles.initials, { color: getColor(hue, '600') }]}>
        {getSenderInitials(messageUser)}
      </Text>
    </View>
  );
};

/**
 * Draws nothing without a handler, for a deleted message, or for one the signed-in learner did not
 * write. The learner comes from the query and not from a prop, so the button also works in the
 * replies sheet, whose rows are given no currentUser. The hook has to stay above the early return:
 * React needs the same hooks on each render.
 */
export const EditMessageButton = ({
  message,
  onPressEditing,
}: {
  message: IMessage;
  onPressEditing?: (message: IMessage) => void;
}) => {
  const { data: learner } = useLearnerDetails();
  if (!onPressEditing || message.deleted || !isMessageSentByLearner(message, learner)) return null;
  return (
    <Pressable
      testID={`registration.EditMessageButton-${message.id}`}
      accessibilityRole="button"
      aria-label={t('accessibility.editMessage')}
      hitSlop={10}
      onPress={() => onPressEditing(message)}
    >
      <VerticalDots size={24} />
    </Pressable>
  );
};

export const MessagePrivacyHeader = ({ privacy }: { privacy: IMessage['privacy'] }) =>
  privacy === PRIVATE ? (
    <View style={styles.privacy}>
      <Lock size={12} fill={`${COLORS.darkBlue}99`} />
      <Text style={styles.privacyText}>{t('trainingScreen.messages.visibility.expertOnly')}</Text>
    </View>
  ) : null;

/**
 * The date is drawn only from a valid Date object. A createdAt still held as a string, or a Date
 * whose time is NaN, leaves the text empty and never reaches formatDate.
 */
export const MessageHeader = ({
  userAvatarIndex,
  messageUser,
  currentUser,
  messageCourseTrainer,
  message,
  onPressEditing,
  hideEditMessageButton = false,
}: {
  userAvatarIndex: number | undefined;
  messageUser: IMessageSender | undefined;
  /**
   * When absent, isMessageSentByLearner returns false and the "you" tag is not drawn.
   */
  currentUser?: ILearner;
  /**
   * Its presence alone makes the sender a trainer for the tags; its tutor flag then picks the
   * tutor tag instead.
   */
  messageCourseTrainer: ICourseTrainer | undefined;
  senderId?: number;
  message: IMessage;
  onPressEditing?: (message: IMessage) => void;
  hideEditMessageButton?: boolean;
}) => (
  <View style={styles.header}>
    <View style={styles.sender}>
      <MessageAvatar userAvatarIndex={userAvatarIndex} messageUser={messageUser} />
      <Text bold numberOfLines={1} style={styles.name}>
        {getSenderUsername(messageUser)}
      </Text>
      <MessageTag
        isMessageSentByCurrentUser={isMessageSentByLearner(message, currentUser)}
        isTrainer={!!messageCourseTrainer}
        isTutor={messageCourseTrainer?.tutor === true}
      />
    </View>
    <View style={styles.right}>
      <Text style={styles.date}>
        {message.createdAt instanceof Date && !Number.isNaN(message.createdAt.getTime())
          ? t('trainingScreen.messages.date', {
              day: formatDate(message.createdAt, 'dd/MM'),
              time: formatDate(message.createdAt, "HH'h'mm"),
            })
          : ''}
      </Text>
      {hideEditMessageButton ? null : (
        <EditMessageButton message={message} onPressEditing={onPressEditing} />
      )}
    </View>
  </View>
);

/**
 * The reply line appears only under a top-level message, as one with a messageParent is itself a
 * reply. It has no press handler of its own: the press belongs to the whole row. A counter that is
 * missing, null or 0 hides the count but keeps the label, while 3 shows both. Content that is not
 * a string draws as empty text.
 */
export const MessageContent = ({
  message,
  shouldShowReplyButton,
}: {
  message: IMessage;
  shouldShowReplyButton: boolean;
}) => {
  return (
    <View style={styles.content}>
      {/* What the learner typed, line breaks and "<" included: the text is never markup. */}
      <Text
        testID={`registration.MessageContent-${message.id}`}
        italic={message.deleted === true}
        style={styles.text}
      >
        {typeof message.content === 'string' ? message.content : ''}
      </Text>
      {shouldShowReplyButton && !message.messageParent ? (
        <View style={styles.replyRow}>
          <Text bold style={styles.replyLabel}>
            {t('trainingScreen.messages.answerTo')}
          </Text>
          {(message.redundantChildrenCounter ?? 0) > 0 ? (
            <Text style={styles.replyCount}>
              {t('trainingScreen.messages.answersNb', {
                count: message.redundantChildrenCounter,
              })}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export interface IMessageProps {
  item: IMessage;
  registration: IRegistration;
  /**
   * In this row it only removes the reply line. The edit button depends on onPressEditing and
   * hideEditMessageButton.
   */
  isForumEditionDisabled: boolean;
  onPressSeeAnswers?: (message: IMessage) => void;
  currentUser?: ILearner;
  /**
   * Enables the press and the reply line together; left out, the row is inert.
   */
  shouldBePressable?: boolean;
  isCurrentParent?: boolean;
  onPressEditing?: (message: IMessage) => void;
  hideEditMessageButton?: boolean;
  /**
   * Pass a constant style: memo compares props by identity, so an object built during render would
   * redraw the row each time.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const MessageRow = ({
  item,
  registration,
  isForumEditionDisabled,
  onPressSeeAnswers,
  currentUser,
  shouldBePressable = false,
  isCurrentParent = false,
  onPressEditing,
  hideEditMessageButton = false,
  containerStyle,
}: IMessageProps) => {
  const senderId = getSenderIdFromMessage(item);
  // The undefined id is kept as it is, because String(undefined) would be the text "undefined" and
  // would enable the query for a sender who does not exist.
  const userAvatarIndex = useAvatar(senderId === undefined ? undefined : String(senderId));
  // The parent's tint takes precedence over the private one, so a private message heading its
  // replies is pink, with its lock line still shown. The suffixes are hex alpha added to the
  // colour: 1A is 26/255, about 10%, and 0D is 13/255, about 5%. This needs palette colours
  // written as six hex digits.
  const backgroundColor = isCurrentParent
    ? `${COLORS.pink}1A`
    : item.privacy === PRIVATE
      ? `${COLORS.darkBlue}0D`
      : undefined;
  return (
    <Pressable
      testID={`registration.Message-${item.id}`}
      disabled={!shouldBePressable}
      hasOpacityOnPress={shouldBePressable}
      onPress={() => onPressSeeAnswers?.(item)}
      style={[styles.row, { backgroundColor }, containerStyle]}
    >
      <MessagePrivacyHeader privacy={item.privacy} />
      <MessageHeader
        userAvatarIndex={userAvatarIndex}
        messageUser={getMessageSender(item)}
        currentUser={currentUser}
        messageCourseTrainer={getMessageCourseTrainerOrUndefined(
          item,
          registration.course?.courseTrainers,
        )}
        senderId={senderId}
        message={item}
        onPressEditing={onPressEditing}
        hideEditMessageButton={hideEditMessageButton}
      />
      <MessageContent
        message={item}
        shouldShowReplyButton={shouldBePressable && !isForumEditionDisabled}
      />
    </Pressable>
  );
};

/**
 * One forum message, in the list and in the replies sheet. Drawn again only when its message or
 * a handler changes: a page appended, or another message edited, leaves it as it is.
 */
export const Message = memo(MessageRow);
Message.displayName = 'Message';

/** The band that closes a list: everything has been read. */
export const MessageListFooter = () => (
  <View style={styles.footerSpace}>
    <View testID="registration.MessageListFooter" style={styles.footer}>
      <Text bold style={styles.footerText}>
        {t('trainingScreen.messages.footerEnd')}
      </Text>
    </View>
  </View>
);

export const MessageSeparator = () => <View style={styles.separator} />;

/**
 * The content's left padding of 48 is the avatar's width of 40 plus its right margin of 8, which
 * starts the text under the name; change them together. The avatar's radius of 20 is half its
 * width, making it a circle. flexShrink on sender and name lets a long name be cut on its single
 * line before it pushes the date out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  privacyText: { fontSize: 12, color: `${COLORS.darkBlue}99` },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sender: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  initials: { fontSize: 14, textAlign: 'center' },
  name: { fontSize: 14, color: COLORS.darkBlue, flexShrink: 1 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  styledTag: { marginLeft: 8 },
  date: { fontSize: 12, color: COLORS.grey },
  content: { paddingLeft: 48, paddingTop: 4 },
  text: { fontSize: 12, color: COLORS.darkBlue },
  replyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  replyLabel: { fontSize: 14, color: COLORS.pink },
  replyCount: { fontSize: 12, color: COLORS.pink },
  footerSpace: { height: 40, backgroundColor: COLORS.white },
  footer: {
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    backgroundColor: `${COLORS.grey}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: 14, color: COLORS.grey },
  separator: { height: 1, backgroundColor: COLORS.greyTransparent, marginHorizontal: 20 },
});

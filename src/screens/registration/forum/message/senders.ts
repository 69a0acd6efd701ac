import type { ICourseTrainer, ILearner, IMessage, IMessageLearner, ITrainer } from '@client';

export type IMessageSender = IMessageLearner | ITrainer;

export const getMessageSender = (message: IMessage): IMessageSender | undefined =>
  message.learner ?? message.trainer ?? undefined;

// An id the server sent as something else (a record, even one without a usable toString) is no id.
const idOrUndefined = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string' ? (id as number) : undefined;

export const getSenderIdFromMessage = (message: IMessage): number | undefined =>
  idOrUndefined(message.learner?.id) ?? idOrUndefined(message.trainer?.id);

export const getSenderEmailHashFromMessage = (message: IMessage): string | undefined =>
  message.learner?.emailHashSha512 ?? message.trainer?.emailHashSha512;

// A name that is not a text (a record the formatter did not see) draws as nothing.
const nameText = (name: unknown) => (typeof name === 'string' ? name : '');

/** "Camille M.": the first name and the last name's initial. */
export const getSenderUsername = (sender?: Pick<IMessageSender, 'firstname' | 'lastname'> | null) =>
  `${nameText(sender?.firstname)} ${nameText(sender?.lastname).charAt(0)}.`;

export const getSenderInitials = (sender?: Pick<IMessageSender, 'firstname' | 'lastname'> | null) =>
  `${nameText(sender?.firstname).charAt(0)}${nameText(sender?.lastname).charAt(0)}`;

/** The course trainer entry whose digest is the sender's; a missing digest matches nobody. */
export const getMessageCourseTrainerOrUndefined = (
  message: IMessage,
  courseTrainers: ICourseTrainer[] | undefined,
): ICourseTrainer | undefined => {
  const digest = getSenderEmailHashFromMessage(message);
  if (!digest) return undefined;
  return (courseTrainers ?? []).find((entry) => entry.trainer?.emailHashSha512 === digest);
};

/**
 * Whether the signed-in learner wrote the message. Learner and trainer ids are counted apart,
 * so a trainer whose id is the learner's is someone else.
 */
export const isMessageSentByLearner = (
  message: IMessage,
  learner: Pick<ILearner, 'id'> | undefined | null,
) => !!learner && !!message.learner && message.learner.id === learner.id;

export const MESSAGE_ITEM_ESTIMATE = 140;

/** A row's height before it is measured: from its text's length and its line count. */
export const estimateMessageHeight = (message: Pick<IMessage, 'content'>) => {
  const content = message.content ?? '';
  const lines = content.split('\n').length;
  return 115 + (content.length / 60 + lines - 1) * 15;
};

export const overrideMessageLayout = (layout: { size?: number }, message: IMessage) => {
  layout.size = estimateMessageHeight(message);
};

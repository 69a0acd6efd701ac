/*
 * Keeps the open or closed state of the forum's five sheets, with the message being answered and
 * the message being edited, and shares it all through one context. The state setters are handed
 * out as they are, so the components that use the context decide when a sheet opens or closes. The
 * flags are independent: opening one sheet does not close another, and closing a sheet does not
 * clear the message it was acting on.
 */
import type { IMessage } from '@client';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface IMessagesContext {
  isAddMessagesBottomSheetVisible: boolean;
  setIsAddMessagesBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
  isEditingMessageBottomSheetVisible: boolean;
  setIsEditingMessageBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
  isEditingMessageContentBottomSheetVisible: boolean;
  setIsEditingMessageContentBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
  isMessagesFilterBottomSheetVisible: boolean;
  setIsMessagesFilterBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
  isMessagesRepliesBottomSheetVisible: boolean;
  setIsMessagesRepliesBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
  replyMessageParent: IMessage | undefined;
  setReplyMessageParent: Dispatch<SetStateAction<IMessage | undefined>>;
  editingMessage: IMessage | undefined;
  setEditingMessage: Dispatch<SetStateAction<IMessage | undefined>>;
  onPressSeeAnswers: (message: IMessage) => void;
}

// Outside its provider every member is absent.
export const MessagesContext = createContext<IMessagesContext>({} as IMessagesContext);

/** The forum's sheets and the messages they act on, for as long as the registration is open. */
export const MessagesProvider = ({ children }: { children?: ReactNode }) => {
  const [isAddMessagesBottomSheetVisible, setIsAddMessagesBottomSheetVisible] = useState(false);
  const [isEditingMessageBottomSheetVisible, setIsEditingMessageBottomSheetVisible] =
    useState(false);
  const [isEditingMessageContentBottomSheetVisible, setIsEditingMessageContentBottomSheetVisible] =
    useState(false);
  const [isMessagesFilterBottomSheetVisible, setIsMessagesFilterBottomSheetVisible] =
    useState(false);
  const [isMessagesRepliesBottomSheetVisible, setIsMessagesRepliesBottomSheetVisible] =
    useState(false);
  // Undefined until a first message is chosen, then kept until a setter replaces it, even after
  // the sheet has closed.
  const [replyMessageParent, setReplyMessageParent] = useState<IMessage>();
  const [editingMessage, setEditingMessage] = useState<IMessage>();

  // Sets the parent along with the flag, so that the replies sheet opens on the message that was
  // pressed and not on the one before it.
  const onPressSeeAnswers = useCallback((message: IMessage) => {
    setReplyMessageParent(message);
    setIsMessagesRepliesBottomSheetVisible(true);
  }, []);

  // The useState setters are left out of the dependencies because React keeps their identity for
  // the component's life. A new state field must be added to both lists, or its readers would keep
  // seeing an old value.
  const value = useMemo(
    () => ({
      isAddMessagesBottomSheetVisible,
      setIsAddMessagesBottomSheetVisible,
      isEditingMessageBottomSheetVisible,
      setIsEditingMessageBottomSheetVisible,
      isEditingMessageContentBottomSheetVisible,
      setIsEditingMessageContentBottomSheetVisible,
      isMessagesFilterBottomSheetVisible,
      setIsMessagesFilterBottomSheetVisible,
      isMessagesRepliesBottomSheetVisible,
      setIsMessagesRepliesBottomSheetVisible,
      replyMessageParent,
      setReplyMessageParent,
      editingMessage,
      setEditingMessage,
      onPressSeeAnswers,
    }),
    [
      isAddMessagesBottomSheetVisible,
      isEditingMessageBottomSheetVisible,
      isEditingMessageContentBottomSheetVisible,
      isMessagesFilterBottomSheetVisible,
      isMessagesRepliesBottomSheetVisible,
      replyMessageParent,
      editingMessage,
      onPressSeeAnswers,
    ],
  );

  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
};

/**
 * Without a provider this gives an empty object: flags read as undefined, and calling a setter
 * throws.
 */
export const useMessages = () => useContext(MessagesContext);

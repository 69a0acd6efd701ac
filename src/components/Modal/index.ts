export {
  Modal,
  ModalAnimation,
  ModalButton,
  ModalText,
  ModalTextWithDate,
  ModalTitle,
  type IModalProps,
} from './Modal';

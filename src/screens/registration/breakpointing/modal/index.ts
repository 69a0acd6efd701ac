export { BreakpointModal, type IBreakpointModalProps } from './BreakpointModal';
export { BreakpointModalFooter, type IBreakpointModalFooterProps } from './BreakpointModalFooter';
export { BreakpointModalHeader, type IBreakpointModalHeaderProps } from './BreakpointModalHeader';
export { Check, type ICheckProps } from './Check';
export { Checkbox, type ICheckboxProps } from './Checkbox';
export { KeyboardFormBody, type IKeyboardFormBodyProps } from './KeyboardFormBody';

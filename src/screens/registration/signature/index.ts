export { Signature, type ISignatureProps } from './Signature';

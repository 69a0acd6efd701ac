export { useScreenReaderRef } from './useScreenReaderRef';

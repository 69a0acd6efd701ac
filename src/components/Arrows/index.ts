export { ArrowDown, ArrowUp, PlainLeftArrow, type IArrowProps } from './Arrows';

export { AdjustableView, type IAdjustableViewProps } from './AdjustableView';

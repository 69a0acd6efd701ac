export { StepChip, getChipStyle, type IChipStyle, type IStepChipProps } from './StepChip';

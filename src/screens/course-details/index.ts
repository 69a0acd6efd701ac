// What other screens use of the course page: the step chip also marks the sign-up steps.
export { StepChip, type IStepChipProps } from './sections';

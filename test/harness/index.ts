export * from './elements';
export * from './records';
export * from './render';
export * from './backButton';

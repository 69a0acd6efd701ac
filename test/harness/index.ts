export * from './records';
export * from './render';

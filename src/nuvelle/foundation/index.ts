export * from './colors';
export * from './icons';
export * from './namedColors';

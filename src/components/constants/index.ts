export * from './animations';
export * from './colors';
export * from './dimensions';
export * from './images';

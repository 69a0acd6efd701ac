export * from './animations';
export * from './dimensions';
export * from './images';

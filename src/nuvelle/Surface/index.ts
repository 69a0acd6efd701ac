export { Surface, surfaceStyles, type ISurfaceProps } from './Surface';

export { StarIcon, type IStarIconProps } from './StarIcon';

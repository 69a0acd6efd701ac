export { SKELETON_COLORS, Skeleton, type ISkeletonProps } from './Skeleton';

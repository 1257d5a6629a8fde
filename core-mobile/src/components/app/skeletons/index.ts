export { SKELETON_SPEED_MS, SkeletonLoader } from './skeleton-loader';
export type { SkeletonLoaderProps } from './skeleton-loader';

export { Placeholder, PLACEHOLDER_ROTATION_MS, placeholderEntry } from './placeholder';
export type { PlaceholderProps } from './placeholder';

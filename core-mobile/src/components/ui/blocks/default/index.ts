export { DefaultBlock } from './default-block';
export type { DefaultBlockProps } from './default-block';

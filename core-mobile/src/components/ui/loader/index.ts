export { Loader, LOADER_DEFAULT_SIZE, LOADER_TURN_MS } from './loader';
export type { LoaderProps } from './loader';

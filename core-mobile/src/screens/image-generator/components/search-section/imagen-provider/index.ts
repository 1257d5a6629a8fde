export { ImagenProvider, useImagenContext } from './imagen-provider';
export type { ImagenContextValue } from './imagen-provider';

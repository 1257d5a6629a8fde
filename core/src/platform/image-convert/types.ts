export type ImageConverter = {
  /** The converted copy's plain path (no scheme); a PNG when it ends in ".png", a JPEG otherwise. */
  convertWebpToPng: (uri: string) => Promise<string>;
};

export const NOT_LINKED_MESSAGE = 'WebpToPng native module not linked';

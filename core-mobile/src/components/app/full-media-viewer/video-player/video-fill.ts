// A browser's video element keeps its own size under absolute insets alone: it needs the full size too.
export const VIDEO_FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

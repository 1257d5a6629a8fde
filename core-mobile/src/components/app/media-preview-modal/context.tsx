import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { MediaMessageLike } from './media-url';

export const PREVIEW_ANIMATION_MS = 200;

/** The long-pressed tile and its rectangle in page coordinates. */
export type MediaPreviewData = {
  mediaItem: MediaMessageLike;
  styles: { borderRadius: number; width: number; height: number; top: number; left: number };
};

export type MediaPreviewModalContextValue = {
  data: MediaPreviewData | null;
  show: (data: MediaPreviewData) => void;
  hide: () => void;
  hideImmediately: () => void;
  /** 0: closed at the tile's place; 1: open, the centred square. */
  progress: SharedValue<number> | null;
};

const nothing = () => undefined;

export const MediaPreviewModalContext = createContext<MediaPreviewModalContextValue>({
  data: null,
  show: nothing,
  hide: nothing,
  hideImmediately: nothing,
  progress: null,
});

type PreviewProgress = typeof import('./preview-progress');

// Loaded with the first preview (My media, which has drawn with reanimated already): the root provider is on
// the first screen, which then does not load reanimated for it.
function previewProgress(): PreviewProgress {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./preview-progress') as PreviewProgress;
}

export function MediaPreviewModalProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<MediaPreviewData | null>(null);
  const [progress, setProgress] = useState<SharedValue<number> | null>(null);
  const progressRef = useRef<SharedValue<number> | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClear = useCallback(() => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);

  const show = useCallback(
    (next: MediaPreviewData) => {
      // A clear left by a recent hide would wipe the new preview.
      cancelClear();
      setData(next);
      if (!progressRef.current) {
        progressRef.current = previewProgress().createPreviewProgress();
        setProgress(progressRef.current);
      }
      previewProgress().animatePreviewProgress(progressRef.current, 1, PREVIEW_ANIMATION_MS);
    },
    [cancelClear],
  );

  const hide = useCallback(() => {
    if (progressRef.current)
      previewProgress().animatePreviewProgress(progressRef.current, 0, PREVIEW_ANIMATION_MS);
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setData(null);
    }, PREVIEW_ANIMATION_MS);
  }, [cancelClear]);

  const hideImmediately = useCallback(() => {
    cancelClear();
    progressRef.current?.set(0);
    setData(null);
  }, [cancelClear]);

  useEffect(() => cancelClear, [cancelClear]);

  const value = useMemo(
    () => ({ data, show, hide, hideImmediately, progress }),
    // A new preview and its end reach every consumer; the operations stay the same, `progress` once made.
    [data, show, hide, hideImmediately, progress],
  );
  return <MediaPreviewModalContext.Provider value={value}>{children}</MediaPreviewModalContext.Provider>;
}

export function useMediaPreviewModalContext(): MediaPreviewModalContextValue {
  return useContext(MediaPreviewModalContext);
}

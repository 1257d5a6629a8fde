import { forwardRef, memo, useImperativeHandle, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { orh, useAppTheme } from 'core/src/theme';

import { animatedPart } from 'core-mobile/src/components/service/animated-part';

import { useBarScroll, type ScrollEvent } from './use-bar-scroll';

// Appended to "#RRGGBB": 8/255, about 3 % opacity at the strip's bottom edge.
const BOTTOM_ALPHA = '08';

const GradientStrip = animatedPart(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./gradient-strip') as typeof import('./gradient-strip')).GradientStrip,
);

export type StatusBarGradientProps = { isVisible: boolean };

/** A soft strip of the background colour under the status bar, faded in while `isVisible`. */
export const StatusBarGradient = memo(function StatusBarGradient({ isVisible }: StatusBarGradientProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const background = theme.COLOR_BACKGROUND_APP;
  const colors = useMemo(() => [`${background}${BOTTOM_ALPHA}`, background] as const, [background]);
  if (!isVisible) return null;
  return <GradientStrip colors={colors} width={width} height={orh(60)} />;
});

export type StatusBarGradientHandle = { handleScroll: (event: ScrollEvent) => void };

export type StatusBarGradientWithWrapperProps = {
  /** Scroll distance, in units, past which the strip shows. */
  offset: number;
};

/** The strip driven by the scroll events handed to its `handleScroll`. */
export const StatusBarGradientWithWrapper = memo(
  forwardRef<StatusBarGradientHandle, StatusBarGradientWithWrapperProps>(
    function StatusBarGradientWithWrapper({ offset }, ref) {
      const [visible, handleScroll] = useBarScroll(offset);
      useImperativeHandle(ref, () => ({ handleScroll }), [handleScroll]);
      return <StatusBarGradient isVisible={visible} />;
    },
  ),
);

/*
 * Draws one arc and leaves the motion to TurningView. The circle's circumference is about 188 (2π
 * × 30), so a dash of 50 covers roughly a quarter, and the gap of 360 is long enough that no
 * second dash appears.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { orw, useAppTheme } from 'core/src/theme';

import { TurningView } from './turning-view';

export const LOADER_DEFAULT_SIZE = 100;
export const LOADER_TURN_MS = 1000;

export type LoaderProps = {
  /** A design-frame size: it is always scaled here, also when the caller scaled it already. */
  size?: number;
  isWhite?: boolean;
};

/** A turning arc. */
function LoaderBase({ size, isWhite = false }: LoaderProps) {
  const theme = useAppTheme();
  // Uses || so that 0 also falls back to the default size.
  const width = Math.round(orw(size || LOADER_DEFAULT_SIZE));
  return (
    <TurningView turnMs={LOADER_TURN_MS} style={{ width, height: width }} testID="loader">
      <Svg width={width} height={width} viewBox="0 0 100 100">
        <Circle
          cx="50%"
          cy="50%"
          r={30}
          fill="transparent"
          stroke={isWhite ? theme.BG_WHITE_SYSTEM : theme.COLOR_BRAND_600}
          strokeWidth={orw(6)}
          strokeDasharray="50 360"
          strokeLinecap="round"
        />
      </Svg>
    </TurningView>
  );
}

export const Loader = memo(LoaderBase);

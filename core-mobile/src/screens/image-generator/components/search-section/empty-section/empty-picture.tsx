/*
 * Draws the empty state's illustration as a vector image that scales to the size it is given.
 * Shapes are painted in source order, so the beam lies at the back, the dark ellipse over it, and
 * the tilted tile with its asterisk over both.
 */
import { memo } from 'react';
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The width and height of the drawing's own coordinate space, used for the viewBox. EmptySection
 * also takes the height, scaled by orh, for the box around the picture.
 */
export const EMPTY_PICTURE_WIDTH = 380;
export const EMPTY_PICTURE_HEIGHT = 174;

type EmptyPictureProps = { width: number; height: number };

/** A purple tile with a white asterisk, half sunk into a dark opening, above a fading beam of light. */
export const EmptyPicture = memo(function EmptyPicture({ width, height }: EmptyPictureProps) {
  // The four bars of the asterisk are one rectangle turned about (190, 70), the tile's centre, so
  // moving the tile means moving that point in each rotation too.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${EMPTY_PICTURE_WIDTH} ${EMPTY_PICTURE_HEIGHT}`}>
      <Defs>
        <LinearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8B5CF6" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#8B5CF6" stopOpacity="0" />
        </LinearGradient>
        <LinearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A78BFA" />
          <Stop offset="1" stopColor="#7C3AED" />
        </LinearGradient>
      </Defs>
      <Path d="M150 112 L230 112 L300 174 L80 174 Z" fill="url(#beam)" />
      <Ellipse cx="190" cy="112" rx="74" ry="18" fill="#1B1530" />
      <G transform="rotate(-12 190 70)">
        <Rect x="150" y="30" width="80" height="80" rx="20" fill="url(#tile)" />
        <G fill="#FFFFFF">
          <Rect x="186" y="44" width="8" height="52" rx="4" />
          <Rect x="186" y="44" width="8" height="52" rx="4" transform="rotate(90 190 70)" />
          <Rect x="186" y="44" width="8" height="52" rx="4" transform="rotate(45 190 70)" />
          <Rect x="186" y="44" width="8" height="52" rx="4" transform="rotate(-45 190 70)" />
        </G>
      </G>
      <Path d="M116 112 A74 18 0 0 0 264 112 L264 120 L116 120 Z" fill="#1B1530" />
    </Svg>
  );
});

/*
 * Draws the sign-in logos and a microphone, each with its own view box and default size, which the
 * caller can override. The ring-shaped G is computed once from arc segments and shared by two
 * pictures, one with a white pill behind it and one without. The single-colour drawings inherit
 * the root's current colour, so they follow the caller's colour.
 */
import { Path, Rect } from 'react-native-svg';

import { definePicture, type SvgPicture } from './define-picture';
import { ringSegment } from './geometry';

/**
 * Two subpaths, the body and the detached leaf.
 */
const APPLE =
  'M12.45 7.35C11.35 7.35 10.05 6.5 8.65 6.5 6.1 6.5 3.9 8.65 3.9 12.3c0 4.2 2.9 9.6 5.4 9.6 1.2 0 1.9-0.7 ' +
  '3.2-0.7s1.9 0.7 3.2 0.7c1.75 0 3.45-2.45 4.55-5.1-1.9-0.8-3.05-2.5-3.05-4.4 0-1.7 0.8-3 2.2-3.9-1-1.4-2.5-2' +
  '-3.8-2-1.3 0-2.2 0.85-3.25 0.85ZM12.35 5.95c-0.1-1.75 1.3-3.65 3.5-3.95 0.1 1.9-1.4 3.85-3.5 3.95Z';

// The G of four arcs around (10.5, 10) with the blue bar into its opening.
const G_CENTRE = [10.5, 10] as const;
/**
 * The radii make a band 2.5 thick, the same as the bar's height, and the bar's right edge at 16.9
 * is the centre plus this radius.
 */
const G_OUTER = 6.4;
const G_INNER = 3.9;
/**
 * Each arc starts where the previous one ends, leaving the opening between 318 and 360 degrees.
 * The bar belongs to the blue part, so both paint as one shape.
 */
const G_PARTS = [
  { color: '#4285F4', d: ringSegment(...G_CENTRE, G_OUTER, G_INNER, 0, 45) + 'M10.3 8.75H16.9V11.25H10.3Z' },
  { color: '#34A853', d: ringSegment(...G_CENTRE, G_OUTER, G_INNER, 45, 142) },
  { color: '#FBBC05', d: ringSegment(...G_CENTRE, G_OUTER, G_INNER, 142, 215) },
  { color: '#EB4335', d: ringSegment(...G_CENTRE, G_OUTER, G_INNER, 215, 318) },
];

/**
 * Used directly as a draw function as well as inside a fragment; the colours serve as keys.
 */
const googleG = () => G_PARTS.map(({ color, d }) => <Path key={color} d={d} fill={color} />);

// A hollow capsule head over a U-shaped holder, a stem and a foot.
const MICROPHONE_HEAD =
  'M16 4a5 5 0 0 1 5 5v6a5 5 0 0 1-10 0V9a5 5 0 0 1 5-5Zm0 2a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V9a3 3 0 0 0-3-3Z';
/**
 * The holder lies between arcs of radius 7 and 9 around (16, 14), which makes it 2 thick like the
 * stem and the foot.
 */
const MICROPHONE_STAND =
  'M7 14a1 1 0 0 1 2 0 7 7 0 0 0 14 0 1 1 0 0 1 2 0 9 9 0 0 1-8 8.94V26h3.5a1 1 0 0 1 0 2h-9a1 1 0 0 1 0-2H15v-3.06A9 9 0 0 1 7 14Z';

/** The sign-in providers' logos and the microphone. */
export const SIGN_IN_SVG_ICONS = {
  appleLogoIcon: definePicture(
    'appleLogoIcon',
    { viewBox: '0 0 25 24', width: 25, height: 24, fill: 'currentColor' },
    () => <Path d={APPLE} />,
  ),
  googleLogoIcon: definePicture(
    'googleLogoIcon',
    { viewBox: '0 0 21 20', width: 21, height: 20, fill: 'none' },
    () => (
      <>
        <Rect x={0.5} width={20} height={20} rx={10} fill="white" />
        {googleG()}
      </>
    ),
  ),
  googleLogoWithoutCircleIcon: definePicture(
    'googleLogoWithoutCircleIcon',
    { viewBox: '0 0 21 20', width: 21, height: 20, fill: 'none' },
    googleG,
  ),
  microphoneIcon: definePicture(
    'microphoneIcon',
    { viewBox: '0 0 32 32', width: 32, height: 32, fill: 'currentColor' },
    () => (
      <>
        <Path d={MICROPHONE_HEAD} fillRule="evenodd" />
        <Path d={MICROPHONE_STAND} />
      </>
    ),
  ),
} satisfies Record<string, SvgPicture>;

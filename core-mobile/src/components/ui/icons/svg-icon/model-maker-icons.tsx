/*
 * Draws the model makers' logos in a 24 by 24 box, partly from written-out paths and partly from
 * shapes computed by the geometry helpers. The computed outlines are built once at module load,
 * apart from the rows of square cells, which are built on render. Logos with gradients prefix
 * their gradient ids with the id passed to the draw function, and the definition and the fill must
 * form the same id. Three logos take the current text colour through their root fill; the others
 * carry their own colours.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { definePicture, gradientUrl, type SvgPicture } from './define-picture';
import { bandPieces, capsule, polarPoint, polygon, shrink, type Point } from './geometry';

const VIEW_BOX = { viewBox: '0 0 24 24' };

// Twelve tapered rays of uneven length around (12, 12).
const CLAUDE_RAYS = [10.5, 8.6, 10, 9.2, 10.8, 8.4, 10.2, 9.6, 10.6, 8.8, 9.8, 9.4];
/**
 * Each ray is a closed five-point polygon, so the strings can simply be joined into one path.
 */
const CLAUDE = CLAUDE_RAYS.map((length, index) => {
  // Odd rays are turned 4 degrees further, so the gaps alternate between 34 and 26 degrees: the
  // first three rays point to -84, -50 and -24.
  const angle = index * 30 - 84 + (index % 2) * 4;
  // The first and last points lie 1.2 to either side of the centre, giving a base 2.4 wide; the
  // two points one unit before the tip blunt it.
  return polygon([
    polarPoint(12, 12, 1.2, angle - 90),
    polarPoint(12, 12, length - 1, angle - 4),
    polarPoint(12, 12, length, angle),
    polarPoint(12, 12, length - 1, angle + 4),
    polarPoint(12, 12, 1.2, angle + 90),
  ]);
}).join('');

/**
 * The last subpath is a small circle inside the body. It shows as a hole because the path is
 * filled with the even-odd rule.
 */
const DEEPSEEK =
  'M2.6 11.2C2.6 6.6 6.6 4.4 10.6 5.3c3.1 0.7 4.6 3.2 6.7 3.7 1.5 0.4 2.8-0.5 3.7-1.9 1.2 1 1.3 3.2 0.1 4.4 ' +
  '0.8 1 0.9 2.5 0.1 3.5-1-1.2-2.5-1.6-3.9-1.2-1.3 3.4-4.4 5.3-8 5.3-4 0-6.7-3.4-6.7-7.9ZM7.4 9.6a1.1 1.1 0 1 0 ' +
  '0 2.2 1.1 1.1 0 0 0 0-2.2Z';

/**
 * A triangle inside a triangle: the even-odd fill leaves just the frame between them. The core
 * below is made the same way and sits in the frame's opening.
 */
const FLUX_FRAME = 'M12 2.5 22.5 20.5H1.5ZM12 7.2 5.6 18.3H18.4Z';
const FLUX_CORE = 'M12 10.6 15.5 16.6H8.5ZM12 13.4 11 15.1H13Z';

const GEMINI_STAR =
  'M12 1.8C12.6 7.2 16.8 11.4 22.2 12 16.8 12.6 12.6 16.8 12 22.2 11.4 16.8 7.2 12.6 1.8 12 7.2 11.4 11.4 7.2 12 1.8Z';
/**
 * Colour fades laid over the blue star in this order, so yellow ends up on top. The points are
 * fractions of the star's bounding box, the default gradient units. An end of 0.46 makes yellow
 * fully transparent before its line is over, at 0.95 - 0.5 * 0.46 = 0.72 on both axes.
 */
const GEMINI_FADES = [
  { key: 'green', color: '#08B962', from: [0.15, 0.95], to: [0.55, 0.5], end: 1 },
  { key: 'red', color: '#F94543', from: [0.15, 0.1], to: [0.55, 0.5], end: 1 },
  { key: 'yellow', color: '#FABC12', from: [0.95, 0.95], to: [0.45, 0.45], end: 0.46 },
] as const;

// An infinity loop of two unequal lobes, cut into fifteen pieces.
const metaLoop = (t: number): Point => {
  // One lap for t from 0 to 1, passing the crossing at (12, 12) at t = 0 and t = 0.5. The curve is
  // periodic, so the samples bandPieces takes slightly outside that range still lie on it and the
  // band closes.
  const angle = 2 * Math.PI * t;
  const x = 12 + 9.6 * Math.sin(angle);
  // The 0.18 term enlarges the right lobe and flattens the left one: at 45 degrees y is about 18,
  // at the matching 225 degrees about 16.6.
  const y = 12 + 5.6 * Math.sin(angle) * Math.cos(angle) * (1 + 0.18 * Math.sin(angle)) * 1.9;
  return [x, y];
};
const META_PIECES = bandPieces(metaLoop, 2.7, 15);
/**
 * Pieces 3 and 4 cover t from 0.2 to 0.33, the turn at the right end, and get a plain fill. The
 * indexes depend on the count of fifteen pieces.
 */
const META_SOLID = new Set([3, 4]);

const MISTRAL_COLUMNS = 5;
/**
 * Listed from top to bottom, with cells holding column numbers from 0 to 4. The colours double as
 * React keys, so they must differ from row to row.
 */
const MISTRAL_ROWS = [
  { color: 'gold', cells: [0, 4] },
  { color: '#FFAF00', cells: [0, 1, 3, 4] },
  { color: '#FF8205', cells: [0, 1, 2, 3, 4] },
  { color: '#FA500F', cells: [0, 2, 4] },
  { color: '#E10500', cells: [0, 4], widen: 1.2 },
];
const MISTRAL_CELL = 20 / MISTRAL_COLUMNS;
/**
 * Cells are 4 by 4 and start at (2, 2), so five rows and columns reach 22.
 */
const mistralBand = ({ cells, widen = 0 }: { cells: number[]; widen?: number }, row: number) =>
  cells
    .map((column) => {
      const x = 2 + column * MISTRAL_CELL;
      const y = 2 + row * 4;
      // Widening moves just the outer edges: in the last row the left cell runs from 0.8 to 6 and
      // the right one from 18 to 23.2.
      const left = column === 0 ? x - widen : x;
      const right = column === MISTRAL_COLUMNS - 1 ? x + MISTRAL_CELL + widen : x + MISTRAL_CELL;
      return polygon([
        [left, y],
        [right, y],
        [right, y + 4],
        [left, y + 4],
      ]);
    })
    .join('');

// Six capsule links turned by 60 degrees; the even-odd rule makes their crossings read as a weave.
const OPENAI = Array.from({ length: 6 }, (_, index) => {
  const angle = index * 60;
  const [cx, cy] = polarPoint(12, 12, 4.2, angle);
  // Both capsules have straight parts of the same length, 9.5 - 2 * 2.5 = 6.9 - 2 * 1.2 = 4.5, so
  // the inner one leaves a rim of an even 2.5 - 1.2 = 1.3 all round.
  return polygon(capsule(cx, cy, 9.5, 2.5, angle + 60)) + polygon(capsule(cx, cy, 6.9, 1.2, angle + 60));
}).join('');

// A hexagon with a triangular hole, cut into three blades.
const hexagonCorner = (index: number) => polarPoint(12, 12, 10.4, index * 60 - 90);
/**
 * A blade joins three successive corners to an inner point in the direction of the middle one.
 * Blade 0 uses corners at -90, -30 and 30 degrees; the last blade ends at corner 6, which is
 * corner 0 again. Shrinking each blade towards its own centroid opens the gaps.
 */
const QWEN = Array.from({ length: 3 }, (_, blade) =>
  polygon(
    shrink(
      [
        hexagonCorner(2 * blade),
        hexagonCorner(2 * blade + 1),
        hexagonCorner(2 * blade + 2),
        polarPoint(12, 12, 3.6, blade * 120 - 30),
      ],
      0.93,
    ),
  ),
).join('');

const RECRAFT_BOWL =
  'M5 3H13.2C16.9 3 19.2 5.3 19.2 8.5S16.9 14 13.2 14H9.6V21H5ZM9.6 7V10H13C14.1 10 14.7 9.4 14.7 8.5S14.1 7 13 7Z';
/**
 * Kept as a path of its own, separate from the bowl, whose second subpath is a hole under the
 * even-odd rule.
 */
const RECRAFT_LEG = 'M12.4 15.2H17.3L20.6 21H15.7Z';

/** The logos of AI model makers. */
export const MODEL_MAKER_SVG_ICONS = {
  claudeLogoIcon: definePicture('claudeLogoIcon', VIEW_BOX, () => <Path d={CLAUDE} fill="#D97757" />),
  deepseekLogoIcon: definePicture('deepseekLogoIcon', VIEW_BOX, () => (
    <Path d={DEEPSEEK} fill="#4D6BFE" fillRule="evenodd" />
  )),
  fluxLogoIcon: definePicture('fluxLogoIcon', { ...VIEW_BOX, fill: 'currentColor' }, () => (
    <>
      <Path d={FLUX_FRAME} fillRule="evenodd" />
      <Path d={FLUX_CORE} fillRule="evenodd" />
    </>
  )),
  geminiLogoIcon: definePicture('geminiLogoIcon', VIEW_BOX, (uid) => (
    <>
      <Defs>
        {GEMINI_FADES.map(({ key, color, from, to, end }) => (
          <LinearGradient key={key} id={`${uid}${key}`} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
            <Stop offset={0} stopColor={color} />
            <Stop offset={end} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        ))}
      </Defs>
      <Path d={GEMINI_STAR} fill="#3186FF" />
      {GEMINI_FADES.map(({ key }) => (
        <Path key={key} d={GEMINI_STAR} fill={gradientUrl(`${uid}${key}`)} />
      ))}
    </>
  )),
  metaLogoIcon: definePicture('metaLogoIcon', VIEW_BOX, (uid) => (
    <>
      <Defs>
        {META_PIECES.map(({ x1, x2 }, index) =>
          META_SOLID.has(index) ? null : (
            <LinearGradient
              key={index}
              id={`${uid}${index}`}
              gradientUnits="userSpaceOnUse"
              x1={x1}
              y1={12}
              x2={x2}
              y2={12}
            >
              <Stop offset={0} stopColor={mixBlue(x1)} />
              <Stop offset={1} stopColor={mixBlue(x2)} />
            </LinearGradient>
          ),
        )}
      </Defs>
      {META_PIECES.map(({ d }, index) => (
        <Path key={index} d={d} fill={META_SOLID.has(index) ? '#0082FB' : gradientUrl(`${uid}${index}`)} />
      ))}
    </>
  )),
  mistralLogoIcon: definePicture('mistralLogoIcon', VIEW_BOX, () => (
    <>
      {MISTRAL_ROWS.map((band, row) => (
        <Path key={band.color} d={mistralBand(band, row)} fill={band.color} />
      ))}
    </>
  )),
  openaiLogoIcon: definePicture('openaiLogoIcon', { ...VIEW_BOX, fill: 'currentColor' }, () => (
    <Path d={OPENAI} fillRule="evenodd" />
  )),
  qwenLogoIcon: definePicture('qwenLogoIcon', VIEW_BOX, (uid) => (
    <>
      <Defs>
        <LinearGradient id={`${uid}fill`} x1={0} y1={0.5} x2={1} y2={0.5}>
          <Stop offset={0} stopColor="#6336E7" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#6F69F7" stopOpacity={0.84} />
        </LinearGradient>
      </Defs>
      <Path d={QWEN} fill={gradientUrl(`${uid}fill`)} />
    </>
  )),
  recraftLogoIcon: definePicture('recraftLogoIcon', { ...VIEW_BOX, fill: 'currentColor' }, () => (
    <>
      <Path d={RECRAFT_BOWL} fillRule="evenodd" />
      <Path d={RECRAFT_LEG} fillRule="evenodd" />
    </>
  )),
} satisfies Record<string, SvgPicture>;

/** The Meta blue at x: from "#0064DF" on the left edge to "#0082FB" on the right. */
function mixBlue(x: number): string {
  // The loop's centre line spans 12 - 9.6 = 2.4 to 21.6, a width of 19.2. Clamping keeps each
  // channel between its two end values.
  const t = Math.min(1, Math.max(0, (x - 2.4) / 19.2));
  // Padding keeps two digits per channel; a zero would otherwise give a single "0" and an invalid
  // colour.
  const channel = (from: number, to: number) =>
    Math.round(from + (to - from) * t)
      .toString(16)
      .padStart(2, '0');
  // At x = 12 the mix is halfway, which gives "#0073ED".
  return `#${channel(0x00, 0x00)}${channel(0x64, 0x82)}${channel(0xdf, 0xfb)}`.toUpperCase();
}

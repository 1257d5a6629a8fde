/*
 * The icon table and the icon component are checked together: real pictures are rendered, and the
 * assertions read the props that arrive on react-native-svg's own elements. The first group covers
 * the merged table, with its order, view boxes, root fills and gradient ids. The second covers how
 * size, colour, style and press handler turn into root props. Expected lengths go through the same
 * `orw` and `orh` as the component, so they hold at whatever scale the theme uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { orh, orw } from 'core/src/theme';

import { FILE_TYPE_SVG_ICONS } from './file-type-icons';
import { SvgIcon, type SvgIconProps } from './svg-icon';
import { SVG_ICON_MAP, type SvgIconName } from './svg-icon-map';

/**
 * `props` is spread after the default name, so a case can swap the picture. `UNSAFE_getByType`
 * throws unless exactly one `Svg` is mounted, so each call needs a tree with a single drawing.
 */
function drawn(props: Partial<SvgIconProps> = {}) {
  render(<SvgIcon name="appleLogoIcon" {...props} />);
  return screen.UNSAFE_getByType(Svg).props;
}

describe('SVG_ICON_MAP', () => {
  it('merges the file-type, sign-in and model-maker groups, in that order', () => {
    const names = Object.keys(SVG_ICON_MAP);
    // 11 file types, 4 sign-in pictures and 9 model makers make 24. String keys keep their
    // insertion order, so the slices at 11 and 15 follow the order of the spreads in the map.
    expect(names).toHaveLength(24);
    expect(names.slice(0, 11)).toEqual(Object.keys(FILE_TYPE_SVG_ICONS));
    expect(names.slice(11, 15)).toEqual([
      'appleLogoIcon',
      'googleLogoIcon',
      'googleLogoWithoutCircleIcon',
      'microphoneIcon',
    ]);
    expect(names.slice(15)).toEqual([
      'claudeLogoIcon',
      'deepseekLogoIcon',
      'fluxLogoIcon',
      'geminiLogoIcon',
      'metaLogoIcon',
      'mistralLogoIcon',
      'openaiLogoIcon',
      'qwenLogoIcon',
      'recraftLogoIcon',
    ]);
  });

  // The names come from the table itself, so a new file type is tested here without an edit,
  // though the count of 24 and the slice bounds above must then change.
  it.each(Object.keys(FILE_TYPE_SVG_ICONS) as SvgIconName[])(
    '%s is a page in a 70 by 80 box with its tag, unfilled at the root',
    (name) => {
      render(<SvgIcon name={name} size={28} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 70 80', fill: 'none' });
      expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ x: 0, y: 38, height: 32, rx: 4 });
    },
  );

  it.each([
    ['appleLogoIcon', '0 0 25 24', 'currentColor'],
    ['googleLogoIcon', '0 0 21 20', 'none'],
    ['microphoneIcon', '0 0 32 32', 'currentColor'],
    ['openaiLogoIcon', '0 0 24 24', 'currentColor'],
    ['qwenLogoIcon', '0 0 24 24', undefined],
  ] as const)('%s has the view box %s and the root fill %s', (name, viewBox, fill) => {
    render(<SvgIcon name={name} size={24} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg.viewBox).toBe(viewBox);
    expect(svg.fill).toBe(fill);
  });

  it('gives each mounted drawing its own gradient ids', () => {
    render(
      <>
        <SvgIcon name="qwenLogoIcon" />
        <SvgIcon name="qwenLogoIcon" />
      </>,
    );
    // Each of these pictures has a single path, hence two fills for two drawings. The pattern
    // wants at least one word character after the picture's name, and the two suffixes must
    // differ.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).toHaveLength(2);
    expect(fills[0]).toMatch(/^url\(#qwenLogoIcon\w+\)$/);
    expect(fills[0]).not.toBe(fills[1]);
  });
});

describe('SvgIcon', () => {
  it.each([
    ['a size draws a square of orw(size), over the own size', { size: 28 }, orw(28), orw(28)],
    ['a width alone is taken as it is, with no height', { width: 30 }, 30, undefined],
    ['neither gives the width orw(24)', {}, orw(24), undefined],
    ['a size of 0 counts as none', { size: 0, width: 30 }, 30, undefined],
  ])('%s', (_, props, width, height) => {
    const svg = drawn({ name: 'claudeLogoIcon', ...props });
    expect(svg.width).toBe(width);
    // The key itself must be missing: a `height` of undefined spread over a picture would wipe out
    // the height it sets for itself.
    if (height === undefined) expect(svg).not.toHaveProperty('height');
    else expect(svg.height).toBe(height);
  });

  it('keeps a picture its own size only where no size is given', () => {
    // The Apple picture has a height of 24 of its own. A width alone puts no height in the root
    // props, so 50 by 24 is drawn.
    expect(drawn({ width: 50 })).toMatchObject({ width: 50, height: 24 });
  });

  // The last column names a prop that must not reach the root; null skips that check.
  it.each([
    ['a colour becomes the root fill', { color: '#123456' }, { fill: '#123456' }, 'stroke'],
    [
      'with strokeColor the colour becomes the root stroke and the own fill stays',
      { color: '#123456', strokeColor: '#abcdef' },
      { stroke: '#123456', fill: 'currentColor' },
      null,
    ],
  ])('%s', (_, props, expected, absent) => {
    const svg = drawn(props);
    expect(svg).toMatchObject(expected);
    if (absent) expect(svg).not.toHaveProperty(absent);
  });

  it('leaves the shapes that have a fill of their own alone', () => {
    render(<SvgIcon name="claudeLogoIcon" color="#123456" />);
    // A fill set on a path wins over the one inherited from the root, so recolouring the root
    // can't change this picture.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#D97757');
  });

  it('takes the current colour from the style and puts the style on the picture', () => {
    const style = { color: '#fefefe', margin: 3 };
    expect(drawn({ style })).toMatchObject({ color: '#fefefe', style });
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  it('with a press handler moves the style to a dimming touchable with a margin of orh(10)', () => {
    const onPress = jest.fn();
    const style = { color: '#fefefe', margin: 3 };
    const svg = drawn({ onPress, style, testID: 'logo' });
    // The style sits on the touchable alone, otherwise the margin of 3 would apply twice. Its
    // colour is still handed to the picture.
    expect(svg).not.toHaveProperty('style');
    expect(svg.color).toBe('#fefefe');
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    const slop = orh(10);
    expect(touchable.props).toMatchObject({
      activeOpacity: 0.7,
      hitSlop: { top: slop, left: slop, right: slop, bottom: slop },
      style,
    });
    fireEvent.press(screen.getByTestId('logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a name outside the table', () => {
    // `toString` is inherited by every plain object, so a bare look-up would find a function and
    // try to render it. Only the own-property check gives null here.
    render(<SvgIcon name={'toString' as SvgIconName} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

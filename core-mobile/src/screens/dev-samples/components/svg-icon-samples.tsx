/*
 * Draws the entries of SVG_ICON_MAP in a wrapping, centred grid, so an icon added to the map shows
 * up here with no further change.
 */
import { View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { SVG_ICON_MAP, SvgIcon, type SvgIconName } from 'core-mobile/src/components/ui/icons/svg-icon';

/**
 * Object.keys is typed as string[], so the cast restores the name union that SvgIcon expects.
 */
const NAMES = Object.keys(SVG_ICON_MAP) as SvgIconName[];

const useStyles = createStyleSheet('screens/dev-samples/svg-icon-samples', (theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: orh(10),
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  picture: { color: theme.COLOR_TEXT_DEFAULT },
}));

/** Every vector picture of the map. */
export function SvgIconSamples() {
  const styles = useStyles();
  return (
    <View style={styles.grid} testID="svg-icon-samples">
      {NAMES.map((name) => (
        <SvgIcon key={name} name={name} size={32} style={styles.picture} testID={`svg-icon-${name}`} />
      ))}
    </View>
  );
}

/*
 * Draws a titled grid of pictures from a list of addresses, or nothing for an empty list. Column
 * widths are worked out from the window width and the theme's padding, and flex wrapping then
 * forms the rows.
 */
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { createdByUsersI18N } from './created-by-users.i18n';

const GAP = 8;

/**
 * The picture width is half of what the gap leaves, less one side margin. With a 390 wide window,
 * a padding of 16 and orw(8) equal to 8 it is (390 - 8) / 2 - 16 = 175, and 2 * 175 + 8 = 358 =
 * 390 - 2 * 16.
 */
const useStyles = createStyleSheet('image-generator/persona/created-by-users', (theme, _insets, window) => ({
  block: { marginTop: orh(50) },
  title: { fontSize: orh(22), lineHeight: orh(24), fontWeight: '600', marginBottom: orh(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  picture: {
    width: (window.width - orw(8)) / 2 - theme.SIZE_CONTAINER_PADDING,
    height: orh(248),
    borderRadius: 16,
    overflow: 'hidden',
  },
}));

export type CreatedByUsersProps = { photos: string[] };

/** Example pictures other users made with the template, in rows of two. */
export function CreatedByUsers({ photos }: CreatedByUsersProps) {
  const styles = useStyles();
  const { t } = useI18N(createdByUsersI18N);
  // Must stay below the hooks, which have to run in the same order on every render, also when the
  // list goes from empty to filled.
  if (photos.length === 0) return null;
  return (
    <View style={styles.block} testID="created-by-users">
      <GText style={styles.title}>{t('created-by-users')}</GText>
      <View style={styles.grid} testID="created-by-users-grid">
        {photos.map((uri, index) => (
          <AppImage
            // The list may repeat an address: the place is the key.
            key={index}
            source={{ uri }}
            style={styles.picture}
            contentFit="cover"
            testID={`created-by-users-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/*
 * Shows a report's sources in two steps: a small pill in the message, then a sheet with the full
 * list. Both read the same array, the pill its first few entries and the sheet the whole of it, in
 * the order given; nothing here sorts, caps or removes duplicates. The open state lives in the
 * sheet modal, which the pill reaches through a ref, so opening the sheet changes no React state
 * in this component.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import {
  bottomSheetExtraInset,
  SheetModal,
  SheetScrollView,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { getFaviconUrl } from '../research-utils';
import { SourceItem } from './source-item';
import { sourcesI18N } from './sources.i18n';
import type { ReportSource } from './shown-sources';

/**
 * The urls must differ from each other, because they serve as React keys in the pill and in the
 * sheet. A list with one source per host, as getShownSources returns it, meets this. An empty list
 * still gives a pill, with the label alone.
 */
export type SourcesProps = { sources: ReportSource[] };

/**
 * With ten sources the pill shows the icons of the first three and the sheet lists all ten. The
 * second and third icon slide over their neighbour by the negative margin of the overlapped style.
 */
const PILL_FAVICONS = 3;

const useStyles = createStyleSheet('screens/chat/research-sources', (theme, insets) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: orh(40),
    paddingHorizontal: orw(12),
    gap: orw(6),
    borderRadius: orh(12),
    borderWidth: 1,
    borderColor: theme.BUTTON_OUTLINED_PRIMARY_ENABLED,
  },
  favicons: { flexDirection: 'row' },
  favicon: { width: 18, height: 18, borderRadius: 4 },
  overlapped: { marginLeft: -orw(3) },
  pillText: { fontSize: orh(12), color: theme.TEXT_PRIMARY_ENABLED },
  sheet: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, gap: orh(16) },
  title: { fontSize: orh(18), fontWeight: '600', color: theme.TEXT_PRIMARY_ENABLED },
  list: { gap: orh(16), paddingBottom: orh(16) + bottomSheetExtraInset() + insets.bottom },
}));

/** The report's sources: a pill with the first favicons that opens the list of them in a sheet. */
export const Sources = memo(function Sources({ sources }: SourcesProps) {
  const styles = useStyles();
  const { t } = useI18N(sourcesI18N);
  // The list scrolls, so dragging it must not move the sheet; the handle and the backdrop close it.
  const settings = useBottomSheetSettings({ enableContentPanningGesture: false, keepTopInset: true });
  const sheetStyles = useBottomSheetStyle();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The ref is null until the sheet modal has mounted, so a press before that does nothing.
  const present = useCallback(() => sheetRef.current?.present(), []);

  return (
    <>
      <ActiveTouchAction style={styles.pill} onPress={present} testID="sources-pill">
        {sources.length > 0 ? (
          <View style={styles.favicons}>
            {sources.slice(0, PILL_FAVICONS).map((source, index) => (
              <Image
                key={source.url}
                source={{ uri: getFaviconUrl(source.url) }}
                style={[styles.favicon, index > 0 && styles.overlapped]}
                // Decoration: the source's name is beside it.
                accessibilityLabel=""
                accessible={false}
                testID="sources-pill-favicon"
              />
            ))}
          </View>
        ) : null}
        <GText style={styles.pillText}>{t('sources')}</GText>
      </ActiveTouchAction>
      <SheetModal ref={sheetRef} {...settings}>
        <SheetView style={[sheetStyles.bottomSheetContentWrapper, styles.sheet]} testID="sources-sheet">
          <GText style={styles.title}>{t('sources')}</GText>
          <SheetScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
            {sources.map((source) => (
              <SourceItem key={source.url} source={source} />
            ))}
          </SheetScrollView>
        </SheetView>
      </SheetModal>
    </>
  );
});

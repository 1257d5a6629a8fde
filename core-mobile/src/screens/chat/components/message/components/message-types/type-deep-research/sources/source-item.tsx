/*
 * Renders one row of a report's source list. The url feeds the favicon, the host line and the
 * press target, while title and snippet are optional texts that leave no gap when empty or
 * missing. The row keeps no state of its own, and memo spares it a render from the parent as long
 * as it gets the same source object.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { getDomain, getFaviconUrl } from '../research-utils';
import { openSourceUrl } from './open-source-url';
import type { ReportSource } from './shown-sources';

export type SourceItemProps = { source: ReportSource };

const useStyles = createStyleSheet('screens/chat/research-source-item', (theme) => ({
  item: { gap: orh(4) },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: orw(6) },
  favicon: { width: 12, height: 12, borderRadius: 2 },
  host: { flexShrink: 1, fontSize: orh(12), color: theme.COLOR_TEXT_GRAY },
  title: { fontSize: orh(14), fontWeight: '500', color: theme.TEXT_PRIMARY_ENABLED },
  snippet: { fontSize: 14, color: theme.COLOR_TEXT_GRAY },
}));

/** One source of the report: its host, title and snippet; a press opens it outside the app. */
export const SourceItem = memo(function SourceItem({ source }: SourceItemProps) {
  const styles = useStyles();
  const { url, title, snippet } = source;
  // The result is dropped with void: the row neither waits for the page to open nor reacts to how
  // that ends.
  const open = useCallback(() => void openSourceUrl(url), [url]);
  // An empty url disables the press, since there is nothing to open. The favicon stays out of the
  // accessibility tree because the host beside it already names the source.
  return (
    <ActiveTouchAction style={styles.item} onPress={open} disabled={url === ''} testID="source-item">
      <View style={styles.hostRow}>
        <Image
          source={{ uri: getFaviconUrl(url) }}
          style={styles.favicon}
          accessibilityLabel=""
          accessible={false}
          testID="source-item-favicon"
        />
        <GText style={styles.host} numberOfLines={1} ellipsizeMode="tail">
          {getDomain(url)}
        </GText>
      </View>
      {title ? (
        <GText style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="source-item-title">
          {title}
        </GText>
      ) : null}
      {snippet ? (
        <GText style={styles.snippet} numberOfLines={2} ellipsizeMode="tail" testID="source-item-snippet">
          {snippet}
        </GText>
      ) : null}
    </ActiveTouchAction>
  );
});

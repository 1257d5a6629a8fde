import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw, useAppTheme, WINDOW_WIDTH } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { CODE_FONT_FAMILY, GText } from 'core-mobile/src/components/ui/text';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';

import { readableOn } from 'core-mobile/src/components/app/markdown/contrast';
import type { MarkdownNode } from 'core-mobile/src/components/app/markdown/renderer/types';
import { CodeHighlighter } from './code-highlighter';
import { fenceI18N } from './fence.i18n';
import { SRCERY, type HighlightTheme } from './srcery';

const useStyles = createStyleSheet('markdown/fence', (theme) => ({
  root: {
    width: '100%',
    maxWidth: WINDOW_WIDTH - orw(2 * theme.SIZE_CONTAINER_PADDING),
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: theme.COLOR_PRIMARY_SUBDUED,
    paddingHorizontal: orw(12),
    paddingVertical: orh(10),
    borderTopLeftRadius: orw(12),
    borderTopRightRadius: orw(12),
  },
  copy: { flexDirection: 'row', alignItems: 'center', gap: orw(4) },
  // The button colour of the theme does not read on the bar (in light it is the bar's own colour).
  copyIcon: { fontSize: orh(14), color: theme.COLOR_TEXT_DEFAULT },
  copyText: { fontSize: orh(14), color: theme.COLOR_TEXT_DEFAULT },
  code: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    marginBottom: orh(12),
    borderColor: theme.COLOR_BLACK_100,
    overflow: 'hidden',
  },
  codeText: { fontFamily: CODE_FONT_FAMILY },
  scrollContent: { flexGrow: 1, padding: 16 },
}));

/** One theme per pair of colours: the code blocks of all answers share its token styles. */
const codeThemes = new Map<string, HighlightTheme>();

/**
 * Srcery on the code background of the theme: its token colours are made for a dark background, so
 * on a light one each is darkened (hue kept) until it reads at AA level.
 */
export function readableCodeTheme(background: string, color: string): HighlightTheme {
  const key = `${background} ${color}`;
  const known = codeThemes.get(key);
  if (known) return known;
  const themed: HighlightTheme = {};
  for (const [name, style] of Object.entries(SRCERY)) {
    themed[name] = style.color ? { ...style, color: readableOn(String(style.color), background) } : style;
  }
  themed.hljs = { ...SRCERY.hljs, backgroundColor: background, color: readableOn(color, background) };
  codeThemes.set(key, themed);
  return themed;
}

export type FenceProps = Omit<MarkdownNode, 'key'>;

/** A fenced code block: a bar with "Copy" over the coloured code. */
export const Fence = memo(function Fence({ content, growing }: FenceProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(fenceI18N);
  const [copy] = useClipboard();
  const copyCode = useEvent(() => void copy(content)());
  const codeTheme = useMemo(
    () => readableCodeTheme(String(theme.BACKGROUND_CODE), String(theme.COLOR_TEXT_NEUTRAL_PRIMARY)),
    [theme],
  );
  const scrollViewProps = useMemo(
    () => ({
      contentContainerStyle: styles.scrollContent,
      bounces: false,
      overScrollMode: 'never' as const,
    }),
    [styles],
  );
  // The bar stays as it is while the code grows: a streamed fence redraws only its code.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <ActiveTouchAction style={styles.copy} onPress={copyCode} testID="markdown-fence-copy">
          <AppIcon icon="copy" style={styles.copyIcon} />
          <GText style={styles.copyText}>{t('copy')}</GText>
        </ActiveTouchAction>
      </View>
    ),
    [styles, copyCode, t],
  );
  return (
    <View style={styles.root}>
      {header}
      <CodeHighlighter
        code={content.replace(/\n$/, '')}
        growing={growing}
        theme={codeTheme}
        textStyle={styles.codeText}
        style={styles.code}
        scrollViewProps={scrollViewProps}
      />
    </View>
  );
});

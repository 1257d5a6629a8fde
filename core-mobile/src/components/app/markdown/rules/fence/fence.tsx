import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getPlatformOS } from 'core/src/platform/os';
import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, orh, orw, WINDOW_WIDTH } from 'core/src/theme';

import { appIconsMap, ICON_FONT_FAMILY } from 'core-mobile/src/components/ui/app-icon';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { CODE_FONT_FAMILY } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';

import { readableOn } from 'core-mobile/src/components/app/markdown/contrast';
import { themedStyles, useMarkdownTheme } from 'core-mobile/src/components/app/markdown/markdown-theme';
import { Text, View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
import { resolvedStyle } from 'core-mobile/src/components/app/markdown/renderer/default-styles';
import type { MarkdownNode } from 'core-mobile/src/components/app/markdown/renderer/types';
import { CodeHighlighter } from './code-highlighter';
import { fenceI18N } from './fence.i18n';
import { SRCERY, type HighlightTheme } from './srcery';

const IS_WEB = getPlatformOS() === 'web';

const SCROLL_CONTENT = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } }).content;

// The bar and the code each take the block's column: the full width, at most the window's less its
// padding, centred (a view around the two would add nothing to the layout).
const fenceStyles = themedStyles((theme) => ({
  ...StyleSheet.create({
    header: {
      width: '100%',
      maxWidth: WINDOW_WIDTH - orw(2 * theme.SIZE_CONTAINER_PADDING),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      backgroundColor: theme.COLOR_PRIMARY_SUBDUED,
      paddingHorizontal: orw(12),
      paddingVertical: orh(10),
      borderTopLeftRadius: orw(12),
      borderTopRightRadius: orw(12),
    },
    copy: { flexDirection: 'row', alignItems: 'center', gap: orw(4) },
    // The glyph of the app's icon font, as AppIcon draws it. The button colour of the theme does not
    // read on the bar (in light it is the bar's own colour): the glyph and label take the text colour.
    copyIcon: { fontFamily: ICON_FONT_FAMILY, fontSize: orh(14), color: theme.COLOR_TEXT_DEFAULT },
    code: {
      width: '100%',
      maxWidth: WINDOW_WIDTH - orw(2 * theme.SIZE_CONTAINER_PADDING),
      alignSelf: 'center',
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      marginBottom: orh(12),
      borderColor: theme.COLOR_BLACK_100,
      overflow: 'hidden',
    },
    codeText: { fontFamily: CODE_FONT_FAMILY },
  }),
  scrollViewProps: {
    contentContainerStyle: SCROLL_CONTENT,
    bounces: false,
    overScrollMode: 'never' as const,
  },
  copyLabel: resolvedStyle({ fontSize: orh(14), color: theme.COLOR_TEXT_DEFAULT }),
  codeTheme: readableCodeTheme(String(theme.BACKGROUND_CODE), String(theme.COLOR_TEXT_NEUTRAL_PRIMARY)),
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
  const styles = fenceStyles(useMarkdownTheme());
  const { t } = useI18N(fenceI18N);
  const [copy] = useClipboard();
  const copyCode = useEvent(() => void copy(content)());
  // The bar stays as it is while the code grows: a streamed fence redraws only its code.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <ActiveTouchAction style={styles.copy} onPress={copyCode} testID="markdown-fence-copy">
          <Text
            style={styles.copyIcon}
            aria-hidden={IS_WEB ? true : undefined}
            importantForAccessibility="no"
            maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
            minimumFontScale={MIN_SYSTEM_FONT_SCALE}
          >
            {appIconsMap.copy}
          </Text>
          <Text
            style={styles.copyLabel}
            maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
            minimumFontScale={MIN_SYSTEM_FONT_SCALE}
          >
            {t('copy')}
          </Text>
        </ActiveTouchAction>
      </View>
    ),
    [styles, copyCode, t],
  );
  return (
    <>
      {header}
      <CodeHighlighter
        code={content.replace(/\n$/, '')}
        growing={growing}
        theme={styles.codeTheme}
        textStyle={styles.codeText}
        style={styles.code}
        scrollViewProps={styles.scrollViewProps}
      />
    </>
  );
});

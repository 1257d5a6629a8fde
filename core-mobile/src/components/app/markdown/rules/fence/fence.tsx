import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, orh, orw, WINDOW_WIDTH } from 'core/src/theme';

import { getPlatformOS } from 'core/src/platform/os';

import { appIconsMap, ICON_FONT_FAMILY } from 'core-mobile/src/components/ui/app-icon';
import { CODE_FONT_FAMILY } from 'core-mobile/src/components/ui/text';
import {
  DEFAULT_TIMEOUT_DURATION,
  PRESS_DURATION,
  PRESS_SCALE,
} from 'core-mobile/src/components/ui/touchable/active-touch-action';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';

import { readableOn } from 'core-mobile/src/components/app/markdown/contrast';
import { themedStyles, useMarkdownTheme } from 'core-mobile/src/components/app/markdown/markdown-theme';
import { Pressable, Text, View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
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

/** While pressed the bar's button shrinks as the app's touchables do; mounted on the first press. */
function PressScale({
  pressed,
  style,
  children,
}: {
  pressed: boolean;
  style: ViewStyle;
  children: ReactNode;
}) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(withTiming(pressed ? PRESS_SCALE : 1, { duration: PRESS_DURATION }));
  }, [pressed, scale]);
  useEffect(() => () => cancelAnimation(scale), [scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[animated, style]}>{children}</Animated.View>;
}

/**
 * The bar's "Copy": one pressable with the press feedback of the app's touchables (it shrinks while
 * pressed; a second press is refused until it is back at full size and a moment more). An answer
 * shows many code blocks, so the animation is set up on the first press, and the refusal needs no
 * timer: it compares times.
 */
function CopyButton({
  content,
  style,
  children,
}: {
  content: string;
  style: ViewStyle;
  children: ReactNode;
}) {
  const [copy] = useClipboard();
  const [pressed, setPressed] = useState<boolean | null>(null);
  const refusedUntil = useRef(0);
  const accepted = useRef(false);
  return (
    <Pressable
      // Until the first press the pressable lays the button out itself; then the shrinking view does.
      style={pressed === null ? style : undefined}
      testID="markdown-fence-copy"
      accessibilityRole="button"
      onPressIn={() => {
        accepted.current = Date.now() >= refusedUntil.current;
        if (!accepted.current) return;
        refusedUntil.current = Infinity;
        setPressed(true);
      }}
      onPressOut={() => {
        if (!accepted.current) return;
        refusedUntil.current = Date.now() + PRESS_DURATION + DEFAULT_TIMEOUT_DURATION;
        setPressed(false);
      }}
      onPress={() => {
        if (accepted.current) void copy(content)();
      }}
    >
      {pressed === null ? (
        children
      ) : (
        <PressScale pressed={pressed} style={style}>
          {children}
        </PressScale>
      )}
    </Pressable>
  );
}

/** A fenced code block: a bar with "Copy" over the coloured code. */
export const Fence = memo(function Fence({ content }: FenceProps) {
  const styles = fenceStyles(useMarkdownTheme());
  const { t } = useI18N(fenceI18N);
  return (
    <>
      <View style={styles.header}>
        <CopyButton content={content} style={styles.copy}>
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
        </CopyButton>
      </View>
      <CodeHighlighter
        code={content.replace(/\n$/, '')}
        theme={styles.codeTheme}
        textStyle={styles.codeText}
        style={styles.code}
        scrollViewProps={styles.scrollViewProps}
      />
    </>
  );
});

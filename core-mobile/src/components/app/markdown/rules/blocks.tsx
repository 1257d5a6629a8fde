/*
 * Draws a quote as a tinted box with a bar beside its content, and an image in a fixed square.
 * Both pick their styles from one themed sheet, using the theme they read from the Markdown
 * context.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { orh, orw, WINDOW_WIDTH } from 'core/src/theme';

import { themedStyles, useMarkdownTheme } from '../markdown-theme';
import { View } from '../renderer/host-components';

/**
 * Worked out once at module load, so a later change of window size does not alter it; a window 400
 * wide gives a side of 300.
 */
const IMAGE_SIDE = 0.75 * WINDOW_WIDTH;

const blockStyles = themedStyles((theme) =>
  StyleSheet.create({
    quote: {
      flexDirection: 'row',
      marginVertical: orh(10),
      backgroundColor: theme.COLOR_PRIMARY_SUBDUED,
      paddingRight: orw(12),
      borderRadius: 12,
      overflow: 'hidden',
    },
    bar: { width: orw(4), height: '100%', backgroundColor: theme.COLOR_BLACK_100 },
    quoteContent: { flexShrink: 1, paddingHorizontal: orw(10), paddingVertical: orh(8) },
    imageBox: { width: '100%' },
    image: { width: IMAGE_SIDE, height: IMAGE_SIDE, borderRadius: 16 },
  }),
);

export function Blockquote({ children }: { children: ReactNode }) {
  const styles = blockStyles(useMarkdownTheme());
  return (
    <View style={styles.quote}>
      <View style={styles.bar} />
      <View style={styles.quoteContent}>{children}</View>
    </View>
  );
}

/**
 * A missing or empty `src` gives the image no source, yet its square still takes up room.
 */
export function MarkdownImage({ src, alt }: { src: string | undefined; alt?: string }) {
  const styles = blockStyles(useMarkdownTheme());
  return (
    <View style={styles.imageBox}>
      <Image
        source={src ? { uri: src } : undefined}
        style={styles.image}
        // `alt` makes the image an accessibility element on iOS and Android; the web reads `aria-label`.
        alt={alt || undefined}
        aria-label={alt || undefined}
      />
    </View>
  );
}

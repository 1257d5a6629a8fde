import { useRef } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps, type ViewStyle } from 'react-native';

import { createStyleSheet, useAppTheme } from 'core/src/theme';

const useStyles = createStyleSheet('components/ui/grid', (theme) => ({
  container: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  row: { flexDirection: 'row' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  scrollContent: {
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    flexDirection: 'row',
    flexWrap: 'nowrap',
  },
}));

export type ContainerProps = ViewProps & { offset?: number };

/** Screen content with the scheme's side inset; `offset` widens it, whatever the style says. */
export function Container({ offset, style, ...props }: ContainerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View
      {...props}
      style={[
        styles.container,
        style,
        offset !== undefined && sidePadding(theme.SIZE_CONTAINER_PADDING + offset),
      ]}
    />
  );
}

// Every side key: a caller's paddingLeft or paddingStart would otherwise beat paddingHorizontal.
function sidePadding(value: number): ViewStyle {
  return {
    paddingHorizontal: value,
    paddingLeft: value,
    paddingRight: value,
    paddingStart: value,
    paddingEnd: value,
  };
}

export type FlexProps = ViewProps & { flex?: number };

export function Flex({ flex = 1, style, ...props }: FlexProps) {
  return <View {...props} style={[style, { flex }]} />;
}

type RowKind = 'row' | 'rowBetween' | 'rowBetweenCenter' | 'rowCenter';

function createRow(kind: RowKind, displayName: string) {
  function RowBlock({ style, ...props }: ViewProps) {
    const styles = useStyles();
    return <View {...props} style={[style, styles[kind]]} />;
  }
  RowBlock.displayName = displayName;
  return RowBlock;
}

/** Children side by side; the row direction wins over the caller's style. */
export const Row = createRow('row', 'Row');
export const RowBetween = createRow('rowBetween', 'RowBetween');
export const RowBetweenCenter = createRow('rowBetweenCenter', 'RowBetweenCenter');
export const RowCenter = createRow('rowCenter', 'RowCenter');

export type SpaceProps = ViewProps & { size?: number };

export function VerticalSpace({ size, style, ...props }: SpaceProps) {
  const theme = useAppTheme();
  return <View {...props} style={[style, { height: size ?? theme.SIZE_CONTAINER_PADDING }]} />;
}

export function HorizontalSpace({ size, style, ...props }: SpaceProps) {
  const theme = useAppTheme();
  return <View {...props} style={[style, { width: size ?? theme.SIZE_CONTAINER_PADDING }]} />;
}

// Safari has no idle callback.
function runWhenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task);
  else setTimeout(task, 0);
}

export type RowScrollProps = ScrollViewProps & { initialScrollOffsetX?: number };

/** A horizontal strip of children with the side inset; can start scrolled to `initialScrollOffsetX`. */
export function RowScroll({ initialScrollOffsetX, style, children, ...props }: RowScrollProps) {
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);

  const handleContentSizeChange = (width: number, height: number) => {
    if (initialScrollOffsetX !== undefined) {
      // After the running interactions, so that a transition does not jump mid-animation (the idle
      // callback is what replaces the deprecated InteractionManager).
      runWhenIdle(() => {
        scrollRef.current?.scrollTo({ x: initialScrollOffsetX, animated: false });
      });
    }
    props.onContentSizeChange?.(width, height);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.scrollContent, style]}
      overScrollMode="never"
      alwaysBounceHorizontal
      {...props}
      onContentSizeChange={handleContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}

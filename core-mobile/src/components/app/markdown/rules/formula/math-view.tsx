import { memo, useMemo, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { orh, orw } from 'core/src/theme';

import { CODE_FONT_FAMILY, GText } from 'core-mobile/src/components/ui/text';

import { useMarkdownTheme } from 'core-mobile/src/components/app/markdown/markdown-theme';
import { View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
import { lazyModule } from 'core-mobile/src/hooks/lazy-module';
import { formulaVector } from './formula-vector';
import type { TypesetFormula } from './math-engine';

// Required on first use, not at start-up: the typesetter is large and slow to set up.
export const mathEngines = lazyModule('math typesetter', async () => {
  return import('./math-engine');
});

/** The em of formulas: the size of the answer's body text. */
export const FORMULA_EM = orh(16);

export type FormulaSize = { width: number; height: number };

/** Longer TeX is shown as its source: setting it would hold the screen for seconds. */
export const FORMULA_TEX_LIMIT = 4_000;

/** The formula's size in points, or null when it is empty, too long or cannot be set. */
export function typesetSafely(
  engine: { typeset: (tex: string) => TypesetFormula } | undefined,
  tex: string,
): TypesetFormula | null {
  if (!engine || !tex || tex.length > FORMULA_TEX_LIMIT) return null;
  try {
    return engine.typeset(tex);
  } catch {
    return null;
  }
}

export function sizeOf(formula: TypesetFormula | null): FormulaSize | null {
  return formula ? { width: formula.width * FORMULA_EM, height: formula.height * FORMULA_EM } : null;
}

export type MathViewProps = {
  math: string;
  inline: boolean;
  color: string;
  style?: ViewStyle;
};

/** A formula's TeX in a code box: for TeX that cannot be set or is too long to set. */
function FormulaSource({ math, color, style }: Pick<MathViewProps, 'math' | 'color' | 'style'>) {
  const theme = useMarkdownTheme();
  return (
    <View
      style={[
        style,
        {
          borderWidth: 1,
          borderColor: theme.COLOR_BORDER_DEFAULT,
          backgroundColor: theme.COLOR_BACKGROUND_APP,
          borderRadius: 4,
          paddingHorizontal: orw(6),
        },
      ]}
      testID="markdown-formula-source"
    >
      <GText isMonospace style={{ color, fontFamily: CODE_FONT_FAMILY, fontSize: orh(14) }}>
        {math}
      </GText>
    </View>
  );
}

export type Engines = NonNullable<ReturnType<typeof mathEngines.get>>;

/** The typesetter (null until it has loaded) and the formula set by it, worked out again only when the TeX changes. */
export function useTypeset(
  math: string,
  inline: boolean,
): { engines: Engines | null; formula: TypesetFormula | null } {
  const engines = mathEngines.useModule();
  const formula = useMemo(
    () => typesetSafely(engines ? (inline ? engines.inlineMath : engines.displayMath) : undefined, math),
    [engines, inline, math],
  );
  return { engines, formula };
}

/** Where a formula's drawing sits: its placement (one flat style) and whether its box has the set size. */
export type FormulaPlace = { style?: ViewStyle; setSize: boolean };

/**
 * The drawing of a set formula: its outlines as one vector view (the SVG text when they could not be
 * folded into paths), its TeX in a code box when it could not be set, an empty box until the
 * typesetter has loaded.
 */
export function formulaDrawing(
  engines: Engines | null,
  formula: TypesetFormula | null,
  { math, color }: Pick<MathViewProps, 'math' | 'color'>,
  { style, setSize }: FormulaPlace,
  key?: string,
): ReactElement {
  if (!engines) return <View key={key} style={style} />;
  const size = sizeOf(formula);
  if (!formula || !size) return <FormulaSource key={key} math={math} color={color} style={style} />;
  return formulaVector({ formula, size, color, style, setSize }, key);
}

/** A formula drawn as vector paths; one that cannot be set shows its TeX source in a code box. */
export const MathView = memo(function MathView({ math, inline, color, style }: MathViewProps) {
  const { engines, formula } = useTypeset(math, inline);
  return formulaDrawing(engines, formula, { math, color }, { style, setSize: false });
});

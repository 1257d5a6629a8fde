import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { GText } from 'core-mobile/src/components/ui/text';

// The shortest "**...**" stretch without an asterisk inside; the capture keeps it as a piece.
const BOLD_STRETCH = /(\*\*[^*]+\*\*)/;

/** Splits an activity text at its "**bold**" stretches: bold pieces lose their asterisks. */
export function splitActivityText(text: string): { text: string; bold: boolean }[] {
  if (!text) return [];
  return text
    .split(BOLD_STRETCH)
    .filter((piece) => piece !== '')
    .map((piece) =>
      BOLD_STRETCH.test(piece) && piece.startsWith('**') && piece.endsWith('**') && piece.length > 4
        ? { text: piece.slice(2, -2), bold: true }
        : { text: piece, bold: false },
    );
}

/** The pieces of an activity text, to sit inside the card's text. */
export function renderActivityText(text: string, boldStyle: TextStyle): ReactNode[] {
  return splitActivityText(text).map((piece, index) =>
    piece.bold ? (
      <GText key={index} style={boldStyle}>
        {piece.text}
      </GText>
    ) : (
      piece.text
    ),
  );
}

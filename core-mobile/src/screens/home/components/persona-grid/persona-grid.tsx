/*
 * Lays personas out as wrapping rows of tiles, in the order given, and passes each tile's id up
 * through one shared `onClick`. `imagePath` is a new object on each render, so the grid's own
 * memo, given unchanged props, is what spares the tiles a re-render.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { ChatTypeCard } from './chat-type-card';

export type PersonaGridProps = {
  personas: readonly Persona[];
  onClick: (personaId: string) => void;
};

const useStyles = createStyleSheet('screens/home/persona-grid', () => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: orh(20),
    columnGap: orw(16),
  },
}));

/** The home screen's persona tiles, four to a row. */
export const PersonaGrid = memo(function PersonaGrid({ personas, onClick }: PersonaGridProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid} testID="persona-grid">
      {personas.map((persona) => (
        <ChatTypeCard
          key={persona.id}
          id={persona.id}
          title={persona.name}
          imagePath={{ uri: persona.avatar }}
          onClick={onClick}
        />
      ))}
    </View>
  );
});

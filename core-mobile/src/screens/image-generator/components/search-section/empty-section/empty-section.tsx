/*
 * Shows what a search without results leaves on screen: a title, a picture and a few suggested
 * personas. buildSuggestions pairs filter categories with their personas from one snapshot of the
 * store, and the component keeps that result in state and shows its first entry through
 * PersonasList.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import {
  selectedCategoryChildrenByValue,
  selectedPersonasWithCategoriesNotDefault,
} from 'core/src/store/reducers/personas/selectors';
import type { Persona, PersonaCategory } from 'core/src/store/reducers/personas/types';
import type { RootState } from 'core/src/store/store';
import { createStyleSheet, orh } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { IMAGE_FILTERS_VALUE } from 'core-mobile/src/screens/image-generator/components/generator-start/filter-values';
import { PersonasList } from '../category-item/personas-list';
import { EMPTY_PICTURE_HEIGHT, EmptyPicture } from './empty-picture';
import { emptySectionI18N } from './empty-section.i18n';

/** The size patterns hold heights for six cards; more would overflow the masonry. */
export const EMPTY_SUGGESTIONS_LIMIT = 6;
/**
 * The picture is drawn a quarter larger than the box that reserves its space: at 174 points of box
 * height it is 217.5 high. The box's visible overflow lets the surplus show without pushing the
 * content below it down.
 */
const PICTURE_SCALE = 1.25;

type Suggestion = { category: PersonaCategory; data: Persona[] };

/** The children of "image-filters" that have personas, each with them; read once. */
export function buildSuggestions(state: RootState): Suggestion[] {
  // Read once and filtered again per category, so a persona that belongs to two categories appears
  // under both.
  const personas = selectedPersonasWithCategoriesNotDefault(state);
  // The order of the children is kept, and it decides which category the component shows. Dropping
  // the empty ones last means that any entry left has at least one persona.
  return selectedCategoryChildrenByValue(IMAGE_FILTERS_VALUE)(state)
    .map((category) => ({
      category,
      data: personas.filter((persona) => persona.categories.some((entry) => entry.value === category.value)),
    }))
    .filter((suggestion) => suggestion.data.length > 0);
}

const useStyles = createStyleSheet('image-generator/empty-section', (theme, _insets, window) => ({
  box: { flex: 1, alignItems: 'center' },
  title: { fontSize: orh(18), lineHeight: orh(24), fontWeight: '500', marginBottom: orh(16) },
  picture: {
    width: window.width - 2 * theme.SIZE_CONTAINER_PADDING,
    height: orh(EMPTY_PICTURE_HEIGHT),
    marginBottom: orh(32),
    alignItems: 'center',
    overflow: 'visible',
  },
  heading: {
    alignSelf: 'stretch',
    fontSize: orh(22),
    lineHeight: orh(28),
    fontWeight: '600',
    marginBottom: orh(16),
  },
}));

/** The list's empty state: "No results", a picture and personas of the first filter that has some. */
export const EmptySection = memo(function EmptySection() {
  const styles = useStyles();
  const { t } = useI18N(emptySectionI18N);
  // useStore gives access without a subscription, so a dispatch does not render this component
  // again.
  const store = useStore<RootState>();
  // Built at mount only: later store changes do not move the suggestions under the user's eyes.
  const [suggestions] = useState(() => buildSuggestions(store.getState()));
  const first = suggestions[0];
  // Without any suggestion nothing is rendered, title and picture included. The check stands after
  // the last hook, so both paths run the same hooks.
  if (!first) return null;
  // Reads the sizes back from the style, so they must stay plain numbers there; a percentage could
  // not be multiplied.
  const pictureWidth = styles.picture.width * PICTURE_SCALE;
  const pictureHeight = styles.picture.height * PICTURE_SCALE;

  // The list's own header is switched off because the "you-may-like" heading takes its place,
  // which also removes the view-all link.
  return (
    <View style={styles.box} testID="empty-section">
      <GText style={styles.title}>{t('no-results')}</GText>
      <View style={styles.picture}>
        <EmptyPicture width={pictureWidth} height={pictureHeight} />
      </View>
      {first.category.id && first.data.length > 0 ? (
        <>
          <GText style={styles.heading}>{t('you-may-like')}</GText>
          <PersonasList
            data={first.data.slice(0, EMPTY_SUGGESTIONS_LIMIT)}
            category={first.category}
            isSearched={false}
            headerVisible={false}
          />
        </>
      ) : null}
    </View>
  );
});

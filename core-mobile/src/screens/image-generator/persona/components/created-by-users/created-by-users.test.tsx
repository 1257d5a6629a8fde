/*
 * Renders CreatedByUsers and checks the empty case and the measures of the two-column grid.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { orw, useAppTheme } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { CreatedByUsers } from './created-by-users';

describe('CreatedByUsers', () => {
  it('draws nothing, not even the title, for no pictures', () => {
    renderWithStore(<CreatedByUsers photos={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('wraps an odd list in rows of two from the left, two pictures filling the width inside the margins', () => {
    let padding = 0;
    // The container padding comes from a theme hook, which can only be called while rendering, so
    // a small component passes it out to the test.
    function Probe() {
      padding = useAppTheme().SIZE_CONTAINER_PADDING;
      // Three pictures leave the last row half full, and the repeated address checks that
      // duplicates are all drawn.
      return <CreatedByUsers photos={['https://x/1.webp', 'https://x/2.webp', 'https://x/1.webp']} />;
    }
    renderWithStore(<Probe />);
    expect(screen.getByText('Created by users')).toBeTruthy();
    const pictures = screen.getAllByTestId(/^created-by-users-\d$/);
    expect(pictures).toHaveLength(3);
    const grid = StyleSheet.flatten(screen.getByTestId('created-by-users-grid').props.style);
    expect(grid).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 });
    // An unset justifyContent counts as flex-start, which keeps the lone last picture on the left.
    expect(grid.justifyContent ?? 'flex-start').toBe('flex-start');
    const { width } = StyleSheet.flatten(pictures[0].props.style);
    expect(2 * (width as number) + orw(8)).toBeCloseTo(Dimensions.get('window').width - 2 * padding, 5);
  });
});

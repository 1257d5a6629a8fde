/*
 * Counts selector runs and component renders to show that many readers of one selector share a
 * single store listener. A real store is driven first by dispatches that leave the watched value
 * alone, then by one that changes it, and finally by one sent while no reader is mounted.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateTextMessageById } from './reducers/streamed-message/slice';
import { toggleDeveloperMode } from './reducers/settings/slice';
import { useSharedSelector } from './hooks';
import { createStore, type RootState } from './store';

const READERS = 20;

describe('useSharedSelector', () => {
  it('runs its selector once per dispatch for all readers and redraws them only when the value changes', () => {
    const store = createStore({}, { appVersion: '1', buildNumber: '1' });
    let runs = 0;
    // Defined outside Reader because the shared selection is looked up by function identity.
    const devMode = (state: RootState) => {
      runs += 1;
      return state['@redux/settings'].developerMode ?? false;
    };
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{String(useSharedSelector(devMode))}</Text>;
    }
    const readers = () => (
      <Provider store={store}>
        {Array.from({ length: READERS }, (_, i) => (
          <Reader key={i} />
        ))}
      </Provider>
    );
    const first = render(readers());
    const [rendersBefore, runsBefore] = [renders, runs];
    act(() => {
      for (let i = 0; i < 5; i += 1)
        store.dispatch(updateTextMessageById({ chatId: 'c', messageId: 'm', chunk: 'x' }));
    });
    expect(renders).toBe(rendersBefore);
    // Five dispatches cost five runs; a subscription per reader would cost 5 × 20 = 100.
    expect(runs - runsBefore).toBe(5);

    act(() => void store.dispatch(toggleDeveloperMode(true)));
    expect(first.getAllByText('true')).toHaveLength(READERS);
    first.unmount();

    // Nobody is subscribed now, so the second render must read the store afresh instead of showing
    // the earlier 'true'.
    act(() => void store.dispatch(toggleDeveloperMode(false)));
    const second = render(readers());
    expect(second.getAllByText('false')).toHaveLength(READERS);
  });
});

import { Provider } from 'react-redux';

import { AppColumn } from 'core-mobile/src/components/service/app-column';

import { store } from './app-module';
import { RenderAfterProvider } from './render-after-provider';

/** The root component: the store's provider around the app's body, in a phone column on wide web windows. */
export function App() {
  return (
    <Provider store={store}>
      <AppColumn testID="app-column">
        <RenderAfterProvider />
      </AppColumn>
    </Provider>
  );
}

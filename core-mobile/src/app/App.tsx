import { Provider } from 'react-redux';

import { store } from './app-module';
import { RenderAfterProvider } from './render-after-provider';

/** The root component: the store's provider around the app's body. */
export function App() {
  return (
    <Provider store={store}>
      <RenderAfterProvider />
    </Provider>
  );
}

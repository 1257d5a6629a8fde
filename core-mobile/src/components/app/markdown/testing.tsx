import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppTheme } from 'core/src/theme';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { createTestStore } from 'core-mobile/src/testing/render';

import { markdownStyles } from './markdown-styles';
import { markdownMathParser } from './parsers';
import { Markdown } from './renderer/markdown';
import type { LinkHandler } from './renderer/types';
import { rules } from './rules';

/** The chat's way of drawing an answer: the math parser, the app's styles and rules. */
export function AnswerView({ text, onLinkPress }: { text: string; onLinkPress?: LinkHandler }) {
  const theme = useAppTheme();
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  return (
    <Markdown markdownit={markdownMathParser} style={styles} rules={rules} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}

/** Renders inside the store, the toasts and a navigation container, as the app does. */
export function renderInApp(ui: ReactElement) {
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ToastsProvider>
          <NavigationContainer>{children}</NavigationContainer>
        </ToastsProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { enableFreeze } from 'react-native-screens';

import { useAppTheme } from 'core/src/theme';

import { useInitApp } from './init-app';
import { defaultScreenOptions, ROUTE_GROUPS } from './routes';

// Before any navigator exists: covered screens are not rendered again until they are focused.
enableFreeze(true);

const Stack = createNativeStackNavigator();

/** The app's one native stack; mount it inside the navigation container and the menu provider. */
export const Router = memo(function Router() {
  const theme = useAppTheme();
  useInitApp();
  const screenOptions = useMemo(() => defaultScreenOptions(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {ROUTE_GROUPS.map((group) => (
        <Stack.Group key={group.key} screenOptions={group.options(theme)}>
          {group.routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
});

/*
 * Mounts a small native stack and checks that useGo and useToGo navigate with the given params and
 * return the same functions on every render. The home screen pushes the functions it receives into
 * two module-level arrays and has buttons that force a render or navigate. The two target routes
 * print their name and params, and the tests wait for that text. renderStack empties the arrays,
 * so each case has to begin with it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGo, useToGo } from './use-go';

const Stack = createNativeStackNavigator();
const goes: unknown[] = [];
const toGoes: unknown[] = [];

function HomeScreen() {
  const go = useGo();
  const toGo = useToGo();
  const [count, setCount] = useState(0);
  goes.push(go);
  toGoes.push(toGo);
  return (
    <>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>Render again {count}</Text>
      </Pressable>
      <Pressable onPress={() => go('CHAT', { personaId: 'p1' })}>
        <Text>Go</Text>
      </Pressable>
      <Pressable onPress={toGo('HISTORY')}>
        <Text>To history</Text>
      </Pressable>
    </>
  );
}

function ParamsScreen() {
  const route = useRoute();
  // Absent params print as an empty object, so a route opened without any reads 'HISTORY {}'.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  goes.length = 0;
  toGoes.length = 0;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HOME" component={HomeScreen} />
        <Stack.Screen name="CHAT" component={ParamsScreen} />
        <Stack.Screen name="HISTORY" component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useGo and useToGo', () => {
  it('navigate with params and keep their identity across renders', async () => {
    renderStack();
    fireEvent.press(screen.getByText('Render again 0'));
    fireEvent.press(screen.getByText('Render again 1'));
    // With a single render the set sizes below would be 1 whatever the hooks returned.
    expect(goes.length).toBeGreaterThan(2);
    expect(new Set(goes).size).toBe(1);
    expect(new Set(toGoes).size).toBe(1);

    fireEvent.press(screen.getByText('Go'));
    expect(await screen.findByText('CHAT {"personaId":"p1"}')).toBeTruthy();
  });

  it("useToGo's handler navigates only when pressed", async () => {
    renderStack();
    // Rendering has already called toGo('HISTORY') to make the handler, and that call alone must
    // not navigate.
    expect(screen.queryByText('HISTORY {}')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('To history')));
    expect(await screen.findByText('HISTORY {}')).toBeTruthy();
  });
});

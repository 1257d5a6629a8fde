/*
 * Exercises `lazyModule` through a small component and through direct `load` calls. The loaders
 * are mocks, so the tests can count how often loading really starts: once for any number of users
 * after a success, and again after a failure. `Shown` draws a placeholder until the module
 * arrives, which makes the redraw observable.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { lazyModule } from './lazy-module';

function Shown({ module }: { module: ReturnType<typeof lazyModule<{ label: string }>> }) {
  const loaded = module.useModule();
  return <Text testID="shown">{loaded ? loaded.label : 'loading'}</Text>;
}

describe('lazyModule', () => {
  beforeEach(() => clearLoggerPull());

  it('loads once on first use and redraws every user with it', async () => {
    const loader = jest.fn(async () => ({ label: 'ready' }));
    const module = lazyModule('sample', loader);
    // Creating the module must not start the load; mounting a user does.
    expect(loader).not.toHaveBeenCalled();

    render(
      <>
        <Shown module={module} />
        <Shown module={module} />
      </>,
    );
    expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['loading', 'loading']);
    expect(await screen.findAllByText('ready')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
    // A later `load` gives the value through the promise kept from the first one, so the count
    // stays at one.
    await expect(module.load()).resolves.toEqual({ label: 'ready' });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, stays unloaded without throwing, and tries again at the next use', async () => {
    let fails = true;
    const loader = jest.fn(async () => {
      if (fails) throw new Error('chunk failed');
      return { label: 'ready' };
    });
    const module = lazyModule<{ label: string }>('sample', loader);
    // Failure resolves to null rather than rejecting, so callers need a null check and no catch.
    await expect(module.load()).resolves.toBeNull();
    expect(module.get()).toBeNull();
    expect(
      getLoggerPull()
        .filter((entry) => entry.type === 'error')
        .map((entry) => entry.log),
    ).toEqual([expect.arrayContaining(['failed to load sample'])]);
    fails = false;
    // Mounting subscribes, and subscribing calls `load` again. The failed attempt was forgotten,
    // so this is the loader's second call.
    render(<Shown module={module} />);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the service's bookkeeping against a slow fake platform that records the titles of each
 * list it accepts. The recorded lists show both the order of the writes and what the entries held
 * when each one began. One write can be made to fail, which shows what is rolled back.
 */
import { createShortcutsService } from './services';
import type { AppShortcut } from './types';

const shortcut = (id: string, title = id): AppShortcut => ({ id, title, iconName: 'icon' });

function createBackend() {
  const lists: string[][] = [];
  let failNext = false;
  return {
    lists,
    failNextWrite: () => {
      failNext = true;
    },
    backend: {
      setItems: async (items: AppShortcut[]) => {
        // Settles later than the call, so that overlapping writes would show up out of order.
        await new Promise((resolve) => setTimeout(resolve, 5));
        // Read after the wait and cleared before the throw, so one request fails one write, and
        // the refused list is not recorded.
        if (failNext) {
          failNext = false;
          throw new Error('refused');
        }
        lists.push(items.map((item) => item.title));
      },
      launchShortcutId: () => 'launch-id',
      addPickListener: () => () => {},
    },
  };
}

describe('shortcuts kept by id over a whole-list platform', () => {
  it('adds and updates in place, writing the whole current list each time, one write after another', async () => {
    const { backend, lists } = createBackend();
    const service = createShortcutsService(backend);
    // All three adds enter their shortcut before the first queued write reads the entries, so even
    // the first list holds a, b and c.
    await Promise.all([service.add(shortcut('a')), service.add(shortcut('b')), service.add(shortcut('c'))]);
    expect(await service.exists('b')).toBe(true);
    // Setting an existing key keeps its place in the map, so B2 stays second.
    await service.update(shortcut('b', 'B2'));
    expect(lists).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['a', 'B2', 'c'],
    ]);
    expect(await service.getLaunchShortcutId()).toBe('launch-id');
  });

  it('refuses to add an id twice or to update an unknown id', async () => {
    const service = createShortcutsService(createBackend().backend);
    await service.add(shortcut('a'));
    await expect(service.add(shortcut('a'))).rejects.toThrow('exists already');
    await expect(service.update(shortcut('x'))).rejects.toThrow('no shortcut "x"');
  });

  it('a failed write takes back that change alone and lets later writes through', async () => {
    const { backend, lists, failNextWrite } = createBackend();
    const service = createShortcutsService(backend);
    await service.add(shortcut('a'));
    failNextWrite();
    await expect(service.add(shortcut('b'))).rejects.toThrow('refused');
    expect(await service.exists('b')).toBe(false);
    // This time there is an earlier entry to put back: "a" returns with its old title, as the last
    // list shows.
    failNextWrite();
    await expect(service.update(shortcut('a', 'A2'))).rejects.toThrow('refused');
    await service.add(shortcut('c'));
    expect(lists).toEqual([['a'], ['a', 'c']]);
  });
});

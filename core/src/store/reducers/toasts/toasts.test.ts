/*
 * Tests the toast slice and its thunks through a real store with fake timers. Each test gets a new
 * store, dispatches into it and reads the list back through the selector. Moving the clock by
 * exact amounts shows when a toast hides, and that a timer left over from a replaced toast does
 * nothing.
 */
import { whitelist } from 'core/src/store/registry';
import { createStore, type AppStore } from 'core/src/store/store';

import { setLanguage } from '../settings/slice';
import { selectedToasts } from './selectors';
import { addItemToastSync, hideItemToast, removeAllToasts, removeItemToast } from './slice';
import { addItemToast, addRateLimitToast, addToastError, addToastWithId } from './thunks';
import type { ToastItem } from './types';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };
const GERMAN = { code: 'de', short: 'Deu', title: 'Deutsch', timeFormat: '24', currency: 'eur' };

/**
 * The extra fields are spread last, so they can also override the default text.
 */
function toast(uuid: string, extra: Partial<ToastItem> = {}): ToastItem {
  return { uuid, text: `toast ${uuid}`, ...extra };
}

let store: AppStore;
/**
 * A function, not a value: it reads whichever store beforeEach made last, in its current state.
 */
const shown = () => selectedToasts(store.getState());

beforeEach(() => {
  // process.nextTick stays real, so work queued on it still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = createStore({}, RUNNING);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toasts slice', () => {
  it('keeps only the newest toast and carries unknown fields along', () => {
    store.dispatch(addItemToastSync(toast('a')));
    store.dispatch(addItemToastSync(toast('b', { id: 'tag' })));
    // toEqual on the whole list shows both rules at once: the first toast is gone, and the extra
    // id came through.
    expect(shown()).toEqual([{ uuid: 'b', text: 'toast b', id: 'tag' }]);
  });

  it('hides and removes by uuid, and ignores an unknown uuid', () => {
    store.dispatch(addItemToastSync(toast('a')));
    store.dispatch(hideItemToast('nope'));
    store.dispatch(removeItemToast('nope'));
    expect(shown()).toEqual([toast('a')]);
    store.dispatch(hideItemToast('a'));
    // Hiding only sets the flag; the toast stays in the list until removeItemToast takes it out.
    expect(shown()[0].isHidden).toBe(true);
    store.dispatch(removeItemToast('a'));
    expect(shown()).toEqual([]);
  });

  it('removeAllToasts hides every toast and keeps them in the list', () => {
    store.dispatch(addItemToastSync(toast('a')));
    store.dispatch(removeAllToasts());
    expect(shown()).toEqual([{ ...toast('a'), isHidden: true }]);
  });

  it('is never persisted', () => {
    expect(whitelist['@redux/toasts']).toEqual([]);
  });
});

describe('addItemToast', () => {
  it('keeps a given uuid, gives back its argument and hides after the timeout', async () => {
    const fields = { uuid: 'given', text: 'hello', timeout: 3000 };
    const result = await store.dispatch(addItemToast(fields));
    // toBe checks identity: the thunk hands back the very object it was given, not the copy it put
    // in the store.
    expect(result.payload).toBe(fields);
    expect(shown()).toEqual([{ uuid: 'given', text: 'hello', timeout: 3000 }]);
    // One millisecond short of the 3000 ms timeout; the next step of 1 ms reaches it.
    jest.advanceTimersByTime(2999);
    expect(shown()[0].isHidden).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(shown()[0].isHidden).toBe(true);
  });

  it('makes a 5-character hexadecimal uuid when none is given', () => {
    // Not awaited: the toast is in the list as soon as dispatch returns, before the promise
    // settles.
    void store.dispatch(addItemToast({ text: 'x' }));
    expect(shown()[0].uuid).toMatch(/^[0-9a-f]{5}$/);
  });

  // Both values are falsy, so addItemToast sets no timer and a full minute changes nothing.
  it.each([[undefined], [0]])('with a timeout of %p the toast stays', (timeout) => {
    void store.dispatch(addItemToast({ uuid: 'stay', text: 'offline', timeout }));
    jest.advanceTimersByTime(60_000);
    expect(shown()).toEqual([expect.not.objectContaining({ isHidden: true })]);
  });

  it("leaves a toast that re-uses the uuid alone when the first add's timer fires", () => {
    void store.dispatch(addItemToast({ uuid: 'same', text: 'first', timeout: 1000 }));
    jest.advanceTimersByTime(500);
    void store.dispatch(addItemToast({ uuid: 'same', text: 'second', timeout: 5000 }));
    // The clock is now at 1500 ms. The first timer fired at 1000 and found a different record
    // under the same uuid, so it hid nothing.
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual([{ uuid: 'same', text: 'second', timeout: 5000 }]);
    // The second toast was added at 500 ms with a timeout of 5000, so it is due at 5500. This step
    // stops at 5499.
    jest.advanceTimersByTime(3999);
    expect(shown()[0].isHidden).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(shown()[0].isHidden).toBe(true);
  });

  it('a timer whose toast was replaced changes nothing', () => {
    void store.dispatch(addItemToast({ uuid: 'old', text: 'old', timeout: 1000 }));
    void store.dispatch(addItemToast({ uuid: 'new', text: 'new' }));
    // When the timer fires, the uuid "old" is no longer in the list, so the lookup finds nothing
    // to hide.
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual([{ uuid: 'new', text: 'new' }]);
  });
});

describe('toast presets', () => {
  it('addToastWithId gives back the uuid of the toast it shows', () => {
    const id = store.dispatch(addToastWithId({ text: 'x' }));
    expect(id).toMatch(/^[0-9a-f]{5}$/);
    // The uuid is made before the add and passed into it, which is why the caller can use it at
    // once to hide or remove the toast.
    expect(shown()[0].uuid).toBe(id);
  });

  it('addToastError replaces a success toast with a closable error at the top for 6000 ms', () => {
    store.dispatch(addToastWithId({ text: 'saved', type: 'success' }));
    const id = store.dispatch(addToastError('failed'));
    // The success toast is gone because an add replaces the whole list, whatever the types of the
    // two toasts.
    expect(shown()).toEqual([
      { uuid: id, text: 'failed', type: 'error', position: 'top', timeout: 6000, isClosable: true },
    ]);
    jest.advanceTimersByTime(6000);
    expect(shown()[0].isHidden).toBe(true);
  });

  it.each([
    ['en', undefined, 'You have too many active generations. Please wait for the current ones to finish.'],
    [
      'de',
      GERMAN,
      'Du hast zu viele aktive Generierungen. Bitte warte, bis die laufenden abgeschlossen sind.',
    ],
  ])('addRateLimitToast shows the rate-limit text in %s', (_code, language, text) => {
    // The English row sets no language and so covers the store's starting state.
    if (language) store.dispatch(setLanguage(language));
    // Unlike the other presets, this one gives no uuid back.
    expect(store.dispatch(addRateLimitToast())).toBeUndefined();
    // No position is among the fields, since this preset leaves it out; an explicit "top" would
    // fail the comparison.
    expect(shown()).toEqual([
      { uuid: expect.stringMatching(/^[0-9a-f]{5}$/), text, type: 'error', timeout: 6000, isClosable: true },
    ]);
  });
});

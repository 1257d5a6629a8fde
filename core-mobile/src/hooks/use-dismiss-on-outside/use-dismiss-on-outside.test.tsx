/*
 * Checks the web form of the outside-dismiss hook without a browser. Four fake nodes form a page
 * with a card, a row inside the card and a field beside it, and events are dispatched on the page
 * with a chosen target. The hook's listeners then decide from that target whether `onDismiss`
 * runs.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { useDismissOnOutside } from './use-dismiss-on-outside.web';

// Loads the web form of the Escape hook too, so that the key is handled through the fake document.
jest.mock('../use-escape-key', () => jest.requireActual('../use-escape-key/use-escape-key.web'));

// The app project has no DOM: a small tree of event targets stands in for the page.
class FakeNode extends EventTarget {
  constructor(readonly parent?: FakeNode) {
    super();
  }
  contains(other: unknown): boolean {
    // Climbs the parents and counts the node itself: from `row` it reaches `card`, while `field`
    // leads to `page` and then ends, giving false.
    for (let node = other as FakeNode | undefined; node; node = node.parent) if (node === this) return true;
    return false;
  }
}

const page = new FakeNode();
const card = new FakeNode(page);
const row = new FakeNode(card);
const field = new FakeNode(page);

beforeAll(() => {
  // The hook reads both globals when its effect and its handler run, so setting them after the
  // import is early enough.
  Object.assign(globalThis, { document: page, Node: FakeNode });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { Node?: unknown }).Node;
});

/** Fires an event at a node, through the page first as the browser's capture phase does. */
function fire(kind: string, target: FakeNode, key?: string) {
  const event = Object.assign(new Event(kind, { cancelable: true }), { key });
  // The event is dispatched on the page, so its own target would be the page; this property hides
  // that with the intended node.
  Object.defineProperty(event, 'target', { value: target });
  act(() => {
    page.dispatchEvent(event);
  });
}

function Menu({ open, onDismiss }: { open: boolean; onDismiss: () => void }) {
  const inside = useRef<unknown>(card);
  useDismissOnOutside(open, inside, onDismiss);
  return null;
}

describe('useDismissOnOutside on web', () => {
  it.each([
    ['a press on the composer', 'pointerdown', field, 1],
    ['a wheel scroll of the chat', 'wheel', field, 1],
    ['a finger scroll', 'touchmove', field, 1],
    ['Escape', 'keydown', field, 1],
    ['a press on one of its rows', 'pointerdown', row, 0],
    ['a scroll inside the card', 'wheel', row, 0],
  ] as const)('%s', (_case, kind, target, times) => {
    const onDismiss = jest.fn();
    render(<Menu open onDismiss={onDismiss} />);
    fire(kind, target, kind === 'keydown' ? 'Escape' : undefined);
    expect(onDismiss).toHaveBeenCalledTimes(times);
  });

  it('a closed menu listens to nothing', () => {
    const onDismiss = jest.fn();
    render(<Menu open={false} onDismiss={onDismiss} />);
    fire('pointerdown', field);
    fire('keydown', field, 'Escape');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

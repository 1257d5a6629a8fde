import { act, render } from '@testing-library/react-native';

import { useEscapeKey } from './use-escape-key.web';

function Layer({ active, onEscape }: { active: boolean; onEscape: () => void }) {
  useEscapeKey(active, onEscape);
  return null;
}

// The app project has no DOM: the page's document is an event target here, as far as the hook uses it.
const page = new EventTarget();
// The hook reads document only inside its effect, so setting it before the first render is early
// enough.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const pressKey = (key: string) =>
  act(() => {
    // A plain Event carries no key, so it is added by hand; the hook compares it with 'Escape'.
    page.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key }));
  });

describe('useEscapeKey on web', () => {
  it('closes only the layer opened last, then the one below it', () => {
    const sheet = jest.fn();
    const menu = jest.fn();
    // Sibling effects run in order, so the menu is pushed after the sheet and ends up on top.
    const view = render(
      <>
        <Layer active onEscape={sheet} />
        <Layer active onEscape={menu} />
      </>,
    );
    pressKey('Escape');
    expect([sheet.mock.calls.length, menu.mock.calls.length]).toEqual([0, 1]);

    // Turning active off runs the menu's cleanup, which takes its entry off the stack and leaves
    // the sheet on top.
    view.rerender(
      <>
        <Layer active onEscape={sheet} />
        <Layer active={false} onEscape={menu} />
      </>,
    );
    pressKey('Escape');
    expect([sheet.mock.calls.length, menu.mock.calls.length]).toEqual([1, 1]);
  });

  it('ignores other keys and listens no more once nothing is open', () => {
    const onEscape = jest.fn();
    const view = render(<Layer active onEscape={onEscape} />);
    pressKey('Enter');
    // Unmounting removes the only layer, and with it the keydown listener.
    view.unmount();
    pressKey('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});

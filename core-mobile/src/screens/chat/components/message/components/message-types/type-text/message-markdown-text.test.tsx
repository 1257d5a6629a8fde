/*
 * Checks the message's Markdown view inside the app's providers: which text it shows while an
 * answer streams, what it draws, and where a pressed link leads. The content tests dispatch
 * streamed chunks to the store and read the screen. The link tests press a link in a full
 * navigation tree, then compare the current route and the calls to the mocked Linking.openURL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Linking } from 'react-native';

import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON, DEFAULT_PERSON_ID } from 'core/src/constants';
import { ScreensList } from 'core/src/navigation/screens';
import { updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import {
  PERSONA_CATEGORY_VALUES,
  type Persona,
  type PersonaCategory,
} from 'core/src/store/reducers/personas/types';

import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';

import { Table } from 'core-mobile/src/components/app/markdown';
import { renderInApp } from 'core-mobile/src/components/app/markdown/testing';
import { mathEngines } from 'core-mobile/src/components/app/markdown/rules/formula/math-view';
import { MessageMarkdownText } from './message-markdown-text';

/**
 * The component and the dispatched chunks share these ids; a chunk sent under other ids would
 * belong to another message.
 */
const REF = { messageId: 'a1', chatId: 'c1' };
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The extra fields are spread last, so they override the defaults, the empty categories included.
 */
function persona(id: string, extra: Partial<Persona> = {}): Persona {
  return { ...DEFAULT_LOCAL_PERSON, id, categories: [], ...extra };
}

/**
 * Gives the "secret" persona the category value that keeps it out of the mobile lists.
 */
const HIDDEN: PersonaCategory = {
  id: 'h',
  value: PERSONA_CATEGORY_VALUES.HIDE_IN_MOBILE,
  name: 'hidden',
  position: 0,
  imageUrl: '',
  typeCard: 'small',
};

const PERSONAS = [
  persona(DEFAULT_PERSON_ID),
  persona('gpt'),
  // Its clickTarget names itself: the chat's links still open its template screen.
  persona('flux', { config: { ...DEFAULT_LOCAL_PERSON.config, clickTarget: 'flux' } }),
  persona('secret', { categories: [HIDDEN] }),
];

beforeAll(async () => {
  // The typesetter loads on first use; the tests start with it in place.
  await mathEngines.load();
});

beforeEach(() => {
  // The reset drops calls recorded by the test before, and the resolved value keeps a press from
  // reaching the real opener.
  openURL.mockReset().mockResolvedValue(true);
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  // The navigation is held globally, so it is cleared lest the next test navigate in a tree that
  // is gone.
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

describe('MessageMarkdownText content', () => {
  it('shows the text until a streamed text arrives, then the streamed text unchanged', () => {
    const { store } = renderInApp(<MessageMarkdownText text="Stored **answer**" {...REF} />);
    // The bold run is a text of its own, with the space that the drawing adds at its end.
    expect(screen.getByText('answer ')).toBeTruthy();
    act(() => {
      store.dispatch(updateTextMessageById({ ...REF, chunk: 'Streamed        part' }));
    });
    expect(screen.queryByText('answer ')).toBeNull();
    // Eight spaces stay spaces in the streamed text.
    expect(screen.getByText('Streamed        part ')).toBeTruthy();
  });

  it('redraws on each streamed piece while the component around it does not', () => {
    let outerRenders = 0;
    // Memoised and without props, so a streamed chunk can raise the count only if something makes
    // this component itself draw again.
    const Outer = memo(function Outer() {
      outerRenders += 1;
      return <MessageMarkdownText text="" {...REF} />;
    });
    const { store } = renderInApp(<Outer />);
    // Each chunk has its own act, which gives three separate updates and not one batch.
    for (const chunk of ['Hello', ' there', ', world']) {
      act(() => {
        store.dispatch(updateTextMessageById({ ...REF, chunk }));
      });
    }
    // The three chunks are appended into a single run, not shown one in place of the other.
    expect(screen.getByText('Hello there, world ')).toBeTruthy();
    expect(outerRenders).toBe(1);
  });

  it('draws a table and formulas', () => {
    renderInApp(
      <MessageMarkdownText
        text={'| a | b |\n|---|---|\n| 1 | 2 |\n\nInline $x^2$ and\n\n$$y=1$$'}
        {...REF}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Table)).toHaveLength(1);
    // Each cell's text holds its run.
    for (const cell of ['a', 'b', '1', '2'])
      expect([screen.getByText(cell).props.children].flat()).toEqual([cell]);
    // One inline and one block formula make two.
    expect(screen.getAllByTestId(/^markdown-formula/).length).toBe(2);
  });
});

describe('MessageMarkdownText links', () => {
  // Renders a message holding one link, presses it and reports the route reached, its params and
  // the first argument of each openURL call.
  function pressLink(url: string) {
    const store = createTestStore();
    store.dispatch(patchPersonasState({ personas: PERSONAS }));
    const rendered = renderNavigation({
      store,
      extra: <MessageMarkdownText text={`[open it](${url})`} {...REF} />,
    });
    // Must come before the press, so that the link handler finds this tree's navigation.
    setRuntimeNavigation(rendered.navigation as unknown as RuntimeNavigation);
    rendered.step(() => fireEvent.press(screen.getByText('open it ')));
    const route = rendered.navigation.getCurrentRoute();
    return { route: route?.name, params: route?.params, opened: openURL.mock.calls.map(([link]) => link) };
  }

  // Each row gives a name, the address, the expected route and the expected params; undefined
  // leaves the params unchecked.
  it.each([
    [
      'the image generator',
      'https://app.example/c/new/image-generator',
      ScreensList.IMAGE_GENERATOR,
      undefined,
    ],
    ['a shown persona', 'https://app.example/c/new/gpt', ScreensList.CHAT, { personaId: 'gpt' }],
    [
      'an unknown id as the default persona',
      'https://app.example/c/new/nobody',
      ScreensList.CHAT,
      { personaId: DEFAULT_PERSON_ID },
    ],
    [
      'a shown generator persona at its template screen',
      'https://app.example/web/video-generator/flux?ref=1',
      ScreensList.IMAGE_GENERATOR_PERSONA,
      { personaId: 'flux' },
    ],
  ])('opens %s in the app', (_case, url, route, params) => {
    const pressed = pressLink(url);
    expect(pressed.route).toBe(route);
    // A partial match: the route may carry further params.
    if (params) expect(pressed.params).toMatchObject(params);
    // A link opened in the app must not go to the outside opener as well.
    expect(pressed.opened).toEqual([]);
  });

  // The last column lists the addresses that openURL should receive; an empty list means the link
  // is refused there too.
  it.each([
    [
      'a generator persona that is not shown',
      'https://app.example/web/image-generator/secret',
      ['https://app.example/web/image-generator/secret'],
    ],
    ['a web page', 'https://example.com/page', ['https://example.com/page']],
    ['a mail address', 'mailto:someone@example.com', ['mailto:someone@example.com']],
    // The handler leaves these to the outside too, where only http, https and mailto open.
    ['a phone link, which it refuses', 'tel:+100200300', []],
    ['an app scheme, which it refuses', 'intent://open#Intent;end', []],
  ])('hands %s to the outside opener', (_case, url, opened) => {
    const pressed = pressLink(url);
    // The app stays on its home screen, whether the link was handed out or refused.
    expect(pressed.route).toBe(ScreensList.HOME);
    expect(pressed.opened).toEqual(opened);
  });

  it('draws a script link as plain text, which no press can open', () => {
    renderNavigation({ extra: <MessageMarkdownText text="[open it](javascript:alert(1))" {...REF} /> });
    // Finding the whole source as one run, again with the added space, shows that no link was made
    // from it.
    fireEvent.press(screen.getByText('[open it](javascript:alert(1)) '));
    expect(openURL).not.toHaveBeenCalled();
  });
});

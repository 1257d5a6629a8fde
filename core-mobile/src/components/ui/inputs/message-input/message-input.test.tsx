/*
 * Exercises the whole composer from the outside, with a small stateful parent standing where a
 * chat screen would be. That parent owns the text, files and options, and copies them to a
 * module-level object which the tests read after each action. Dictation is fed through the speech
 * double, by firing the handlers that the mounted microphone installed, so a test has to start
 * listening first. The groups cover sending, dictated text, when the microphone shows, the layout,
 * the persona's settings, the attach sheet and the names given to a screen reader. Delays run on
 * the real clock.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef, useLayoutEffect, useState } from 'react';

import { setPermissionsForTest } from 'core/src/platform/permissions/index';
import { setPlatformOSForTest } from 'core/src/platform/os/index';
import { speechRecognitionDouble as speech } from 'core/src/platform/speech-recognition/index';
import type { AttachedFile, AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { Persona, PersonaConfig } from 'core/src/store/reducers/personas/types';

import { haptic } from 'core-mobile/src/haptic';
import { ToastsProvider } from 'core-mobile/src/components/service/toast';
import type { AppStore } from 'core/src/store/store';
import { setLanguage } from 'core/src/store/reducers/settings/slice';
import { renderInStack } from 'core-mobile/src/testing/navigation';
import { TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { MessageInput, type MessageInputControl, type MessageInputProps } from './message-input';

// Without this the composer and the test could hold different copies of the service, and handlers
// fired on the double wouldn't reach the microphone.
jest.mock('core/src/platform/speech-recognition', () =>
  jest.requireActual('core/src/platform/speech-recognition/index.ts'),
);
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

/**
 * The overrides are merged one level deep: a given `limits` or `ui` replaces the whole default.
 * `config` goes inside the persona's config and `persona` beside it, as with `isAllowFiles`. The
 * cast allows fields that the composer's tests don't need to be left out.
 */
function makePersona(config: Partial<PersonaConfig> = {}, persona: Partial<Persona> = {}): Persona {
  return {
    id: 'p1',
    uuid: 'p1',
    name: 'Persona',
    isAllowFiles: true,
    type: 'text',
    config: {
      inputLimit: 999999999,
      limits: { files: { max: 5, min: 0, types: ['image', 'file'] } },
      ui: { params: {} },
      apiVersion: '1',
      placeholderTypingEnable: false,
      ...config,
    },
    ...persona,
  } as Persona;
}

/**
 * Describes a file whose upload is over: there is a result with a link and no pending promise, so
 * nothing holds back a send.
 */
function attachment(id: string): AttachedFile {
  return {
    id,
    fileInfo: { type: 'application/pdf', name: `${id}.pdf`, uri: `file:///${id}`, size: 10 },
    uploadPromise: null,
    abortController: null,
    uploadResult: { link: `https://x/${id}` },
  };
}

type HarnessProps = Partial<MessageInputProps> & {
  initialFiles?: AttachedFileSlot[];
  initialOptions?: string[];
};

/**
 * Lives outside React so that a test can read the parent's latest values without a handle on the
 * component.
 */
const state = {
  value: '',
  files: [] as AttachedFileSlot[],
  options: [] as string[],
  changes: [] as string[],
};

/**
 * The composer is controlled, so without a parent that stores what it reports, typed or dictated
 * text would never come back to it. The remaining props are spread last and can replace any of the
 * defaults.
 */
function Harness({
  initialFiles = [],
  initialOptions = [],
  persona = makePersona(),
  ...props
}: HarnessProps) {
  const [value, setValue] = useState('');
  const [files, setFiles] = useState<AttachedFileSlot[]>(initialFiles);
  const [options, setOptions] = useState<string[]>(initialOptions);
  // No dependency list: the copy is made after each commit, and as a layout effect it is done by
  // the time `act` returns.
  useLayoutEffect(() => {
    state.value = value;
    state.files = files;
    state.options = options;
  });
  return (
    <MessageInput
      persona={persona}
      value={value}
      onChangeText={(text) => {
        state.changes.push(text);
        setValue(text);
      }}
      files={files}
      onFilesChange={setFiles}
      activeOptions={options}
      changeActiveOptions={setOptions}
      onSendPress={onSendPress}
      {...props}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has been evaluated.
 */
const onSendPress = jest.fn(async () => {});

/**
 * The second, empty screen lets a test take the focus away from the composer and give it back. The
 * toast provider wraps the navigation container as a whole.
 */
function renderComposer(props: HarnessProps = {}) {
  const controlRef = createRef<MessageInputControl>();
  const view = renderInStack(
    [
      { name: 'COMPOSER', render: () => <Harness controlRef={controlRef} {...props} /> },
      { name: 'OTHER', render: () => null },
    ],
    { wrap: (container) => <ToastsProvider>{container}</ToastsProvider> },
  );
  return { ...view, controlRef };
}

const field = () => screen.getByTestId('message-input-field');
/**
 * Replaces the whole content of the field; it doesn't append as key strokes would.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * Waits in real time, inside `act` so that state changes made by timers during the wait are
 * applied.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Both waits are needed: the microphone may not be on screen right after rendering, and the start
 * is asynchronous.
 */
async function startDictation() {
  await screen.findByTestId('voice-button');
  await press('voice-button');
  await screen.findByTestId('voice-listening');
}
/**
 * Stands for one partial result, which carries the utterance so far and not just the newest word.
 */
const dictate = (text: string) => act(() => speech.handlers().onPartialResults?.([text]));
/**
 * A final recognition counts as the end on iOS only, so this relies on the platform set in
 * `beforeEach`.
 */
const endSpeech = () => act(() => speech.handlers().onRecognized?.({ isFinal: true }));

beforeEach(() => {
  speech.reset();
  onSendPress.mockClear();
  jest.mocked(haptic).mockClear();
  // The other fields need no reset, since the next mounted parent overwrites them with its own
  // initial values.
  state.changes = [];
  setPermissionsForTest();
  setPlatformOSForTest('ios');
});

describe('MessageInput send', () => {
  it('refuses a send with fewer files than the minimum: haptic and toast, nothing sent', async () => {
    // One file against a minimum of two. The maximum stays at five, so the lower bound is what
    // stops the send.
    const { store } = renderComposer({
      persona: makePersona({ limits: { files: { max: 5, min: 2, types: ['image', 'file'] } } }),
      initialFiles: [attachment('a')],
    });
    await press('send-button');
    expect(haptic).toHaveBeenCalledWith('notificationError');
    // Matching against an array also fixes its length, so a second toast would fail the test.
    expect(store.getState()['@redux/toasts'].toasts).toMatchObject([
      {
        id: 'file-limit-error',
        text: 'Minimum 2 files required',
        timeout: 1000,
        type: 'error',
        position: 'bottom',
      },
    ]);
    expect(onSendPress).not.toHaveBeenCalled();
  });

  it('without dictation sends at once: null for no files, the seeded settings, the record reset', async () => {
    // Neither parameter offers a choice, as both option lists are empty, yet their defaults are
    // sent: `high` and 4 arrive without the user touching a setting.
    renderComposer({
      persona: makePersona({
        ui: {
          params: {
            quality: { default: 'high', options: [] },
            steps: { default: 4, options: [] },
          },
        } as unknown as PersonaConfig['ui'],
      }),
    });
    type('Hello');
    await press('send-button');
    await waitFor(() => expect(onSendPress).toHaveBeenCalledTimes(1));
    // With no attachments the first argument is null, not an empty array.
    expect(onSendPress).toHaveBeenCalledWith(null, { quality: 'high', steps: 4 });
  });

  it('hands on the attachments without empty slots', async () => {
    const a = attachment('a');
    // Null slots are places without a file. They are dropped before the send, so the receiver gets
    // `[a]` and not three entries.
    renderComposer({ initialFiles: [null, a, null] });
    // No text has been typed: an attachment alone is enough for the send button to show.
    await press('send-button');
    await waitFor(() => expect(onSendPress).toHaveBeenCalledWith([a], {}));
  });

  it('while dictating waits 1000 ms, sends once, and a second press sends nothing more', async () => {
    renderComposer();
    await startDictation();
    dictate('hello');
    await press('send-button');
    // Checked right after the press, to show that the send is held back while dictation is still
    // settling.
    expect(onSendPress).not.toHaveBeenCalled();
    await press('send-button');
    // The default wait of one second is no longer than the delay itself, so the limit is raised.
    await waitFor(() => expect(onSendPress).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Longer than the 1000 ms delay, so a second send queued by the second press would have fired
    // by now.
    await sleep(1200);
    expect(onSendPress).toHaveBeenCalledTimes(1);
    expect(speech.calls.filter((call) => call.name === 'stop').length).toBeGreaterThanOrEqual(1);
  });

  it('an unmount during the delay drops the send', async () => {
    const { unmount } = renderComposer();
    await startDictation();
    dictate('hello');
    await press('send-button');
    unmount();
    // 1500 ms goes past the point at which the send would have happened.
    await sleep(1500);
    expect(onSendPress).not.toHaveBeenCalled();
  });
});

describe('MessageInput dictation', () => {
  it('dictation into an empty field starts with one space; updates replace the tail', async () => {
    renderComposer();
    await startDictation();
    dictate('how');
    dictate('how are you');
    // `how` was replaced by `how are you`; if updates were appended, the field would hold both.
    expect(state.value).toBe(' how are you');
  });

  it('anchors on the text in the field when the dictation starts', async () => {
    const { controlRef } = renderComposer();
    type('Hello');
    // Typing hides the microphone, and this call brings it back without touching the text, which
    // belongs to the parent. That leaves `Hello` in the field for the dictation to start from.
    act(() => controlRef.current!.cleanInputState());
    await startDictation();
    dictate('how');
    dictate('how are you');
    expect(state.value).toBe('Hello how are you');
  });

  it('a second dictation within 1000 ms adds to the first', async () => {
    renderComposer();
    await startDictation();
    dictate('first words');
    endSpeech();
    await sleep(600);
    // On iOS the finished recognition leaves the button listening, so this press only stops it.
    // The new dictation begins with the press after the next pause.
    await press('voice-button');
    await screen.findByTestId('voice-idle');
    await sleep(600);
    await press('voice-button');
    await screen.findByTestId('voice-listening');
    dictate('second');
    // The second utterance is placed after the first with a space between; had the old starting
    // point been kept, `second` would have replaced `first words`.
    expect(state.value).toBe(' first words second');
  });

  it('focusing the field stops a running dictation', async () => {
    renderComposer();
    await startDictation();
    // The event is fired by hand because the test cares about the focus handler, not about a real
    // keyboard.
    act(() => fireEvent(field(), 'focus', { nativeEvent: {} }));
    await screen.findByTestId('voice-idle');
    expect(speech.calls.map((call) => call.name)).toContain('stop');
  });
});

describe('MessageInput microphone', () => {
  it('is hidden by typing and shown again by an empty field; dictating never hides it', async () => {
    renderComposer();
    await screen.findByTestId('voice-button');
    type('a');
    expect(screen.queryByTestId('voice-button')).toBeNull();
    // Two spaces count as empty, so the microphone returns although the value isn't an empty
    // string.
    type('  ');
    expect(screen.getByTestId('voice-button')).toBeTruthy();
    await startDictation();
    // The field now holds text, just as it did after typing, but text that came from speech leaves
    // the microphone in place. If it were unmounted here, its cleanup would destroy the dictation.
    dictate('words');
    expect(screen.getByTestId('voice-button')).toBeTruthy();
  });

  it('shows on focus of the screen and hides on blur', async () => {
    const { navigation } = renderComposer();
    await screen.findByTestId('voice-button');
    // The composer loses focus without being closed; going back returns to the same screen, where
    // the microphone has to appear again.
    act(() => navigation.navigate('OTHER'));
    await waitFor(() => expect(screen.queryByTestId('voice-button')).toBeNull());
    act(() => navigation.goBack());
    await screen.findByTestId('voice-button');
  });

  it('is not mounted while an answer loads; the stop button shows instead', async () => {
    // Both props are needed: the stop button shows only while loading and with a cancel handler.
    renderComposer({ isLoading: true, onCancel: jest.fn() });
    await screen.findByTestId('stop-button');
    expect(screen.queryByTestId('voice-button')).toBeNull();
  });

  it('cleanInputState empties the attachments and shows the microphone', async () => {
    const { controlRef } = renderComposer({ initialFiles: [attachment('a')] });
    type('typed');
    expect(screen.queryByTestId('voice-button')).toBeNull();
    // Called on the control and not through a button, since clearing is something the parent asks
    // for.
    act(() => controlRef.current!.cleanInputState());
    expect(state.files).toEqual([]);
    expect(screen.getByTestId('voice-button')).toBeTruthy();
  });
});

describe('MessageInput options and layout', () => {
  // Deep research is switched on through the config, not on the persona itself.
  const research = makePersona({ isDeepResearchAvailable: true });

  it('a persona without options and without files is inline with no chips', async () => {
    // The option is active in the parent's state, but this persona doesn't offer it, so it gets no
    // chip and doesn't change the layout.
    renderComposer({ persona: makePersona({}, { isAllowFiles: false }), initialOptions: ['deepSearch'] });
    await screen.findByTestId('message-input-inline');
    expect(screen.queryByTestId('option-chips')).toBeNull();
  });

  it('an active "deepSearch" shows a "Research" chip in the wrapped layout; removing it goes inline', async () => {
    renderComposer({ persona: research, initialOptions: ['deepSearch', 'unknown'] });
    await screen.findByTestId('message-input-wrapped');
    expect(screen.getByText('Research')).toBeTruthy();
    await press('option-chip-remove-deepSearch');
    // `unknown` matches no option on offer: it never had a chip, survives the removal untouched
    // and doesn't hold the wrapped layout open.
    expect(state.options).toEqual(['unknown']);
    await screen.findByTestId('message-input-inline');
  });

  it('a generation parameter with options gives the wrapped layout', async () => {
    // No chip and no file is present here, so the parameter's non-empty option list alone brings
    // about the wrapped layout.
    renderComposer({
      persona: makePersona({
        ui: {
          params: { quality: { default: 'high', options: [{ value: 'high', label: 'High' }] } },
        } as unknown as PersonaConfig['ui'],
      }),
    });
    await screen.findByTestId('message-input-wrapped');
  });
});

describe('MessageInput settings', () => {
  // Two parameters, of which only `flow_type` has to do with routing; `steps` is there to show
  // that other changes don't trigger it.
  const flowPersona = makePersona({
    ui: {
      params: {
        flow_type: {
          default: 'chat',
          options: [
            { value: 'chat', label: 'Chat' },
            { value: 'image', label: 'Image' },
          ],
        },
        steps: { default: 4, options: [{ value: 4, label: '4' }] },
      },
    } as unknown as PersonaConfig['ui'],
  });
  // Found by the props it receives, as it is looked up without a test id. The first match is the
  // outermost node in the tree.
  const settingsButton = () =>
    screen.UNSAFE_root.findAll(
      (node) => 'activeValues' in node.props && typeof node.props.onChange === 'function',
    )[0];
  // Calls the handler directly, value first and key second, so a test can pass values that the
  // menu wouldn't offer, such as 8 for `steps` or a number for `flow_type`.
  const change = (value: string | number, key: string) =>
    act(() => settingsButton().props.onChange(value, key));

  it('calls onChangeRouting only for a text "flow_type", and sends the chosen values', async () => {
    const onChangeRouting = jest.fn();
    renderComposer({ persona: flowPersona, onChangeRouting });
    await screen.findByTestId('message-input-wrapped');
    change(8, 'steps');
    change(3, 'flow_type');
    // Neither call routes: the first has another key, and the second has the right key but a
    // number as its value.
    expect(onChangeRouting).not.toHaveBeenCalled();
    change('image', 'flow_type');
    expect(onChangeRouting).toHaveBeenCalledWith('image');
    expect(onChangeRouting).toHaveBeenCalledTimes(1);
    type('go');
    await press('send-button');
    // The last value per key is sent: `image` has replaced the earlier 3, and 8 has replaced the
    // default 4.
    await waitFor(() => expect(onSendPress).toHaveBeenCalledWith(null, { flow_type: 'image', steps: 8 }));
  });
});

describe('MessageInput attach sheet', () => {
  // Looks for the component by its props, which works even when it draws no button of its own.
  const plusButton = () =>
    screen.UNSAFE_root.findAll((node) => 'allowedFilesCount' in node.props && 'loadPhotos' in node.props)[0];

  it('a persona without deep research and without files offers no option and no plus button', async () => {
    renderComposer({ persona: makePersona({ limits: { files: { max: 0, min: 0, types: [] } } }) });
    await screen.findByTestId('message-input-inline');
    // The component is mounted and its props can be read although no plus button is drawn, so the
    // empty list and the missing button are checked separately.
    expect(plusButton().props.options).toEqual([]);
    expect(screen.queryByTestId('plus-button')).toBeNull();
  });

  it('offers "deepSearch" then "select-file", with the room left for files', async () => {
    renderComposer({
      persona: makePersona({ isDeepResearchAvailable: true }),
      initialFiles: [attachment('a'), null, attachment('b')],
    });
    await screen.findByTestId('plus-button');
    const { options, allowedFilesCount } = plusButton().props;
    // `closable` is turned into a boolean so that an option without the field compares as false.
    expect(
      options.map((option: { id: string; closable?: boolean }) => [option.id, Boolean(option.closable)]),
    ).toEqual([
      ['deepSearch', false],
      ['select-file', true],
    ]);
    expect(options[0]).toMatchObject({
      title: 'Deep research',
      shortTitle: 'Research',
      icon: 'deep-research',
    });
    expect(options[1]).toMatchObject({
      title: 'Add files',
      description: 'Analyze or summarize',
      icon: 'folder',
    });
    // Five files are allowed and two are attached; the null slot takes up no room, so 5 - 2 leaves
    // 3.
    expect(allowedFilesCount).toBe(3);
  });

  it('the deep-research row appends the id, and a second press removes every occurrence', async () => {
    renderComposer({ persona: makePersona({ isDeepResearchAvailable: true }), initialOptions: ['x'] });
    await screen.findByTestId('plus-button');
    act(() => plusButton().props.options[0].onPress());
    expect(state.options).toEqual(['x', 'deepSearch']);
    // The button is looked up again for the second press, because the handler found earlier
    // belongs to a render in which the option wasn't active yet.
    act(() => plusButton().props.options[0].onPress());
    expect(state.options).toEqual(['x']);
  });
});

describe('MessageInput as a screen reader finds it', () => {
  // English needs no dispatch here. German is set after the first render, so the labels have to
  // follow the store and can't be fixed at mount.
  const inLanguage = (code: 'en' | 'de', store: AppStore) => {
    if (code === 'de') act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
  };

  it.each([
    ['en', ['Attach', 'Voice input', 'Send'], 'Message'],
    ['de', ['Anhängen', 'Spracheingabe', 'Senden'], 'Nachricht'],
  ] as const)('in "%s" names the icon buttons %j and the field "%s"', async (code, buttons, fieldName) => {
    // The attachment makes the send button appear without typing, which would hide the microphone;
    // all three buttons can then be checked together.
    const { store } = renderComposer({ initialFiles: [attachment('a')] });
    inLanguage(code, store);
    await screen.findByTestId('voice-button');
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // Compares the nodes themselves, so the label must sit on the text field and not on a view
    // around it.
    expect(screen.getByLabelText(fieldName)).toBe(field());
  });

  it.each([
    ['en', 'Stop'],
    ['de', 'Stopp'],
  ] as const)('in "%s" names the stop button "%s"', async (code, name) => {
    const { store } = renderComposer({ isLoading: true, onCancel: jest.fn() });
    inLanguage(code, store);
    // The role, the name and the test id have to lead to one and the same node.
    expect(await screen.findByRole('button', { name })).toBe(screen.getByTestId('stop-button'));
  });
});

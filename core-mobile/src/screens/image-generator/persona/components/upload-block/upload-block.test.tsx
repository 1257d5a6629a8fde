/*
 * Checks which of three forms the upload block takes, what its presses report and when tiles and
 * spinners show. The block reads its persona from the store and the route, so the cases build a
 * persona, put it in a store and render on the persona route. Most use fixed handlers and look at
 * the calls; those about removing a file wire in the real attachment hook, so the list changes and
 * the block redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { FileLimits, MediaFilterDropzone, Persona } from 'core/src/store/reducers/personas/types';

import { useFileUpload } from 'core-mobile/src/hooks/use-file-upload';
import { generatorStore, persona } from 'core-mobile/src/screens/image-generator/testing';
import { attachedFile, renderOnPersonaRoute } from 'core-mobile/src/screens/image-generator/persona/testing';
import { UploadBlock } from './upload-block';

/**
 * Builds a persona that accepts files, with the dropzone and limits a case needs.
 */
function templatePersona(dropzone?: MediaFilterDropzone, files: Partial<FileLimits> = {}): Persona {
  const base = persona('p1', { ui: { mediaFilterDropzone: dropzone } });
  // The overrides are spread last, so { max: 2 } replaces the 5 and leaves min and types as they
  // are.
  const limits = { max: 5, min: 0, types: ['image'], ...files } satisfies FileLimits;
  return { ...base, isAllowFiles: true, config: { ...base.config, limits: { files: limits } } };
}

const TWO_SLOTS = { titles: ['Your photo', 'Style'], subtitles: ['A face', 'A picture'] };

function press(testID: string) {
  // Runs out pending timers first, so two presses in one test do not affect each other.
  act(() => jest.advanceTimersByTime(1000));
  const node = screen.getByTestId(testID);
  fireEvent(node, 'pressIn');
  fireEvent.press(node);
  fireEvent(node, 'pressOut');
}

/** The block over a plain list, with fixed handlers. */
function renderBlock(owner: Persona, files: AttachedFileSlot[]) {
  // These mocks change no list, so the block stays as first drawn and a case can look at the
  // arguments alone.
  const onCloseImagePress = jest.fn();
  const onUploadPhotoPress = jest.fn();
  renderOnPersonaRoute(
    () => (
      <UploadBlock
        files={files}
        filteredFiles={files.filter((file) => file !== null)}
        onCloseImagePress={onCloseImagePress}
        onUploadPhotoPress={onUploadPhotoPress}
      />
    ),
    { store: generatorStore([owner], []) },
  );
  return { onCloseImagePress, onUploadPhotoPress };
}

/** The block over the attachment hook's list, as the persona screen wires it. */
function renderWired(owner: Persona, initial: AttachedFileSlot[]) {
  // Holds the list in state, so a removal by the hook reaches the block as new props.
  function Wired() {
    const [files, setFiles] = useState(initial);
    // The hook gets the same limits the persona in the store has, plus the list and its setter.
    const upload = useFileUpload(owner.config.limits.files, files, setFiles);
    return (
      <UploadBlock
        files={files}
        filteredFiles={upload.filteredFiles}
        onCloseImagePress={upload.deleteFile}
        onUploadPhotoPress={upload.selectImageWithPrompt}
      />
    );
  }
  renderOnPersonaRoute(() => <Wired />, { store: generatorStore([owner], []) });
}

/**
 * Names the form on screen by its test id; 'none' would mean that the block drew nothing it
 * should.
 */
const form = () =>
  screen.queryByTestId('media-filter-dropzone')
    ? 'slots'
    : screen.queryByTestId('upload-block-strip')
      ? 'strip'
      : screen.queryByTestId('upload-block-button')
        ? 'button'
        : 'none';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('UploadBlock form', () => {
  // Each row gives a dropzone, the files and the expected form. Labels for two slots win whether
  // or not there are files; with an empty subtitle list the labels do not count, and the files
  // decide between strip and button.
  it.each([
    ['titles and subtitles', TWO_SLOTS, [], 'slots'],
    ['titles and subtitles, with a file', TWO_SLOTS, [attachedFile('a')], 'slots'],
    ['titles and empty subtitles', { titles: ['A', 'B'], subtitles: [] }, [], 'button'],
    [
      'titles and empty subtitles, with a file',
      { titles: ['A', 'B'], subtitles: [] },
      [attachedFile('a')],
      'strip',
    ],
    ['no dropzone', undefined, [], 'button'],
  ])('%s', (_case, dropzone, files, expected) => {
    renderBlock(templatePersona(dropzone), files);
    expect(form()).toBe(expected);
  });

  it('labels only two slots from three titles and subtitles', () => {
    renderBlock(templatePersona({ titles: ['T1', 'T2', 'T3'], subtitles: ['S1', 'S2', 'S3'] }), []);
    // The pattern matches any slot number, so a third slot would be counted and fail the length
    // check.
    expect(screen.getAllByTestId(/^dropzone-\d-empty$/)).toHaveLength(2);
    ['T1', 'T2', 'S1', 'S2'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('T3')).toBeNull();
    expect(screen.queryByText('S3')).toBeNull();
  });

  it('leaves the texts of a slot empty where a list is shorter', () => {
    renderBlock(templatePersona({ titles: ['T1'], subtitles: ['S1', 'S2'] }), []);
    expect(screen.getAllByTestId(/^dropzone-\d-empty$/)).toHaveLength(2);
    // The second subtitle shows although the second title is missing: the two lists are read
    // independently.
    expect(screen.getByText('S2')).toBeTruthy();
  });
});

describe('UploadBlock calls', () => {
  it.each(['upload-block-button', 'upload-block-add'])(
    '%s picks into the list with the front camera',
    (id) => {
      // The add tile exists only in the strip, so that case needs a file; one file is below the
      // default maximum of 5.
      const files = id === 'upload-block-add' ? [attachedFile('a', { uploaded: true })] : [];
      const { onUploadPhotoPress } = renderBlock(templatePersona(), files);
      press(id);
      // The first argument must be undefined, since an upload configuration there would send the
      // photo to a slot instead of the list.
      expect(onUploadPhotoPress.mock.calls).toEqual([[undefined, { camera: { cameraType: 'front' } }]]);
    },
  );

  it.each([0, 1])('an empty slot %i picks into that slot', (index) => {
    const { onUploadPhotoPress } = renderBlock(templatePersona(TWO_SLOTS), []);
    press(`dropzone-${index}-empty`);
    // One argument and no more: a slot names its place and asks for no particular camera.
    expect(onUploadPhotoPress.mock.calls).toEqual([[{ singleFileIndex: index }]]);
  });

  it('closing a filled slot names its file and its slot', () => {
    // The null keeps slot 0 open and puts the file in slot 1, so a wrong index would show in the
    // reported slot.
    const { onCloseImagePress } = renderBlock(templatePersona(TWO_SLOTS), [null, attachedFile('b')]);
    expect(screen.getByTestId('dropzone-0-empty')).toBeTruthy();
    press('dropzone-1-close');
    expect(onCloseImagePress.mock.calls).toEqual([['b', { singleFileIndex: 1 }]]);
  });

  it('closing slot 0 of two filled slots leaves the second file in slot 1', () => {
    // Needs the real hook: the removal must leave a gap at 0. If the list closed up, file b would
    // move to slot 0.
    renderWired(templatePersona(TWO_SLOTS), [attachedFile('a'), attachedFile('b')]);
    press('dropzone-0-close');
    expect(screen.getByTestId('dropzone-0-empty')).toBeTruthy();
    expect(screen.getByTestId('dropzone-1-file-b')).toBeTruthy();
  });

  it('removing the only card brings the upload button back', () => {
    // Here no slot is involved, so the list has to shrink to length 0; a gap left behind would
    // keep the strip on screen.
    renderWired(templatePersona(), [attachedFile('a')]);
    expect(form()).toBe('strip');
    press('upload-card-close-a');
    expect(form()).toBe('button');
  });
});

describe('UploadBlock strip', () => {
  // The tile needs a maximum other than 0 and fewer files than that: 1 of 2 shows it, 1 of 1 and 2
  // of 2 do not, and a maximum of 0 hides it even with a file present.
  it.each([
    ['below max', 2, 1, true],
    ['at max 1', 1, 1, false],
    ['at max', 2, 2, false],
    ['max 0', 0, 1, false],
  ])('add tile %s', (_case, max, count, shown) => {
    const files = Array.from({ length: count }, (_, index) => attachedFile(`f${index}`));
    renderBlock(templatePersona(undefined, { max }), files);
    // The cards are counted as well, so a full list is seen to lose the tile and not a picture.
    expect(screen.getAllByTestId(/^upload-card-f\d$/)).toHaveLength(count);
    expect(screen.queryByTestId('upload-block-add') !== null).toBe(shown);
  });

  it('labels the strip and marks a video with the play glyph', () => {
    // A video and an image side by side show that the glyph depends on the file's own type.
    renderBlock(templatePersona(), [attachedFile('v', { type: 'video/mp4' }), attachedFile('i')]);
    expect(screen.getByText('Uploaded image:')).toBeTruthy();
    expect(screen.getByTestId('upload-card-play-v')).toBeTruthy();
    expect(screen.queryByTestId('upload-card-play-i')).toBeNull();
  });
});

describe('upload spinner', () => {
  // Passes the same file in both lists, with its upload finished or not as the flag says.
  function Switchable({ uploaded }: { uploaded: boolean }) {
    return (
      <UploadBlock
        files={[attachedFile('a', { uploaded })]}
        filteredFiles={[attachedFile('a', { uploaded })]}
        onCloseImagePress={jest.fn()}
        onUploadPhotoPress={jest.fn()}
      />
    );
  }

  it.each([
    ['card', undefined, 'upload-card-spinner-a'],
    ['slot', TWO_SLOTS, 'dropzone-0-spinner'],
  ])('a %s covers its picture until the upload result arrives', (_kind, dropzone, spinner) => {
    const owner = templatePersona(dropzone);
    // Filled in when the holder renders, so the test can finish the upload from outside the
    // component.
    let setUploaded: (value: boolean) => void = () => undefined;
    function Holder() {
      const [uploaded, set] = useState(false);
      setUploaded = set;
      return <Switchable uploaded={uploaded} />;
    }
    renderOnPersonaRoute(() => <Holder />, { store: generatorStore([owner], []) });
    expect(screen.getByTestId(spinner)).toBeTruthy();
    // The same mounted block is updated, not rendered afresh, so the spinner has to go on a change
    // of props.
    act(() => setUploaded(true));
    expect(screen.queryByTestId(spinner)).toBeNull();
  });
});

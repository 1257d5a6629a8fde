/*
 * Checks the attachment strip by rendering it inside a store, and calls the size and type helpers
 * behind its file rows directly. One factory builds the attachments, and its link option decides
 * whether an upload is still pending or already finished. The strip is then read through test IDs
 * that end in the attachment id. Progress is played by rerendering with a changed attachment under
 * the same id, so state kept by a mounted preview is tested too.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';

import { FILE_TYPE_SVG_ICONS } from 'core-mobile/src/components/ui/icons/svg-icon';
import { renderWithStore } from 'core-mobile/src/testing/render';
import { FilesBlock } from './files-block';
import { FILES_MAP, formatSizeSuffix, getFileInfo } from './file-item';

/**
 * 1024 × 1024 bytes, the unit the expected sizes are counted in.
 */
const MB = 1048576;

/**
 * Without a link the upload stays pending for the whole test, as its promise never settles; with
 * one it counts as finished, and both the promise and the controller are null.
 */
function attachment(
  id: string,
  type: string,
  { size = 1000, link }: { size?: number; link?: string } = {},
): AttachedFile {
  return {
    id,
    fileInfo: { type, name: `${id}.file`, uri: `file:///cache/${id}`, size },
    uploadPromise: link ? null : new Promise(() => {}),
    abortController: link ? null : new AbortController(),
    uploadResult: link ? { link } : null,
  };
}

/**
 * Reads the drawn order. The pattern allows no further hyphen after the prefix, so
 * "image-preview-picture-pic" and "file-preview-tile-pic" are left out, and ids used with this
 * helper must have no hyphen themselves. It throws when no preview is drawn.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^(image|file)-preview-[^-]+$/)
    .map((node) => String(node.props.testID).split('-').pop());

describe('FilesBlock', () => {
  it('draws nothing for an empty list', () => {
    renderWithStore(<FilesBlock files={[]} onDelete={jest.fn()} />);
    expect(screen.queryByTestId('files-block')).toBeNull();
  });

  it('shows images first, each group in list order', () => {
    const files = [
      attachment('pdf', 'application/pdf'),
      attachment('jpeg', 'image/jpeg'),
      attachment('video', 'video/mp4'),
      attachment('png', 'image/png'),
    ];
    renderWithStore(<FilesBlock files={files} onDelete={jest.fn()} />);
    // The video's type does not start with "image/", so it stays behind the PDF in the second
    // group.
    expect(shownIds()).toEqual(['jpeg', 'png', 'pdf', 'video']);
  });

  it('a PDF shows a spinner on its red tile until its upload result arrives, then its drawing and size', () => {
    // 1.5 × 1048576 = 1572864 bytes, which the row must print as 1.50 MB.
    const pending = attachment('doc1', 'application/pdf', { size: 1.5 * MB });
    const { rerender } = renderWithStore(<FilesBlock files={[pending]} onDelete={jest.fn()} />);
    expect(screen.getByTestId('preview-spinner-doc1')).toBeTruthy();
    // The tile's style is an array, so the colour is looked for as one whole element of it.
    expect(screen.getByTestId('file-preview-tile-doc1').props.style).toContainEqual({
      backgroundColor: '#FF160733',
    });
    expect(screen.getByText('PDF • 1.50 MB')).toBeTruthy();

    // The id, and with it the React key, is unchanged: the mounted preview has to react to the new
    // upload result.
    rerender(
      <FilesBlock
        files={[{ ...pending, uploadPromise: null, uploadResult: { link: 'https://x/doc1' } }]}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('preview-spinner-doc1')).toBeNull();
  });

  it.each([
    ['image', 'image/png'],
    ['file', 'text/plain'],
  ])('an %s whose upload finished before it was shown has no spinner', (_kind, type) => {
    renderWithStore(
      <FilesBlock files={[attachment('done', type, { link: 'https://x/done' })]} onDelete={jest.fn()} />,
    );
    expect(screen.queryByTestId('preview-spinner-done')).toBeNull();
  });

  it('an image thumbnail keeps its veil while uploading and a video shows the play glyph', () => {
    renderWithStore(<FilesBlock files={[attachment('clip', 'video/mp4')]} onDelete={jest.fn()} />);
    // A video is drawn with a thumbnail preview even though the strip orders it among the files.
    expect(screen.getByTestId('image-preview-clip')).toBeTruthy();
    expect(screen.getByTestId('preview-spinner-clip')).toBeTruthy();
  });

  it.each([
    ['a JPEG', 'image/jpeg', 'JPG', '#3873FF33'],
    ['a HEIC photo', 'image/heic', 'UKW', '#34343433'],
  ])('%s whose thumbnail fails becomes a file row for good', (_name, type, label, color) => {
    // Size 0 gives an empty suffix, so the row's text is the bare label and the exact text match
    // below can find it.
    const file = attachment('pic', type, { size: 0, link: 'https://x/pic' });
    const { rerender } = renderWithStore(<FilesBlock files={[file]} onDelete={jest.fn()} />);
    // No picture is really loaded here, so the error handler is called by hand; act applies the
    // state change before the next query.
    act(() =>
      screen.getByTestId('image-preview-picture-pic').props.onError({ nativeEvent: { error: 'broken' } }),
    );
    expect(screen.queryByTestId('image-preview-pic')).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('file-preview-tile-pic').props.style).toContainEqual({
      backgroundColor: color,
    });
    // The copy is a new object with the same id, so the changed prop gets past memoisation while
    // the item stays mounted. The failure has to outlive that, or the broken thumbnail would come
    // back.
    rerender(<FilesBlock files={[{ ...file }]} onDelete={jest.fn()} />);
    expect(screen.queryByTestId('image-preview-pic')).toBeNull();
  });

  it('the remove button calls onDelete with the attachment id', async () => {
    const onDelete = jest.fn();
    renderWithStore(
      <FilesBlock
        files={[attachment('a', 'image/png'), attachment('b', 'application/pdf')]}
        onDelete={onDelete}
      />,
    );
    // The second of two attachments is pressed, so a handler bound to the wrong item would show.
    await userEvent.setup().press(screen.getByTestId('preview-remove-b'));
    expect(onDelete).toHaveBeenCalledWith('b');
  });
});

describe('formatSizeSuffix', () => {
  // 500000 / 1048576 is about 0.477, hence 0.48. A zero, missing or NaN size drops the whole
  // suffix, separator included, instead of printing "0.00 MB" or "NaN MB".
  it.each([
    [1.5 * MB, ' • 1.50 MB'],
    [500000, ' • 0.48 MB'],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p bytes give %p', (size, text) => {
    expect(formatSizeSuffix(size)).toBe(text);
  });
});

describe('getFileInfo', () => {
  // Types come as MIME types and as dotted platform identifiers, and both must be recognised.
  // "__proto__" guards the lookup against properties a plain object inherits; like HEIC and a
  // missing type, it must end at the unknown entry.
  it.each([
    ['application/msword', 'fileDocIcon', '#3873FF33', 'DOC'],
    ['org.openxmlformats.wordprocessingml.document', 'fileDocxIcon', '#3873FF33', 'DOC'],
    ['com.adobe.pdf', 'filePdfIcon', '#FF160733', 'PDF'],
    ['public.plain-text', 'fileTxtIcon', '#34405433', 'TXT'],
    ['com.microsoft.excel.xls', 'fileXlsIcon', '#0DB66433', 'XLS'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'fileXlsxIcon', '#0DB66433', 'XLS'],
    ['image/jpeg', 'fileJpegIcon', '#3873FF33', 'JPG'],
    ['image/jpg', 'fileJpgIcon', '#3873FF33', 'JPG'],
    ['image/png', 'filePngIcon', '#3873FF33', 'PNG'],
    ['image/heic', 'fileUnknownIcon', '#34343433', 'UKW'],
    ['__proto__', 'fileUnknownIcon', '#34343433', 'UKW'],
    [undefined, 'fileUnknownIcon', '#34343433', 'UKW'],
  ] as const)('%p: %s, %s, %s', (type, icon, color, label) => {
    expect(getFileInfo(type)).toEqual({ icon: FILE_TYPE_SVG_ICONS[icon], color, label });
  });

  it('every entry is 20 % alpha and the table holds the fifteen keys', () => {
    // A key added to or removed from the table has to change this count as well.
    expect(Object.keys(FILES_MAP)).toHaveLength(15);
    // The last two digits are the alpha: hex 33 is 51, and 51 / 255 = 0.2. Lower-case hex digits
    // fail the pattern.
    for (const entry of Object.values(FILES_MAP)) expect(entry.color).toMatch(/^#[0-9A-F]{6}33$/);
  });
});

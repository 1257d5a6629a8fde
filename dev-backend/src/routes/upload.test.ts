/*
 * Sends multipart forms to a running backend and checks the links it answers, the files behind
 * them and the refusals. The tests go through upload, which returns the status with the parsed
 * JSON, and formWith builds bodies with one file part. The backend is shared by the suite, while
 * its state is reset before each test.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { MAX_UPLOAD_BYTES, UPLOAD_PATH } from './upload';

const DEVICE = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-a' };

function formWith(
  field: string,
  content: Uint8Array<ArrayBuffer> | string,
  type: string,
  name: string,
): FormData {
  const fd = new FormData();
  fd.append(field, new Blob([content], { type }), name);
  return fd;
}

describe('upload route', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // A reset deletes the stored files and sets the byte total to zero, so the large uploads below
  // do not add up towards the store's cap.
  beforeEach(() => backend.reset());

  async function upload(body: FormData | string, headers: Record<string, string> = {}) {
    // No content type is set for a form here: fetch writes it itself, together with the boundary
    // the parser needs.
    const response = await fetch(`${backend.url}${UPLOAD_PATH}`, {
      method: 'POST',
      headers: { ...DEVICE, ...headers },
      body,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  it('stores an image and serves it back under both links, named by the server', async () => {
    // The path in the client's file name must leave no trace in the link, which is built from a
    // random id and the MIME type.
    const { status, body } = await upload(formWith('file', 'png-bytes', 'image/png', '../../etc/passwd'));

    expect(status).toBe(200);
    const link = String(body.link);
    expect(link).toMatch(new RegExp(`^${backend.url}${UPLOAD_PATH}/files/[0-9a-f-]{36}\\.png$`));
    expect(body.croppedImageLink).toBe(link.replace(/\.png$/, '-cropped.png'));
    // Both links carry the same id and the lookup ignores the -cropped suffix, so they return the
    // same bytes.
    for (const url of [link, String(body.croppedImageLink)]) {
      const served = await fetch(url);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(await served.text()).toBe('png-bytes');
    }
  });

  it('answers only a link for a document', async () => {
    const { status, body } = await upload(formWith('file', 'hello', 'application/pdf', 'a.pdf'));

    expect(status).toBe(200);
    expect(body).toEqual({ link: expect.stringMatching(/\.pdf$/) });
  });

  // The limit is inclusive: 15728640 bytes are stored, 15728641 are refused.
  it.each([
    ['exactly the limit', MAX_UPLOAD_BYTES, 200],
    ['one byte more', MAX_UPLOAD_BYTES + 1, 413],
  ])('answers a file of %s with %i', async (_case, size, expected) => {
    const { status } = await upload(formWith('file', new Uint8Array(size), 'video/mp4', 'v.mp4'));
    expect(status).toBe(expected);
  });

  // Bodies are functions, so each is built when its case runs. The last case gets as far as
  // writing the file and is refused for its size of 0.
  it.each([
    ['no form', () => 'plain text', { 'content-type': 'text/plain' }],
    ['another field', () => formWith('image', 'x', 'image/png', 'a.png'), {}],
    ['an empty form', () => new FormData(), {}],
    ['an empty file', () => formWith('file', '', 'image/png', 'a.png'), {}],
  ])('refuses %s with a clear 400', async (_case, body, headers) => {
    const { status, body: answer } = await upload(body(), headers);
    expect(status).toBe(400);
    expect(String(answer.message)).not.toBe('');
  });

  // The first two names fail the stored-name pattern. The third has the right form, but no upload
  // has that id.
  it.each(['not-an-id.png', '..%2F..%2Fpackage.json', '00000000-0000-0000-0000-000000000000.png'])(
    'answers 404 for the unknown file name %s',
    async (name) => {
      const response = await fetch(`${backend.url}${UPLOAD_PATH}/files/${name}`);
      expect(response.status).toBe(404);
    },
  );
});

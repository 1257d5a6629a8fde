/*
 * Starts one backend for the whole suite and checks over HTTP that the media addresses in
 * catalogue answers lead to files this backend serves. Answers come through getJson,
 * mediaAddresses walks the parsed JSON, and the tests fetch what it found. The storage route knows
 * only names that ownMediaAddress has registered, so the tests take addresses from a catalogue
 * answer before they fetch them.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { STORAGE_FILES_PATH } from './storage';

const DEVICE = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-a' };
/**
 * Anchored at both ends, so a sentence that merely contains an address does not count. Case is
 * ignored and a query may follow the extension: an address ending in x.PNG?v=1 matches.
 */
const MEDIA_ADDRESS = /^https?:\/\/[^\s"]+\.(png|jpe?g|webp|gif|svg|mp4|mov)(\?[^\s"]*)?$/i;

/** Every string of a JSON value that names a media file by an absolute address. */
function mediaAddresses(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (MEDIA_ADDRESS.test(value)) found.push(value);
  } else if (Array.isArray(value)) {
    // The same array is passed down the recursion, so nested finds land in one flat list.
    for (const item of value) mediaAddresses(item, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) mediaAddresses(item, found);
  }
  return found;
}

describe('catalogue media', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  async function getJson(path: string): Promise<unknown> {
    const response = await fetch(`${backend.url}${path}`, { headers: DEVICE });
    expect(response.status).toBe(200);
    return response.json();
  }

  it.each(['/v1/personas', '/v1/persona-categories'])(
    '%s names media only at this server, and each address serves a file of its kind',
    async (path) => {
      const addresses = [...new Set(mediaAddresses(await getJson(path)))];
      // Without this, an empty list would pass the checks below without testing anything.
      expect(addresses.length).toBeGreaterThan(0);
      const origin = new URL(backend.url).origin;
      expect(addresses.filter((address) => new URL(address).origin !== origin)).toEqual([]);
      for (const address of addresses) {
        const response = await fetch(address);
        // The address is part of the compared object so that a failure names the one that broke.
        expect({ address, status: response.status }).toEqual({ address, status: 200 });
        const kind = /\.(mp4|mov)(\?|$)/i.test(address) ? 'video/' : 'image/';
        expect(response.headers.get('content-type')).toContain(kind);
        expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
      }
    },
  );

  it('keeps links that are not media files, such as a slide button, as they are', async () => {
    const personas = (await getJson('/v1/personas')) as { config: { ui: { imageGenSlider: unknown[] } } }[];
    const buttons = personas.flatMap((persona) =>
      persona.config.ui.imageGenSlider.map((slide) => (slide as { button: { url: string } }).button.url),
    );
    // Only addresses with a media extension are moved, so a page link has to come through
    // unchanged.
    expect(buttons.some((url) => url.startsWith('https://') && url.includes('/web/'))).toBe(true);
  });

  it('serves a bundled picture of the app under its moved address', async () => {
    const personas = (await getJson('/v1/personas')) as { id: string; avatar: string }[];
    const avatar = personas.find((persona) => persona.id === 'Gemini-3-flash')!.avatar;
    expect(avatar.startsWith(`${backend.url}${STORAGE_FILES_PATH}/`)).toBe(true);
    const response = await fetch(avatar);
    expect(response.headers.get('content-type')).toBe('image/webp');
  });

  // The encoded slashes keep the second name a single path segment, so it reaches the route as a
  // name to look up.
  it.each(['unknown.png', '..%2F..%2Fpackage.json', 'api.brindlow.app_v1_storage_nothing.webp'])(
    'answers 404 for a name it never handed out: %s',
    async (name) => {
      const response = await fetch(`${backend.url}${STORAGE_FILES_PATH}/${name}`);
      expect(response.status).toBe(404);
    },
  );
});

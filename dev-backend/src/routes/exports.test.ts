/*
 * Runs the message export routes over HTTP against one backend that is started once and shared by
 * the tests. Before each test the state is reset and device-a gets a chat with two messages. A
 * test then asks for an export with `exportOf` and downloads the returned link with `fileOf`. Only
 * the last test skips the server and checks the bytes of `buildPdf` directly.
 */
import { appendMessages, ensureUserChat } from '../chat-store';
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { userForDevice } from '../users';
import { SCRIPTED_DOCUMENT } from './completions';
import { buildPdf, MAX_STORED_EXPORTS, scriptNextExport } from './exports';

/**
 * Both devices share a name and differ only in the uuid, which is what must tell the two users
 * apart.
 */
const DEVICE_A = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-a' };
const DEVICE_B = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-b' };

describe('message export routes', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    backend.reset();
    const chat = ensureUserChat(userForDevice('device-a').id, 'chat-1', 'p1');
    // The first text holds a comma, quotes and a line break to exercise CSV quoting; the second is
    // empty, so its export must come from the metadata.
    appendMessages(chat, [
      { id: 'm-text', text: 'Plain answer, with a "quote"\nand a second line', sender: 'assistant' },
      { id: 'm-doc', text: '', sender: 'assistant', metadata: { ...SCRIPTED_DOCUMENT } },
    ]);
  });

  async function exportOf(messageId: string, query = '', headers = DEVICE_A) {
    const response = await fetch(`${backend.url}/v1/messages/${messageId}/export${query}`, { headers });
    return { status: response.status, body: (await response.json()) as { url: string; fileName: string } };
  }

  // Sends no device headers: the link alone has to be enough.
  async function fileOf(url: string) {
    const response = await fetch(url);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: await response.text(),
    };
  }

  it.each([
    ['pdf', '?type=pdf&isMobile=true', 'application/pdf', '%PDF-1.4'],
    ['pdf by default', '', 'application/pdf', '%PDF-1.4'],
    ['txt', '?type=txt&isMobile=true', 'text/plain', 'Plain answer'],
    ['csv', '?type=csv', 'text/csv', '1,"Plain answer, with a ""quote"""'],
    ['doc', '?type=doc', 'application/msword', '{\\rtf1'],
    ['xls', '?type=xls', 'application/vnd.ms-excel', '<Workbook'],
  ])('answers %s with a link to a generated file on its own address', async (_case, query, type, start) => {
    const { status, body } = await exportOf('m-text', query);
    expect(status).toBe(200);
    expect(body.url.startsWith(`${backend.url}/v1/exports/`)).toBe(true);
    const extension = body.url.split('.').pop();
    // "m-text" has six characters, so the cut to eight in the file name leaves it whole.
    expect(body.fileName).toBe(`message-m-text.${extension}`);
    const file = await fileOf(body.url);
    expect(file.status).toBe(200);
    // A containment check, because the text types also carry a charset.
    expect(file.type).toContain(type);
    expect(file.body).toContain(start);
  });

  it("names a generated document's file after its record and puts its content in it", async () => {
    const { body } = await exportOf('m-doc', '?type=txt&isMobile=true');
    expect(body.fileName).toBe('brindlow_report.txt');
    expect((await fileOf(body.url)).body).toBe(SCRIPTED_DOCUMENT.pdfContent);
  });

  it.each([
    ["another user's message", 'm-text', '', DEVICE_B, 404],
    ['an unknown message', 'nope', '', DEVICE_A, 404],
    ['an unknown type', 'm-text', '?type=exe', DEVICE_A, 400],
    ['no device and no token', 'm-text', '', {}, 400],
  ])('refuses %s', async (_case, messageId, query, headers, status) => {
    // The cast lets the case with no headers at all through the parameter's type.
    expect((await exportOf(messageId, query, headers as typeof DEVICE_A)).status).toBe(status);
  });

  it('answers a scripted failure once', async () => {
    scriptNextExport({ failStatus: 500 });
    expect((await exportOf('m-text')).status).toBe(500);
    expect((await exportOf('m-text')).status).toBe(200);
  });

  it('serves no file under a made-up or reset name and keeps a bounded number', async () => {
    const { body } = await exportOf('m-text');
    // The altered name still has the shape of a UUID, so it passes the name pattern and fails at
    // the lookup.
    expect((await fileOf(body.url.replace(/[0-9a-f]{8}-/, '00000000-'))).status).toBe(404);
    expect((await fileOf(`${backend.url}/v1/exports/..%2Fpackage.json`)).status).toBe(404);
    // With the first export this makes MAX_STORED_EXPORTS + 1 files, so exactly the first one is
    // dropped.
    for (let index = 0; index < MAX_STORED_EXPORTS; index++) await exportOf('m-text', '?type=txt');
    expect((await fileOf(body.url)).status).toBe(404);
    const latest = await exportOf('m-text');
    backend.reset();
    expect((await fileOf(latest.body.url)).status).toBe(404);
  });

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    // Latin-1 gives one character per byte, so byte offsets can index the string.
    const pdf = buildPdf('Café (draft) \\ ✓').toString('latin1');
    // Matches only the entries in use; the free entry 0 ends in "f" and is left out.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('(Caf\u00e9 \\(draft\\) \\\\ ?) Tj');
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref).startsWith('xref')).toBe(true);
  });
});

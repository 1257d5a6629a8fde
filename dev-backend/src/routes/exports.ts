// Message export: a small generated document of the asked type, served from memory under an unguessable
// name, so that the app (or a browser download) can fetch it without the bearer token.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ownOrigin } from '../address';
import { isValidChatId, listUserChats, type StoredMessage } from '../chat-store';
import type { BackendSettings } from '../settings';
import { onReset } from '../state';
import { HttpError, resolveUser } from '../users';
import { asRecord } from './completions';

/**
 * The keys serve as the `type` query value and as the file extension. A new type also needs a
 * place in `STORED_NAME` and a case in `buildExport`.
 */
const EXPORT_TYPES = {
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  csv: 'text/csv; charset=utf-8',
  xls: 'application/vnd.ms-excel',
} as const;

type ExportType = keyof typeof EXPORT_TYPES;

const FILES_PATH = '/v1/exports';
/**
 * Accepts a name of UUID length with a known extension. Only the captured id is used for the
 * lookup; the content type comes from the stored record, not from the extension asked for.
 */
const STORED_NAME = /^([0-9a-f-]{36})\.(pdf|txt|doc|csv|xls)$/;
/** Generated files kept at once; the oldest goes first. */
export const MAX_STORED_EXPORTS = 200;

type StoredExport = { type: ExportType; body: Buffer };

/** How the next export answers; tests queue one with `scriptNextExport`. */
export type ExportScript = { failStatus?: number; fileName?: string };

/**
 * A Map keeps insertion order, which `storeExport` relies on to find the oldest file.
 */
const storedExports = new Map<string, StoredExport>();
const exportScripts: ExportScript[] = [];

onReset(() => {
  storedExports.clear();
  exportScripts.length = 0;
});

/** Test hook: the next export request follows this script. */
export function scriptNextExport(script: ExportScript): void {
  exportScripts.push(script);
}

/**
 * `Object.hasOwn` keeps out inherited names such as "toString", and a repeated query parameter
 * arrives as an array and fails the string test.
 */
function isExportType(value: unknown): value is ExportType {
  return typeof value === 'string' && Object.hasOwn(EXPORT_TYPES, value);
}

/**
 * Searches only the user's own chats, so someone else's message looks the same as an unknown one
 * and ends in a 404.
 */
function findUserMessage(userId: string, messageId: string): StoredMessage | undefined {
  for (const chat of listUserChats(userId)) {
    const message = chat.messages.find((item) => item.id === messageId);
    if (message) return message;
  }
  return undefined;
}

/** What the document holds: a generated document's content, a research report's result, else the text. */
function exportedText(message: StoredMessage): string {
  const metadata = asRecord(message.metadata);
  const research = asRecord(metadata?.deepResearch);
  // The first candidate that is a non-blank string wins and is returned untrimmed, so a document
  // with blank content falls through to the next source.
  for (const candidate of [metadata?.pdfContent, research?.result, metadata?.pdfExplanation, message.text]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return '(empty message)';
}

/** The file's name: a generated document's own name with the asked extension, else one from the id. */
function exportFileName(message: StoredMessage, type: ExportType): string {
  const filename = asRecord(message.metadata)?.filename;
  // Only the last extension is removed: "report.v2.pdf" asked for as txt becomes "report.v2.txt".
  const stem =
    typeof filename === 'string' && filename.trim() !== ''
      ? filename.trim().replace(/\.[^.]*$/, '')
      : `message-${message.id.slice(0, 8)}`;
  return `${stem}.${type}`;
}

// The PDF's text is Latin-1 only: other characters become "?", and the string delimiters are escaped.
function pdfString(line: string): string {
  // Spreading walks whole code points, so an emoji made of two UTF-16 units becomes one "?" rather
  // than two.
  const latin = [...line].map((char) => (char.charCodeAt(0) < 256 ? char : '?')).join('');
  return `(${latin.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/**
 * Fills lines greedily, joining words with single spaces. An empty paragraph still yields an empty
 * line, which keeps blank lines in the output, and a word longer than the width gets its own line
 * uncut.
 */
function wrapLines(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      // The added 1 is the joining space: at width 90, a line of 85 takes a word of 4 (90) but not
      // one of 5 (91). The test for an empty line avoids pushing a blank line before an overlong
      // word.
      if (line && line.length + word.length + 1 > width) {
        lines.push(line);
        line = '';
      }
      line = line ? `${line} ${word}` : word;
    }
    lines.push(line);
  }
  return lines;
}

/** A one-page PDF 1.4 with the text in Helvetica; at most the lines that fit. */
export function buildPdf(text: string): Buffer {
  const lines = wrapLines(text, 90).slice(0, 60);
  // `T*` moves down by the leading that `14 TL` sets, so an empty line, written as `() Tj T*`,
  // still takes up its height.
  const content = [
    'BT',
    '/F1 11 Tf',
    '14 TL',
    '50 800 Td',
    ...lines.map((line) => `${pdfString(line)} Tj T*`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as `3 0 R` are written by hand,
  // so reordering or inserting objects means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended. The header is 9 bytes long, so
    // object 1 gets offset 9, written as 0000000009.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the head of the free list, hence the count of objects plus one. Each entry must be
  // exactly 20 bytes, so the space before the line break is needed.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Quotes a cell only when it holds a comma, a quote or a line break, and doubles inner quotes: `a
 * "b"` becomes `"a ""b"""`.
 */
function csvCell(value: string): string {
  return /[",\n\r]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * Writes numeric references, "<" as `&#60;`, in a single pass, so the "&" of a new reference is
 * not escaped again.
 */
function xmlText(value: string): string {
  return value.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

function rtfText(value: string): string {
  return [...value]
    .map((char) => {
      if (char === '\\' || char === '{' || char === '}') return `\\${char}`;
      if (char === '\n') return '\\par\n';
      const code = char.charCodeAt(0);
      return code < 128 ? char : `\\u${code > 32767 ? code - 65536 : code}?`;
    })
    .join('');
}

/** The document's bytes: a PDF page, plain text, CSV rows, an RTF text Word opens as .doc, or Excel XML. */
function buildExport(type: ExportType, text: string): Buffer {
  const lines = text.split(/\r?\n/);
  switch (type) {
    case 'pdf':
      return buildPdf(text);
    case 'txt':
      return Buffer.from(text, 'utf8');
    case 'csv':
      return Buffer.from(
        `line,text\n${lines.map((line, index) => `${index + 1},${csvCell(line)}`).join('\n')}\n`,
      );
    case 'doc':
      return Buffer.from(
        `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Helvetica;}}\\f0\\fs22 ${rtfText(text)}}`,
        'utf8',
      );
    case 'xls': {
      // Typing the cells as String keeps a line such as "007" as text instead of a number.
      const rows = lines
        .map((line) => `<Row><Cell><Data ss:Type="String">${xmlText(line)}</Data></Cell></Row>`)
        .join('');
      return Buffer.from(
        '<?xml version="1.0"?>\n<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" ' +
          'xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet"><Worksheet ss:Name="Export"><Table>' +
          `${rows}</Table></Worksheet></Workbook>\n`,
        'utf8',
      );
    }
  }
}

/**
 * Adds the new file first and then drops from the front of the Map, so the newest entry survives.
 * The loop runs only while the Map is over its limit, so a first key exists.
 */
function storeExport(stored: StoredExport): string {
  const id = randomUUID();
  storedExports.set(id, stored);
  while (storedExports.size > MAX_STORED_EXPORTS) storedExports.delete(storedExports.keys().next().value!);
  return id;
}

export async function exportsRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  app.get<{ Params: { messageId: string }; Querystring: Record<string, unknown> }>(
    '/v1/messages/:messageId/export',
    async (request, reply) => {
      const user = resolveUser(request);
      const { messageId } = request.params;
      if (!isValidChatId(messageId)) throw new HttpError(400, 'messageId is invalid');
      // The default applies only when the parameter is absent; an empty `?type=` is refused with
      // 400.
      const { type = 'pdf' } = request.query;
      if (!isExportType(type))
        throw new HttpError(400, `type must be one of ${Object.keys(EXPORT_TYPES).join(', ')}`);
      const message = findUserMessage(user.id, messageId);
      if (!message) throw new HttpError(404, 'Message not found');
      // Taken after the checks above, so a refused request leaves the queued script for the next
      // valid one.
      const script = exportScripts.shift() ?? {};
      if (script.failStatus !== undefined) {
        return reply.code(script.failStatus).send({ message: 'Scripted failure' });
      }
      const id = storeExport({ type, body: buildExport(type, exportedText(message)) });
      return {
        url: `${ownOrigin(app, settings)}${FILES_PATH}/${id}.${type}`,
        fileName: script.fileName ?? exportFileName(message, type),
      };
    },
  );

  app.get<{ Params: { name: string } }>(`${FILES_PATH}/:name`, async (request, reply) => {
    // A malformed name, an unknown id and a dropped file all end in the same 404.
    const match = STORED_NAME.exec(request.params.name);
    const stored = match ? storedExports.get(match[1]!) : undefined;
    if (!stored) throw new HttpError(404, 'File not found');
    // The body holds message text, so browsers are told to keep to the declared type and not guess
    // another from the content.
    reply.header('x-content-type-options', 'nosniff');
    reply.type(EXPORT_TYPES[stored.type]);
    return reply.send(stored.body);
  });
}

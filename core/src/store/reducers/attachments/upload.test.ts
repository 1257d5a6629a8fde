/*
 * Runs the upload thunk through a real store and HTTP requests, so the form, the interceptors, the
 * error conversion and the logging are exercised together. Most cases talk to the shared test
 * backend; one swaps in a scripted server to control the answer body. Outcomes are read from
 * `unwrap` and from the entries the logger has collected. The last block calls the error
 * conversion directly, without a request.
 */
import { startScriptedServer, useApiTestBackend, answerJson } from 'core/src/api/testing';
import { getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { createStore, type AppStore } from 'core/src/store/store';

import { toUploadError, uploadMessageFile } from './upload';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

/**
 * The part is named "a.bin" whatever its type, so the ".png" expected in the first test's link
 * cannot come from the file name.
 */
function formOf(type: string, content = 'content'): FormData {
  const fd = new FormData();
  fd.append('file', new File([content], 'a.bin', { type }));
  return fd;
}

describe('uploadMessageFile', () => {
  const backend = useApiTestBackend();
  let store: AppStore;

  beforeEach(() => {
    // The logger's entries outlive a store, so they are cleared too; otherwise a test could match
    // an event logged by an earlier one.
    store = createStore({}, RUNNING);
    clearLoggerPull();
  });

  it('posts the form under the field "file" and logs the uploaded type', async () => {
    const result = await store
      .dispatch(uploadMessageFile({ fd: formOf('image/png'), signal: new AbortController().signal }))
      .unwrap();

    expect(result.link).toMatch(new RegExp(`^${backend.current().url}/v1/chat/upload/files/.+\\.png$`));
    expect(await (await fetch(result.link)).text()).toBe('content');
    const events = getLoggerPull().map((entry) => entry.log);
    expect(events).toContainEqual(
      expect.arrayContaining(['chat_attachment_uploaded', { file_type: 'image/png' }]),
    );
  });

  it('fails with the HTTP status of a refused upload and logs it without headers', async () => {
    // The length is 15 × 1024 × 1024 + 1, one byte above 15 MiB, and the backend is expected to
    // refuse it with 413.
    const big = new Uint8Array(15728641);
    const error = await store
      .dispatch(
        uploadMessageFile({
          fd: formOf('video/mp4', big as unknown as string),
          signal: new AbortController().signal,
        }),
      )
      .unwrap()
      .catch((caught: unknown) => caught);

    expect(error).toEqual(expect.objectContaining({ isHttpClientError: true, status: 413 }));
    const logged = JSON.stringify(getLoggerPull().filter((entry) => entry.type === 'error'));
    expect(logged).toContain('"status":413');
    expect(logged).not.toContain('x-device-id');
  });

  it('fails as "CanceledError" when its signal fires', async () => {
    const controller = new AbortController();
    // Aborting before the dispatch makes the outcome independent of how fast the backend answers.
    controller.abort();
    const error = await store
      .dispatch(uploadMessageFile({ fd: formOf('image/png'), signal: controller.signal }))
      .unwrap()
      .catch((caught: unknown) => caught);

    // Both fields hold at once for a cancelled request, so callers must look at the name before
    // the HTTP flag.
    expect(error).toEqual(expect.objectContaining({ name: 'CanceledError', isHttpClientError: true }));
  });

  it('gives the answer body as it is, links or not', async () => {
    const scripted = await startScriptedServer();
    // The base URL is shared beyond this test, so `finally` puts it back even when an expectation
    // fails.
    const previous = getApiBaseUrl();
    setApiBaseUrl(scripted.url);
    try {
      scripted.setHandler((_request, response) => answerJson(response, 200, { other: 1 }));
      const result = await store
        .dispatch(uploadMessageFile({ fd: formOf('text/plain'), signal: new AbortController().signal }))
        .unwrap();
      // The thunk does not check for links; `startUpload` does that on the result.
      expect(result).toEqual({ other: 1 });
      expect(scripted.received[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    } finally {
      setApiBaseUrl(previous);
      await scripted.close();
    }
  });
});

describe('toUploadError', () => {
  it('marks a failure outside the HTTP client as such', () => {
    expect(toUploadError(new TypeError('boom'))).toEqual({
      name: 'TypeError',
      message: 'boom',
      isHttpClientError: false,
    });
  });
});

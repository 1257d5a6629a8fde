// The server side of bench/dev-backend.ts: a dev backend in a process of its own, so that the client's
// memory does not count. It sends its URL, and answers "heap" with its heap after a full collection.
import { startServer } from '../dev-backend/src/server';
import { testSettings } from '../dev-backend/src/settings';

function collectedHeap(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with --expose-gc');
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

void startServer(testSettings()).then((backend) => {
  process.send?.({ url: backend.url });
  process.on('message', (message) => {
    if (message === 'heap') process.send?.({ heap: collectedHeap() });
    if (message === 'reset') {
      backend.reset();
      process.send?.({ reset: true });
    }
    if (message === 'stop') void backend.close().then(() => process.exit(0));
  });
});

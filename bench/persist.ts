// Cost of the persistence watcher per dispatch on a large state (500 chats x 40 messages x 500
// characters, about 10 MB of JSON), as ratios to one full JSON.stringify of the persisted projection.
import {
  fakeChatsSlice,
  fakeMessageSlice,
  fakeMessagesSlice,
  fakeRegistry,
} from 'core/src/store/fake-registry';
import { APP_STORAGE_STORE, storageState, watcher } from 'core/src/store/persist';
import { createStoreFromRegistry } from 'core/src/store/store';

const CHATS = 500;
const MESSAGES_PER_CHAT = 40;
const TEXT_LENGTH = 500;

/**
 * The seed is repeated in each stretch, so messages differ from one another. Seed 0 gives 79
 * characters a stretch: seven make 553, cut to exactly 500.
 */
function text(seed: number): string {
  const words = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor';
  let out = '';
  while (out.length < TEXT_LENGTH) out += `${words} ${seed} `;
  return out.slice(0, TEXT_LENGTH);
}

/**
 * Each chat's id is also its key among the messages, and texts are seeded by running number: chat
 * 3, message 5 gets seed 125.
 */
function buildPreloadedState(): Record<string, unknown> {
  const chats = [];
  const messages: Record<string, unknown[]> = {};
  for (let c = 0; c < CHATS; c++) {
    const chatUuid = `chat-${c.toString().padStart(4, '0')}-0000-0000-000000000000`;
    chats.push({ id: chatUuid, chatUuid, title: `Chat ${c}`, createdAt: 1_760_000_000_000 + c });
    messages[chatUuid] = Array.from({ length: MESSAGES_PER_CHAT }, (_, m) => ({
      id: `${chatUuid}-${m}`,
      text: text(c * MESSAGES_PER_CHAT + m),
      createdAt: new Date(1_760_000_000_000 + m * 1000),
    }));
  }
  return { '@redux/chats': { chats }, '@redux/messages': messages };
}

/**
 * Serves as both the timing yardstick and the expected stored text. Keys keep the state's order,
 * which the final string comparison depends on. A non-empty slice needs a whitelist entry, or
 * `includes` throws.
 */
function projectionOf(state: Record<string, unknown>): Record<string, unknown> {
  const projection: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    const member = state[key] as Record<string, unknown>;
    const entry = fakeRegistry.whitelist[key as keyof typeof fakeRegistry.whitelist];
    if (entry === 'all') projection[key] = member;
    else
      projection[key] = Object.fromEntries(Object.entries(member).filter(([name]) => entry.includes(name)));
  }
  return projection;
}

/**
 * Subtracting as bigint first keeps the nanoseconds exact; 50,000,000 ns over 2,000 runs gives
 * 0.025 ms.
 */
function meanMs(runs: number, run: (index: number) => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) run(i);
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

const store = createStoreFromRegistry(fakeRegistry, buildPreloadedState(), {
  appVersion: '1',
  buildNumber: '1',
});
watcher(store, fakeRegistry.whitelist);
// Dispatched before any timing, so the watcher's reaction to its first change stays out of the
// measured runs.
store.dispatch(fakeChatsSlice.actions.setChatLoading('first write'));
const chatIds = Object.keys(store.getState()['@redux/messages']);

// Warm up each path before measuring it.
meanMs(3, () => JSON.stringify(projectionOf(store.getState())));
/**
 * The divisor of every ratio, taken at 20,000 messages; the appends below add only 320 more.
 */
const fullMs = meanMs(10, () => JSON.stringify(projectionOf(store.getState())));

meanMs(200, () => store.dispatch(fakeMessageSlice.actions.appendStreamedText('x')));
const streamedMs = meanMs(2000, () => store.dispatch(fakeMessageSlice.actions.appendStreamedText(' piece')));

/**
 * 7919 shares no factor with 500, so successive indexes land in different chats: 0, 419, 338 and
 * so on.
 */
const append = (i: number) =>
  store.dispatch(
    fakeMessagesSlice.actions.addMessage({
      chatUuid: chatIds[(i * 7919) % chatIds.length],
      message: { id: `new-${i}`, text: text(i), createdAt: new Date(1_770_000_000_000 + i) },
    }),
  );
// The large offsets keep message ids distinct between the warm-up and both measured series.
meanMs(20, (i) => append(i + 1_000_000));
const appendMs = meanMs(200, append);

// The Node store keeps the text as it is; a device store encodes it to UTF-8 bytes. Measure that too.
const keepText = storageState.set;
// The encoded bytes are dropped; only the time to make them counts, and the text is still stored
// for the check below.
storageState.set = (key, value) => {
  Buffer.from(value, 'utf8');
  keepText(key, value);
};
const appendEncodedMs = meanMs(100, (i) => append(i + 2_000_000));
storageState.set = keepText;

const stored = storageState.getString(APP_STORAGE_STORE);
// Checked before any ratio is printed: a skipped or late write would make the dispatches look
// cheap.
if (stored !== JSON.stringify(projectionOf(store.getState())))
  throw new Error('stored text differs from the projection');

console.log(
  `projection: ${((stored?.length ?? 0) / 1e6).toFixed(1)} MB, full JSON.stringify ${fullMs.toFixed(1)} ms`,
);
console.log(`streamed-text dispatch ratio: ${(streamedMs / fullMs).toFixed(4)}`);
console.log(`append-message dispatch ratio: ${(appendMs / fullMs).toFixed(4)}`);
console.log(
  `append-message dispatch ratio with the write encoded to UTF-8: ${(appendEncodedMs / fullMs).toFixed(4)}`,
);

import { wait } from 'core/src/utils/wait';

export type PollFetchArgs<Answer> = {
  fetcher: () => Promise<Answer>;
  shouldContinue: (answer: Answer) => boolean;
  intervalMs?: number;
  maxRetries?: number;
  signal?: AbortSignal;
};

/** Repeats `fetcher` until `shouldContinue` is false for its answer; a failed request is not tried again. */
export async function pollFetch<Answer>({
  fetcher,
  shouldContinue,
  intervalMs = 1000,
  maxRetries = 5,
  signal,
}: PollFetchArgs<Answer>): Promise<Answer> {
  for (let attempt = 1; attempt <= maxRetries; attempt++) {
    if (signal?.aborted) throw new Error('Polling aborted');
    const answer = await fetcher();
    if (!shouldContinue(answer)) return answer;
    if (attempt < maxRetries) await wait(intervalMs);
  }
  throw new Error('Polling timed out after max retries');
}

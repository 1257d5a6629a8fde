/** Resolves with null after `ms` milliseconds; never rejects. */
export function wait(ms: number): Promise<null> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(null), ms);
  });
}

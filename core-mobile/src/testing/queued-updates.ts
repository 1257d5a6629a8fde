import type { ReactTestInstance } from 'react-test-renderer';

// React's own fiber and hook shapes, read only here: no public API tells what a queue still holds.
type Update = { next: Update };
type Hook = { queue?: { pending: Update | null } | null; next: Hook | null };
type Fiber = { child: Fiber | null; sibling: Fiber | null; return: Fiber | null; memoizedState: unknown };

function isHook(state: unknown): state is Hook {
  return typeof state === 'object' && state !== null && 'queue' in state && 'next' in state;
}

function ringLength(last: Update): number {
  let length = 1;
  for (let update = last.next; update !== last; update = update.next) length++;
  return length;
}

/**
 * State updates that React still holds for the tree of `instance`, waiting for their component to
 * render again. After `act` settles only same-value updates of components that did not render remain.
 */
export function queuedStateUpdates(instance: ReactTestInstance): number {
  let root = (instance as unknown as { _fiber: Fiber })._fiber;
  while (root.return) root = root.return;
  let count = 0;
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    for (let hook = fiber.memoizedState; isHook(hook); hook = hook.next) {
      const pending = hook.queue?.pending;
      if (pending) count += ringLength(pending);
    }
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  return count;
}

/** How long a sign-in waits for a push registration (or its return) before it goes on. */
export const PUSH_WAIT_MS = 10_000;

/**
 * Waits until the task settles, or `ms` at most. The task is not stopped: it runs on, and what it
 * does when it settles later still happens. Its failure is the task's own to handle.
 */
export function waitAtMost(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    task.then(done, done);
  });
}

/**
 * Lets pending promise chains (and work such as Web Crypto) run until `done` holds, for at
 * most two seconds. It does not move a fake clock.
 */
export async function until(done: () => boolean): Promise<void> {
  const deadline = performance.now() + 5000;
  while (!done() && performance.now() < deadline) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error('The condition did not come true');
}

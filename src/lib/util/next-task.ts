type Scheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a later task, so that the browser can draw and answer a touch before the work
 * that follows. Where the browser schedules such continuations itself (`scheduler.yield`) they
 * go before other queued work; elsewhere a posted message, which no timer clamping delays.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

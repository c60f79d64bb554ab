/**
 * Fetches a piece of the app's code until it comes. A start whose network went before all of
 * its code had arrived picks up again when the network returns (or, where the browser does not
 * tell, a moment later), instead of leaving the launch screen standing for good.
 */
const RETRY_MS = 3000;

export async function loadUntilDone<T>(load: () => Promise<T>, scope: Window = window): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch {
      await nextChance(scope);
    }
  }
}

function nextChance(scope: Window): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      scope.clearTimeout(timer);
      scope.removeEventListener('online', go);
      resolve();
    };
    const timer = scope.setTimeout(go, RETRY_MS);
    scope.addEventListener('online', go);
  });
}

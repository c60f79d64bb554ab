/**
 * Runs `run` once the page's markup has all been parsed (at once if it has been), for a script
 * that runs from the page's head, where what follows it does not exist yet.
 */
export function onceParsed(run: () => void, doc: Document = document): void {
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

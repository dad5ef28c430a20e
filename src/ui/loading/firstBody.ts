// The moment the first page's own body is drawn (its placeholder second over), as the loading
// frame reports it. Work that the first page does not need waits for it: start-up
// (shell/start/useStartedApp) fetches the later pages then, so they never compete with it.

let drawn = false;
const waiting: (() => void)[] = [];

/** Called by the loading frame whenever it draws a body; only the first call counts. */
export function noteBodyDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the first body has been drawn: at once if it already has been. */
export function afterFirstBodyDrawn(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}

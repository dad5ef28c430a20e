// The moment the first page's own body is drawn (its placeholder second over). Work that the
// first page does not need, such as fetching the later pages, waits for it.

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

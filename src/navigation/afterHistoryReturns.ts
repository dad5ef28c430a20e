// How long to wait for the browser to put an entry back; it usually takes a frame.
const ReturnWaitMs = 1000;

/**
 * Runs `step` once the browser's history is back on the entry it just left. When a page refuses
 * a Back, the stack sends the browser forward again; a page opened before that lands would drop
 * the refused page's entry, and the next Back would skip a page. Without a browser history to
 * wait for, `step` runs at once.
 */
export function afterHistoryReturns(step: () => void): void {
  const events = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (typeof events.addEventListener !== 'function') {
    step();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    events.removeEventListener?.('popstate', onReturn);
    clearTimeout(timer);
    step();
  };
  // After the stack's own handling of the same event.
  const onReturn = () => setTimeout(finish, 0);
  events.addEventListener('popstate', onReturn);
  const timer = setTimeout(finish, ReturnWaitMs);
}

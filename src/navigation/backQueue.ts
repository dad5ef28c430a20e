type PopStateListener = (event: { state: unknown }) => void;

/** The part of a browser window the queue drives: its session history and `popstate`. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: PopStateListener): void;
  removeEventListener(type: 'popstate', listener: PopStateListener): void;
}

/** The page stack, as the queue sees it. */
export interface StackHandle {
  /** The top page's place in the stack as it stands now, drawn or not (0 is the first page). */
  depth(): number;
  /** The system back action on the top page: it pops it, or the page refuses and stays. */
  back(): void;
}

export interface BackQueue {
  /** The stack has drawn itself at this depth: its top page now listens for Back. */
  stackDrawn(depth: number): void;
  stop(): void;
}

// Each of our history entries carries its place in the history; the address never changes.
const EntryKey = 'pageEntry';
// How long to wait for the browser to arrive on an entry; it usually takes a frame.
const MoveWaitMs = 1000;

const entryOf = (state: unknown): number | undefined => {
  const entry = (state as Record<string, unknown> | null)?.[EntryKey];
  return typeof entry === 'number' ? entry : undefined;
};

// The page's own Backs for the Back the stack is handling now, if it is handling one.
let refusedBacks: (() => void)[] | undefined;

/**
 * Runs a page's own Back for a Back it refused. While the stack is handling a Back from the
 * browser, it runs once the stack has finished with it, so a page it opens is not mistaken for
 * the stack's answer; otherwise at once.
 */
export function afterBackDispatch(step: () => void): void {
  if (refusedBacks) refusedBacks.push(step);
  else step();
}

/**
 * Makes the browser's history follow the page stack, one entry per page, and takes its Backs one
 * at a time, each as the system back action on whatever page is on top when its turn comes.
 * Backs that come faster than the stack answers wait for the top page to be drawn (a page
 * listens for Back only from then on), so their speed never changes where they stop. Once no
 * Back waits, the history is brought to the top page again: pages opened or refusing ones get
 * their entries back, and Forward, having nothing to reopen, is undone.
 */
export function startBackQueue(browser: BrowserWindow, stack: StackHandle): BackQueue {
  const { history } = browser;
  const mark = (entry: number) => ({ [EntryKey]: entry });

  // A reload keeps the entries of the run before; counting goes on from the one it reloaded.
  const first = entryOf(history.state) ?? 0;
  const kept = history.state !== null && typeof history.state === 'object' ? history.state : {};
  history.replaceState({ ...kept, ...mark(first) }, '');

  let at = first; // the entry the browser is on
  let drawn = stack.depth(); // the depth the stack last drew
  let waiting = 0; // Backs taken from the history, not yet handed to the stack
  let moving: { delta: number; timer: ReturnType<typeof setTimeout> } | undefined;

  const move = (delta: number) => {
    const timer = setTimeout(() => {
      // The browser never arrived: go on from where it is.
      moving = undefined;
      at = entryOf(history.state) ?? at;
      pump();
    }, MoveWaitMs);
    moving = { delta, timer };
    history.go(delta);
  };

  const handOneBack = () => {
    waiting -= 1;
    const steps: (() => void)[] = [];
    refusedBacks = steps;
    try {
      if (drawn > 0) stack.back();
    } finally {
      refusedBacks = undefined;
    }
    steps.forEach((step) => step());
  };

  const pump = () => {
    // Our own move lands first, and a changed stack draws before it takes a Back.
    while (!moving && stack.depth() === drawn) {
      if (waiting > 0) {
        handOneBack();
        continue;
      }
      const top = first + drawn;
      if (at < top) {
        // New entries, not Forward into old ones: those belong to pages no longer open.
        for (let entry = at + 1; entry <= top; entry++) history.pushState(mark(entry), '');
        at = top;
      } else if (at > top) {
        move(top - at);
      }
      return;
    }
  };

  const onPopState = ({ state }: { state: unknown }) => {
    const entry = entryOf(state);
    if (entry === undefined) return;
    if (moving && Math.sign(entry - at) === Math.sign(moving.delta)) {
      clearTimeout(moving.timer);
      moving = undefined;
    } else if (entry < at) {
      waiting += at - entry;
    }
    at = entry;
    pump();
  };

  browser.addEventListener('popstate', onPopState);
  pump();
  return {
    stackDrawn(depth) {
      drawn = depth;
      pump();
    },
    stop() {
      browser.removeEventListener('popstate', onPopState);
      if (moving) clearTimeout(moving.timer);
    },
  };
}

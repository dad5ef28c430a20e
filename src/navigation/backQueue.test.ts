import { afterBackDispatch, type BrowserWindow, type BackQueue, startBackQueue } from './backQueue';

type Listener = (event: { state: unknown }) => void;

// A browser's session history: each traversal is a task of its own that ends in `popstate`, and
// a traversal past either end does nothing.
// `loseNextArrival` makes the next traversal land without its `popstate`, as a browser may.
function fakeBrowser(entries: unknown[] = [null], index = entries.length - 1) {
  const listeners = new Set<Listener>();
  let lost = false;
  const traverse = (delta: number) =>
    setTimeout(() => {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      index = target;
      if (lost) lost = false;
      else listeners.forEach((listener) => listener({ state: entries[index] }));
    }, 0);
  const window: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data: unknown) {
        entries.splice(index + 1, entries.length, data);
        index += 1;
      },
      replaceState(data: unknown) {
        entries[index] = data;
      },
      go: traverse,
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    window,
    back: () => traverse(-1),
    forward: () => traverse(1),
    where: () => ({ index, length: entries.length }),
    loseNextArrival: () => (lost = true),
  };
}

// Pages that take Back themselves: a shell stays (the app would close), a card opens a shell.
const ownBack: Record<string, 'stays' | 'opensShell' | undefined> = {
  shell: 'stays',
  login: 'stays',
  card: 'opensShell',
};

// A stack that draws each change in a later task; a page listens for Back only once drawn, so
// a Back handed over too early pops even a page that would refuse it.
function fakeStack() {
  const pages = ['splash'];
  const ownBacksRun: string[] = [];
  let listening = 0;
  let queue: BackQueue | undefined;
  const draw = () =>
    setTimeout(() => {
      listening = pages.length - 1;
      queue?.stackDrawn(pages.length - 1);
    }, 0);
  const open = (name: string) => {
    pages.push(name);
    draw();
  };
  const close = () => {
    pages.pop();
    draw();
  };
  const handle = {
    depth: () => pages.length - 1,
    back() {
      const top = pages[pages.length - 1];
      const own = listening === pages.length - 1 ? ownBack[top] : undefined;
      if (!own) return close();
      afterBackDispatch(() => {
        ownBacksRun.push(top);
        if (own === 'opensShell') open('shell');
      });
    },
  };
  return {
    pages,
    ownBacksRun,
    open,
    close,
    start: (window: BrowserWindow) => (queue = startBackQueue(window, handle)),
  };
}

let queue: BackQueue | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  queue?.stop();
  jest.useRealTimers();
});

function openApp(route: string[], browser = fakeBrowser()) {
  const stack = fakeStack();
  queue = stack.start(browser.window);
  route.forEach((name) => {
    stack.open(name);
    jest.runAllTimers();
  });
  return { browser, stack };
}

const paces = [
  [
    'apart',
    (back: () => void, times: number) => {
      for (let i = 0; i < times; i++) {
        back();
        jest.runAllTimers();
      }
    },
  ],
  [
    'at once',
    (back: () => void, times: number) => {
      for (let i = 0; i < times; i++) back();
      jest.runAllTimers();
    },
  ],
] as const;

const routes = [
  {
    route: ['shell', 'news', 'newsDetail', 'shell', 'branches', 'branch'],
    backs: 5,
    stopsOn: ['splash', 'shell', 'news', 'newsDetail', 'shell'],
    ownBacks: ['shell', 'shell', 'shell'],
  },
  {
    route: ['shell', 'card'],
    backs: 2,
    stopsOn: ['splash', 'shell', 'card', 'shell'],
    ownBacks: ['card', 'shell'],
  },
];

describe.each(paces)('Backs %s', (_pace, pressBacks) => {
  it.each(routes)(
    'from $route end on the same page, with the history on it',
    ({ route, backs, stopsOn, ownBacks }) => {
      const { browser, stack } = openApp(route);
      expect(browser.where()).toEqual({ index: route.length, length: route.length + 1 });

      pressBacks(browser.back, backs);
      expect(stack.pages).toEqual(stopsOn);
      expect(stack.ownBacksRun).toEqual(ownBacks);
      // One entry per page, the browser on the top one, nothing to go forward to.
      expect(browser.where()).toEqual({ index: stopsOn.length - 1, length: stopsOn.length });
    },
  );
});

describe('the history follows the stack', () => {
  it('takes back the entry of a page the app closed, and undoes Forward', () => {
    const { browser, stack } = openApp(['shell', 'news', 'newsDetail']);
    stack.close();
    jest.runAllTimers();
    expect(browser.where()).toEqual({ index: 2, length: 4 });

    browser.forward();
    jest.runAllTimers();
    expect(stack.pages).toEqual(['splash', 'shell', 'news']);
    expect(browser.where()).toEqual({ index: 2, length: 4 });
    // The next page opened drops the stale entry.
    stack.open('newsDetail');
    jest.runAllTimers();
    expect(browser.where()).toEqual({ index: 3, length: 4 });
  });

  // Well within the second the queue waits for the browser to arrive on an entry.
  const aMoment = () => jest.advanceTimersByTime(50);

  it('takes the next Back after a Forward it undid', () => {
    const { browser, stack } = openApp(['shell', 'news', 'newsDetail']);
    browser.back();
    aMoment();
    expect(stack.pages).toEqual(['splash', 'shell', 'news']);

    browser.forward();
    aMoment();
    expect(browser.where()).toEqual({ index: 2, length: 4 });
    browser.back();
    aMoment();
    expect(stack.pages).toEqual(['splash', 'shell']);
    expect(browser.where()).toMatchObject({ index: 1 });
  });

  it('goes on from where the browser is when its arrival on an entry is never told', () => {
    const { browser, stack } = openApp(['shell', 'news', 'newsDetail']);
    browser.loseNextArrival();
    stack.close();
    jest.advanceTimersByTime(1000);
    expect(browser.where()).toEqual({ index: 2, length: 4 });

    browser.back();
    aMoment();
    expect(stack.pages).toEqual(['splash', 'shell']);
    expect(browser.where()).toMatchObject({ index: 1 });
  });

  it('counts on from the entry a reload landed on, so Backs into the run before reach the top page', () => {
    const before = [{ pageEntry: 0 }, { pageEntry: 1 }, { pageEntry: 2 }, { pageEntry: 3 }];
    const { browser, stack } = openApp(['login'], fakeBrowser(before, 2));
    expect(browser.where()).toEqual({ index: 3, length: 4 });

    // Two entries back at one go, as the Back button's list offers.
    browser.window.history.go(-2);
    jest.runAllTimers();
    expect(stack.pages).toEqual(['splash', 'login']);
    expect(stack.ownBacksRun).toEqual(['login', 'login']);
    expect(browser.where()).toEqual({ index: 3, length: 4 });
  });
});

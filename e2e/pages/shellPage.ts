import { expect, type Locator, type Page } from '@playwright/test';

export const Tabs = { home: 0, qr: 1, profile: 2, menu: 3 } as const;

/** The main shell with its bottom bar, and the card, QR and menu tabs. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  // Pages beneath the top one stay in the document, hidden: a fresh shell over another has a
  // second bar.
  readonly tab = (index: number) =>
    this.page.getByTestId(`shell.tab.${index}`).filter({ visible: true });
  readonly cardFront = () => this.page.getByTestId('card.front');
  readonly cardBack = () => this.page.getByTestId('card.back');
  readonly cardLine = (n: number) => this.page.getByTestId(`card.line${n}`);
  readonly qrCode = () => this.page.getByTestId('qr.code');
  readonly noRecordAlert = () => this.page.getByTestId('card.noRecord');
  readonly menuRow = (routeName: string) => this.page.getByTestId(`menu.row.${routeName}`);

  async expectShown(): Promise<void> {
    await expect(this.tab(Tabs.home)).toBeVisible();
  }

  async open(tab: number): Promise<void> {
    await this.tab(tab).click();
  }

  readonly selectedTab = () =>
    this.page
      .locator('[data-testid^="shell.tab."][aria-selected="true"]')
      .filter({ visible: true });

  readonly pagers = () => this.page.getByTestId('shell.pager');
  /** The selected page of the (first) pager: the one its track does not hide. */
  readonly shownPage = () =>
    this.pagers().first().locator(':scope > * > :not([aria-hidden="true"])').first();

  /**
   * Drags the page area sideways by a fraction of its width (negative: towards later tabs), by
   * mouse or by finger, from the middle of `from` when given, else from near the area's edge.
   */
  async drag(
    fraction: number,
    { by = 'mouse', from }: { by?: 'mouse' | 'touch'; from?: Locator } = {},
  ): Promise<void> {
    const area = (await this.pagers().boundingBox())!;
    const start = from ? (await from.boundingBox())! : undefined;
    const startX = start
      ? start.x + start.width / 2
      : fraction < 0
        ? area.x + area.width * 0.9
        : area.x + area.width * 0.1;
    const y = start ? start.y + start.height / 2 : area.y + area.height / 2;
    const pointer = by === 'mouse' ? this.mouse() : await this.finger();
    const steps = 20;
    await pointer.down(startX, y);
    // Small, timed steps, as a hand moves, so the pager sees a drag and not a jump.
    for (let step = 1; step <= steps; step++) {
      await pointer.move(startX + (fraction * area.width * step) / steps, y + 1);
      await this.page.waitForTimeout(16);
    }
    await pointer.up();
  }

  /** Presses at (x, y) and moves by `dx` without letting go. */
  async holdAndMove(x: number, y: number, dx: number): Promise<() => Promise<void>> {
    const pointer = this.mouse();
    await pointer.down(x, y);
    await pointer.move(x + dx, y);
    return pointer.up;
  }

  private mouse() {
    const { mouse } = this.page;
    return {
      down: async (x: number, y: number) => {
        await mouse.move(x, y);
        await mouse.down();
      },
      move: (x: number, y: number) => mouse.move(x, y),
      up: () => mouse.up(),
    };
  }

  /** A finger, through the browser's own touch input (the page needs a touch screen). */
  private async finger() {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    return {
      down: (x: number, y: number) => touch('touchStart', [{ x, y }]),
      move: (x: number, y: number) => touch('touchMove', [{ x, y }]),
      up: async () => {
        await touch('touchEnd', []);
        await cdp.detach();
      },
    };
  }
}

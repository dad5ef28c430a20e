import { expect, type Page } from '@playwright/test';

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

  /** Drags the page area sideways by a fraction of its width (negative: towards later tabs). */
  async drag(fraction: number): Promise<void> {
    const area = (await this.page.getByTestId('shell.pager').boundingBox())!;
    const startX = fraction < 0 ? area.x + area.width * 0.9 : area.x + area.width * 0.1;
    const y = area.y + area.height / 2;
    const steps = 20;
    await this.page.mouse.move(startX, y);
    await this.page.mouse.down();
    // Small, timed steps, as a finger moves, so the gesture sees a drag and not a jump.
    for (let step = 1; step <= steps; step++) {
      await this.page.mouse.move(startX + (fraction * area.width * step) / steps, y + 1);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }
}

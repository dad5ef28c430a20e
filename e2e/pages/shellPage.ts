import { expect, type Page } from '@playwright/test';

export const Tabs = { home: 0, qr: 1, profile: 2, menu: 3 } as const;

/** The main shell with its bottom bar, and the card, QR and menu tabs. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  readonly tab = (index: number) => this.page.getByTestId(`shell.tab.${index}`);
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
}

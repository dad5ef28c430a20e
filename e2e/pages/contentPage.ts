import { expect, type Page } from '@playwright/test';

import { namedFrom } from './names';
import { ShellPage, Tabs } from './shellPage';

/** The content list pages, their rows and search field, and the two detail pages. */
export class ContentPage {
  constructor(private readonly page: Page) {}

  // Pages stay mounted beneath the top one: only the top page's parts are visible.
  private top = (id: string) => this.page.getByTestId(id).locator('visible=true');

  readonly title = () => this.top('header.title');
  readonly search = () => this.top('list.search');
  readonly listBox = () => this.top('list.box');
  readonly rowTitles = () => this.listBox().getByTestId('row.title');
  readonly row = (title: string) => this.listBox().getByRole('button', { name: namedFrom(title) });
  readonly failure = () => this.top('result.failure');
  readonly resultArea = () => this.top('list.result');
  readonly refreshIndicator = () => this.top('list.refreshIndicator');
  readonly back = () => this.top('header.back');
  readonly home = () => this.top('header.home');
  readonly detailBox = () => this.top('detail.box');
  readonly detailTitle = () => this.top('detail.title');
  readonly videoButton = () => this.top('video.button');
  readonly videoView = () => this.page.locator('video').locator('visible=true');

  /** From the guest's main shell: the menu tab, then the row of a RouteName. */
  async openFromMenu(routeName: string): Promise<void> {
    const shell = new ShellPage(this.page);
    // Each fresh shell lies over the ones before it: the visible one is the top page's.
    await shell.tab(Tabs.menu).locator('visible=true').click();
    await shell.menuRow(routeName).locator('visible=true').click();
  }

  async expectRows(titles: string[]): Promise<void> {
    await expect(this.rowTitles()).toHaveText(titles);
  }

  /** The computed shadow of the first row's card. */
  async rowCardShadow(): Promise<string> {
    return this.listBox()
      .getByRole('button')
      .first()
      .evaluate((row) => getComputedStyle(row.firstElementChild!).boxShadow);
  }

  /** Drags the list down from near its top by mouse, past the pull distance; then lets go. */
  async pull({ release = true } = {}): Promise<void> {
    const box = (await this.listBox().boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x, box.y + 20 + step * 12);
      await this.page.waitForTimeout(16);
    }
    if (release) await this.page.mouse.up();
  }
}

import { type Page } from '@playwright/test';

import { namedFrom } from './names';
import { ShellPage, Tabs } from './shellPage';

/** The directory pages: branch and office cards, officials, the board and the contact panel. */
export class DirectoryPage {
  constructor(private readonly page: Page) {}

  // Pages stay mounted beneath the top one: only the top page's parts are visible.
  private top = (id: string) => this.page.getByTestId(id).locator('visible=true');

  readonly title = () => this.top('header.title');
  readonly search = () => this.top('list.search');
  readonly listBox = () => this.top('list.box');
  readonly failure = () => this.top('result.failure');
  readonly back = () => this.top('header.back');
  readonly home = () => this.top('header.home');

  readonly cards = () => this.listBox().getByTestId('branch.card');
  readonly card = (name: string) =>
    this.listBox().getByRole('button', { name: namedFrom(`ŞUBE: ${name}`) });
  readonly cardLine = (name: string, n: number) => this.card(name).getByTestId(`branch.line${n}`);

  readonly rows = () => this.listBox().getByRole('button');
  readonly row = (name: string) => this.listBox().getByRole('button', { name: namedFrom(name) });
  readonly rowTitles = () => this.listBox().getByTestId('row.title');
  readonly smallLine = (name: string, n: number) => this.row(name).getByTestId(`row.smallLine${n}`);

  readonly boardBox = () => this.top('board.box');
  readonly boardDuty = () => this.top('board.duty');
  readonly boardCv = () => this.top('board.cv');

  readonly contactBox = () => this.top('contact.box');
  readonly contactLine = (n: number) => this.top(`contact.line${n}`);

  /** From the guest's main shell: the menu tab, then the row of a RouteName. */
  async openFromMenu(routeName: string): Promise<void> {
    const shell = new ShellPage(this.page);
    // Each fresh shell lies over the ones before it: the visible one is the top page's.
    await shell.tab(Tabs.menu).locator('visible=true').click();
    await shell.menuRow(routeName).locator('visible=true').click();
  }
}

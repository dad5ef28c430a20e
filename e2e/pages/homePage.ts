import { type Locator, type Page } from '@playwright/test';

/** The home tab (or page): tiles, slide show with its dots, news panel. */
export class HomePage {
  constructor(private readonly page: Page) {}

  readonly tile = (routeName: string) => this.page.getByTestId(`home.tile.${routeName}`);
  readonly tileStrip = () => this.page.getByTestId('home.tiles');
  /** Every tile element in the document, drawn or not. */
  readonly tiles = () => this.page.locator('[data-testid^="home.tile."]');
  readonly slides = () => this.page.getByTestId('home.slides');
  /** The slide at rest: its label is the item's title. */
  readonly slide = () => this.page.getByTestId('home.slide');
  readonly dots = () => this.page.getByTestId('home.dot');
  readonly news = () => this.page.getByTestId('home.news');
  readonly newsRows = () => this.page.getByTestId('home.newsRow');
  readonly newsRow = (title: string) =>
    this.page.getByTestId('home.newsRow').filter({ hasText: title });
  readonly pullIndicator = () => this.page.getByTestId('home.pullIndicator');
  /** The picture of the slide at rest. */
  readonly slidePicture = () => this.slide().getByTestId('home.slidePicture');
  /** A news row's title text as drawn, scaled. */
  readonly newsTitle = (title: string) =>
    this.newsRow(title).getByTestId('row.title').getByText(title, { exact: true });

  async slideTitle(): Promise<string | null> {
    return this.slide().getAttribute('aria-label');
  }

  /**
   * Drags across the slide show by mouse, as a person swipes (negative: towards later slides).
   * Gives the title of the slide the drag started on, read while the button held the show.
   */
  async swipeSlidesByMouse(fraction: number): Promise<string | null> {
    const box = (await this.slides().boundingBox())!;
    const startX = box.x + box.width * (fraction < 0 ? 0.8 : 0.2);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(startX, y);
    await this.page.mouse.down();
    const started = await this.slideTitle();
    for (let step = 1; step <= 12; step++) {
      await this.page.mouse.move(startX + (fraction * box.width * step) / 12, y);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
    return started;
  }

  /** The same swipe by a finger, sent as touch events through the browser's input channel. */
  async swipeSlidesByTouch(fraction: number): Promise<string | null> {
    return this.swipeByTouch(this.slides(), fraction, () => this.slideTitle());
  }

  /** A finger's swipe across the tile strip (negative: towards later tiles). */
  async swipeTilesByTouch(fraction: number): Promise<void> {
    await this.swipeByTouch(this.tileStrip(), fraction, async () => {});
  }

  /** Swipes a finger across `target`; gives what `whenDown` reads once the finger is down. */
  private async swipeByTouch<T>(
    target: Locator,
    fraction: number,
    whenDown: () => Promise<T>,
  ): Promise<T> {
    const box = (await target.boundingBox())!;
    const startX = box.x + box.width * (fraction < 0 ? 0.8 : 0.2);
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    await touch('touchStart', startX);
    const read = await whenDown();
    for (let step = 1; step <= 12; step++) {
      await touch('touchMove', startX + (fraction * box.width * step) / 12);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', startX + fraction * box.width);
    await cdp.detach();
    return read;
  }

  /** Taps the slide at rest; gives its title, read while the press held the show. */
  async tapSlide(): Promise<string | null> {
    const box = (await this.slides().boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    const title = await this.slideTitle();
    await this.page.mouse.up();
    return title;
  }

  /** Pulls the news panel down from near its top by mouse. */
  async pullNews(): Promise<void> {
    await this.dragDown(this.news(), 120);
  }

  private async dragDown(target: Locator, distance: number): Promise<void> {
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x, y + (distance * step) / 10);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }

  /** Scrolls the news panel with the mouse wheel until `row` is in view. */
  async scrollNewsTo(row: Locator): Promise<void> {
    const box = (await this.news().boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 40 && !(await row.isVisible()); turn++) {
      await this.page.mouse.wheel(0, 240);
      await this.page.waitForTimeout(50);
    }
    await row.scrollIntoViewIfNeeded();
  }
}

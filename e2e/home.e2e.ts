import { expect, type Page, test } from './fixtures';

import { usefulInfo } from '../demo-service/data/content';
import { openApp } from './pages/app';
import { DemoService } from './pages/demoService';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';

const slideTitles = usefulInfo.map((item) => item.baslik);
const next = (title: string | null) =>
  slideTitles[(slideTitles.indexOf(title ?? '') + 1) % slideTitles.length];
const previous = (title: string | null) =>
  slideTitles[(slideTitles.indexOf(title ?? '') + slideTitles.length - 1) % slideTitles.length];

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

async function openHomeAsGuest(page: Page) {
  const { errors } = await openApp(page);
  await new LoginPage(page).guestButton().click();
  const home = new HomePage(page);
  await expect(home.dots()).toHaveCount(slideTitles.length);
  // The page is built unseen under the placeholder; it is home once the second has uncovered it.
  await expect(home.dots().first()).toBeVisible();
  return { home, errors };
}

const countOf = async (method: string) => (await service.requests(method)).length;

test('the home tab asks for its tiles, news and slides once each, and shows them', async ({
  page,
}) => {
  const { home, errors } = await openHomeAsGuest(page);
  await expect(home.tile('HaberlerPage()')).toBeVisible();
  await expect(home.tile('DijitalKimlik()')).toHaveCount(0);
  await expect(home.newsRow('Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı')).toBeVisible();
  await expect(home.newsRow('Arşivlenmiş Duyuru')).toHaveCount(0);
  // Long enough for the slide show to have moved on at least once.
  await page.waitForTimeout(2500);
  for (const method of ['AnasayfaMenuleriCek', 'MobilHaberlerCek', 'MobilBilgilerCek']) {
    expect(await countOf(method), method).toBe(1);
  }
  expect(errors).toEqual([]);
});

test('a slide opens the news detail for its id', async ({ page }) => {
  const { home } = await openHomeAsGuest(page);
  const title = await home.tapSlide();
  const item = usefulInfo.find((info) => info.baslik === title)!;
  await expect(page.getByTestId('detail.title')).toHaveText(item.baslik);
  const asked = await service.requests('MobilHaberDetayCek');
  expect(asked.map((request) => new URLSearchParams(request.query).get('id'))).toEqual([
    String(item.id),
  ]);
});

test('a news row opens its detail, and a long title is shrunk onto one line', async ({ page }) => {
  const { home } = await openHomeAsGuest(page);
  const long = home.newsRow('Kamu Görevlilerinin Mali ve Sosyal Haklarının');
  await home.scrollNewsTo(long);
  const title = (await long.getByTestId('row.title').boundingBox())!;
  // One line of 14 px text, no wider than the title's column (0.4 × 360).
  expect(title.height).toBeLessThan(20);
  expect(title.width).toBeLessThanOrEqual(0.4 * 360 + 1);

  await long.click();
  await expect(page.getByTestId('detail.title')).toHaveText(/^Kamu Görevlilerinin Mali/);
});

test('pulling the news panel asks for the news once more', async ({ page }) => {
  const { home } = await openHomeAsGuest(page);
  await expect(home.newsRows().first()).toBeVisible();
  await service.fault({ method: 'MobilHaberlerCek', delayMs: 1500 });
  await home.pullNews();
  await expect(home.pullIndicator()).toBeVisible();
  await expect(home.pullIndicator()).toBeHidden();
  await expect(home.newsRows().first()).toBeVisible();
  expect(await countOf('MobilHaberlerCek')).toBe(2);
});

test('a swipe on the slide show moves the slides, by mouse and by touch, and not the tabs', async ({
  page,
}) => {
  const { home } = await openHomeAsGuest(page);
  const shell = new ShellPage(page);

  // Sooner than the show's own advance (two seconds from letting go), which could reach the
  // same slide by itself.
  const soon = { timeout: 1000 };
  const fromMouse = await home.swipeSlidesByMouse(-0.6);
  await expect.poll(() => home.slideTitle(), soon).toBe(next(fromMouse));
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);

  const fromTouch = await home.swipeSlidesByTouch(0.6);
  await expect.poll(() => home.slideTitle(), soon).toBe(previous(fromTouch));
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);
});

test('a sideways drag of the shell that ends on a news row does not open it', async ({ page }) => {
  const { home } = await openHomeAsGuest(page);
  await expect(home.newsRows().first()).toBeVisible();
  // Short of half a page: the shell springs back to the home tab under the pointer.
  await new ShellPage(page).drag(-0.2);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
  expect(await countOf('MobilHaberDetayCek')).toBe(0);
});

test('an answer with no slides keeps the logo slide, with its one dot', async ({ page }) => {
  await service.fault({ method: 'MobilBilgilerCek', body: '[]' });
  await openApp(page);
  await new LoginPage(page).guestButton().click();
  const home = new HomePage(page);
  await expect(home.newsRows().first()).toBeVisible();
  expect(await countOf('MobilBilgilerCek')).toBe(1);
  await expect(home.slidePicture()).toHaveCSS('background-image', /\/media\/logo\.png"\)$/);
  await expect(home.dots()).toHaveCount(1);
  await expect(home.slides().getByTestId('spinner')).toHaveCount(0);
});

test("a short news title grows to its box's width, within its band", async ({ page }) => {
  const title = 'Kurul Toplandı';
  await service.fault({
    method: 'MobilHaberlerCek',
    body: JSON.stringify([{ id: 301, baslik: title, fotograf: '' }]),
  });
  await openApp(page);
  await new LoginPage(page).guestButton().click();
  const drawn = (await new HomePage(page).newsTitle(title).boundingBox())!;
  // The title's box is 0.4 × 360 wide, its band 0.05 × 800 high.
  expect(drawn.width).toBeGreaterThan(0.4 * 360 - 2);
  expect(drawn.width).toBeLessThanOrEqual(0.4 * 360 + 1);
  expect(drawn.height).toBeGreaterThan(20);
  expect(drawn.height).toBeLessThanOrEqual(0.05 * 800 + 1);
});

test.describe('a reply of 10,000 tiles', () => {
  const count = 10_000;
  const label = (index: number) => `Kısayol ${index + 1}`;

  // More than the test switch takes as a body: the service's own answer, its tiles swapped on the
  // way to the page.
  test.beforeEach(async ({ page }) => {
    const tiles = Array.from({ length: count }, (_, index) => ({
      MENU_ADI: label(index),
      MENU_SIRA: index + 1,
      ROUTE_PAGE: `Sayfa${index + 1}()`,
    }));
    await page.route(
      (url) => url.searchParams.get('method') === 'AnasayfaMenuleriCek',
      async (route) => route.fulfill({ response: await route.fetch(), json: tiles }),
    );
    // Every long task from the start, for the figure below.
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => tasks.push(entry.duration)),
      ).observe({ type: 'longtask', buffered: true });
    });
  });

  test('draws only the tiles in sight and a few beside them, at the tile height', async ({
    page,
  }) => {
    const { home, errors } = await openHomeAsGuest(page);
    await expect(home.tiles().first()).toBeVisible();
    expect(await home.tiles().count()).toBeLessThan(40);
    await expect(home.tiles().first()).toHaveAttribute('aria-label', label(0));
    // A tile is 5% of the frame's height, 40 px at 800.
    const first = (await home.tiles().first().boundingBox())!;
    expect(first.height).toBeCloseTo(40, 0);
    expect(errors).toEqual([]);

    const longest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    // A figure for the report, not a check: times are the benchmarks' business.
    test.info().annotations.push({
      type: 'longest task',
      description: longest ? `${longest} ms` : 'none of 50 ms or more',
    });
  });

  test('a finger swiping the strip scrolls it, not the tabs', async ({ page }) => {
    const { home } = await openHomeAsGuest(page);
    await expect(home.tiles().first()).toBeVisible();
    const strip = (await home.tileStrip().boundingBox())!;
    await home.swipeTilesByTouch(-0.6);
    await page.waitForTimeout(500);
    await expect(new ShellPage(page).selectedTab()).toHaveAttribute(
      'data-testid',
      `shell.tab.${Tabs.home}`,
    );
    await expect
      .poll(async () => (await home.tiles().first().boundingBox())?.x ?? 0)
      .toBeLessThan(strip.x - 100);
  });

  test('the keyboard reaches each tile in turn as the strip scrolls', async ({ page }) => {
    const { home } = await openHomeAsGuest(page);
    const strip = (await home.tileStrip().boundingBox())!;
    await home.tiles().first().focus();
    for (let index = 1; index <= 40; index++) {
      // At a person's pace: the window draws the next tiles in batches after each scroll, which a
      // key pressed at once by a script can beat.
      await expect(page.getByRole('button', { name: label(index), exact: true })).toBeAttached();
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      await expect(focused).toHaveAttribute('aria-label', label(index));
      // In sight, at least in part: the browser scrolls a tile wholly out of sight into it.
      const box = (await focused.boundingBox())!;
      expect(box.x + box.width).toBeGreaterThan(strip.x);
      expect(box.x).toBeLessThan(strip.x + strip.width);
    }
    // The window has moved on with the focus rather than grown (the list keeps its first four).
    await expect(page.getByRole('button', { name: label(9), exact: true })).toHaveCount(0);
    expect(await home.tiles().count()).toBeLessThan(40);
  });
});

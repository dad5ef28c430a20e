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

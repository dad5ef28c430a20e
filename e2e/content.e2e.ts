import { expect, type Page, test } from './fixtures';

import { openAsGuest } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DemoService } from './pages/demoService';
import { glyphPaths } from '../src/theme/glyphPaths';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

async function asGuest(page: Page): Promise<ContentPage> {
  await openAsGuest(page);
  return new ContentPage(page);
}

const lists = [
  ['HaberlerPage()', 'HABERLER', 'Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı'],
  ['YayinlarPage()', 'YAYINLAR', 'Aylık Bülten – Kasım 2026 Sayısı'],
  ['VideolarPage()', 'VİDEOLAR', 'Tanıtım Filmimiz'],
  ['KazanimlarPage()', 'KAZANIMLAR', 'Fazla Mesai Ücretlerinde Yüzde 20 Artış'],
  ['KampanyalarPage()', 'KAMPANYALAR', 'Anlaşmalı Optiklerde Üyelere %25 İndirim'],
  ['BilgilerPage()', 'FAYDALI BİLGİLER', 'Sendika Üyeliği Nasıl Yapılır?'],
  ['BaskandanPage()', 'BAŞKANDAN', 'Genel Başkanımızın 24 Kasım Öğretmenler Günü Mesajı'],
] as const;

test('each content list opens from the menu with its title and rows', async ({ page }) => {
  const content = await asGuest(page);
  for (const [routeName, title, firstRow] of lists) {
    await content.openFromMenu(routeName);
    await expect(content.title()).toHaveText(title);
    await expect(content.rowTitles().first()).toHaveText(firstRow);
    // The home badge opens a fresh shell on top, whose menu leads to the next list.
    await content.home().click();
  }
});

test('a list is drawn to its measures and searches as a Turkish reader expects', async ({
  page,
}) => {
  const content = await asGuest(page);
  await content.openFromMenu('HaberlerPage()');
  await expect(content.rowTitles().first()).toBeVisible();

  expect((await content.listBox().boundingBox())!.height).toBeCloseTo(600, 0);
  const firstRow = (await content
    .row('Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı')
    .boundingBox())!;
  expect(firstRow.height).toBeCloseTo(240, 0);
  const picture = (await content.listBox().getByTestId('row.pictureBox').first().boundingBox())!;
  expect(picture.height).toBeCloseTo(160, 0);
  await page.screenshot({ path: 'test-results/news-list.png' });
  // A title is measured in its own face: drawn whole, shrunk into the 144 px of its column.
  const title = content.rowTitles().first();
  const drawn = await title.evaluate((line) => ({
    box: (line as HTMLElement).offsetWidth,
    text: line.scrollWidth,
  }));
  expect(drawn.text).toBeLessThanOrEqual(drawn.box + 1);
  const titleBox = (await title.boundingBox())!;
  expect(titleBox.width).toBeGreaterThan(140);
  expect(titleBox.width).toBeLessThanOrEqual(144.5);

  // Typed as shown, in either case, with or without the dots and cedillas.
  for (const query of ['IŞIK', 'ışık', 'isik']) {
    await content.search().fill(query);
    await content.expectRows(['IŞIK Projesiyle Köy Okullarına Kütüphane']);
  }
  await content.search().fill('HABER');
  await content.expectRows(['Haber Bülteni: Ekim Ayında Neler Yaptık?']);
  await content.search().fill('');
  // The archived item with id 0 is never listed.
  await expect(content.rowTitles().filter({ hasText: 'Arşivlenmiş Duyuru' })).toHaveCount(0);
});

test('a publication opens its detail by id, and back returns to the same rows and query', async ({
  page,
}) => {
  const content = await asGuest(page);
  await content.openFromMenu('YayinlarPage()');
  await content.search().fill('rehber');
  await content.expectRows(['Üye Hakları Rehberi (Güncellenmiş Baskı)']);

  await content.row('Üye Hakları Rehberi (Güncellenmiş Baskı)').click();
  await expect(content.detailTitle()).toHaveText('Üye Hakları Rehberi (Güncellenmiş Baskı)');
  const asked = await service.requests('MobilHaberDetayCek');
  expect(asked.map((request) => (request as unknown as { query: string }).query)).toEqual([
    '?method=MobilHaberDetayCek&id=202',
  ]);
  expect((await content.detailBox().boundingBox())!.height).toBeCloseTo(632, 0);
  await page.screenshot({ path: 'test-results/news-detail.png' });

  await content.back().click();
  await expect(content.title()).toHaveText('YAYINLAR');
  await expect(content.search()).toHaveValue('rehber');
  await content.expectRows(['Üye Hakları Rehberi (Güncellenmiş Baskı)']);
});

test('a row of the chairman’s list opens nothing', async ({ page }) => {
  const content = await asGuest(page);
  await content.openFromMenu('BaskandanPage()');
  await content.row('Yeni Çalışma Dönemine Başlarken').click();
  await page.waitForTimeout(500);
  await expect(content.title()).toHaveText('BAŞKANDAN');
  expect(await service.requests('MobilHaberDetayCek')).toEqual([]);
});

test('a failing list shows its text in place of the search field', async ({ page }) => {
  const content = await asGuest(page);
  await service.fault({ method: 'MobilKampanyalarCek', status: 500 });
  await content.openFromMenu('KampanyalarPage()');
  await expect(content.failure()).toHaveText('Exception: Hata Oluştu');
  await expect(content.search()).toHaveCount(0);
});

test('the list box is the page’s one scroller, and its cards cast a shadow', async ({ page }) => {
  const content = await asGuest(page);
  await content.openFromMenu('HaberlerPage()');
  await expect(content.rowTitles().first()).toBeVisible();
  const scrollers = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => element.offsetParent !== null)
      .filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowY))
      .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid')),
  );
  expect(scrollers).toEqual(['list.box']);
  expect(await content.rowCardShadow()).toMatch(/rgba\(0, 0, 0, 0\.3\) 0px 1px 3px/);
});

test('the pull indicator shows at the top of the result area, above the search field', async ({
  page,
}) => {
  const content = await asGuest(page);
  await content.openFromMenu('KazanimlarPage()');
  await expect(content.rowTitles().first()).toBeVisible();
  await content.pull({ release: false });
  const indicator = (await content.refreshIndicator().boundingBox())!;
  const result = (await content.resultArea().boundingBox())!;
  const search = (await content.search().boundingBox())!;
  expect(indicator.y).toBeGreaterThanOrEqual(result.y);
  expect(indicator.y).toBeLessThan(result.y + 16);
  expect(indicator.y).toBeLessThan(search.y);
  await page.mouse.up();
  await expect(content.refreshIndicator()).toHaveCount(0);
  await expect.poll(async () => (await service.requests('MobilKazanimlarCek')).length).toBe(2);
});

test('a refresh keeps the query, and a failing one replaces the rows by its text', async ({
  page,
}) => {
  const content = await asGuest(page);
  await content.openFromMenu('KazanimlarPage()');
  await content.search().fill('ücret');
  await content.expectRows([
    'Fazla Mesai Ücretlerinde Yüzde 20 Artış',
    'Nöbet Ücretlerinin Hesaplanmasında Yeni Düzenleme',
  ]);

  await content.pull();
  await expect.poll(async () => (await service.requests('MobilKazanimlarCek')).length).toBe(2);
  await expect(content.search()).toHaveValue('ücret');
  await expect(content.rowTitles()).toHaveCount(2);

  await service.fault({ method: 'MobilKazanimlarCek', status: 500 });
  await content.pull();
  await expect(content.failure()).toHaveText('Exception: Hata Oluştu');
  await expect(content.search()).toHaveCount(0);
});

test('a video plays inside its page and pauses, with the right glyphs', async ({ page }) => {
  const content = await asGuest(page);
  await content.openFromMenu('VideolarPage()');
  await expect(content.rowTitles().first()).toHaveText('Tanıtım Filmimiz');
  await expect(content.listBox().getByText('12.11.2026')).toBeVisible();
  await expect(content.row('Tanıtım Filmimiz')).toHaveAccessibleName(
    'Tanıtım Filmimiz, 12.11.2026',
  );
  await content.row('Tanıtım Filmimiz').click();

  const button = content.videoButton();
  await expect(button).toHaveAccessibleName('Oynat');
  expect(await button.evaluate((element) => getComputedStyle(element).boxShadow)).toMatch(
    /rgba\(0, 0, 0, 0\.2\) 0px 3px 5px -1px/,
  );
  await expect(page.getByTestId('video.box').locator('visible=true')).toHaveCount(1);
  expect(
    (await page.getByTestId('video.box').locator('visible=true').boundingBox())!.height,
  ).toBeCloseTo(632, 0);

  await expect(page.getByTestId('video.playGlyph').locator('path')).toHaveAttribute(
    'd',
    glyphPaths.play.d,
  );
  await button.click();
  await expect(button).toHaveAccessibleName('Duraklat');
  await expect(page.getByTestId('video.pauseGlyph').locator('path')).toHaveAttribute(
    'd',
    glyphPaths.pause.d,
  );
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.2);
  expect((await video.boundingBox())!.height).toBeGreaterThan(100);
  await page.screenshot({ path: 'test-results/video-playing.png' });

  await button.click();
  await expect(button).toHaveAccessibleName('Oynat');
  await expect(page.getByTestId('video.playGlyph')).toBeVisible();
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  expect((await video.boundingBox())?.height ?? 0).toBe(0);
});

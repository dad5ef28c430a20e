import { expect, type Locator, type Page, test } from './fixtures';

import { openAsGuest } from './pages/app';
import { DemoService } from './pages/demoService';
import { DirectoryPage } from './pages/directoryPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

async function asGuest(page: Page): Promise<DirectoryPage> {
  await openAsGuest(page);
  return new DirectoryPage(page);
}

const heightOf = async (locator: Locator) => (await locator.boundingBox())!.height;
const queries = async (method: string) =>
  (await service.requests(method)).map(
    (request) => (request as unknown as { query: string }).query,
  );

test('every directory page opens from the menu with its title', async ({ page }) => {
  const directory = await asGuest(page);
  const pages = [
    ['SubelerPage()', 'ŞUBELER', directory.card('ANKARA ŞUBESİ')],
    ['TemsilciliklerPage()', 'TEMSİLCİLİKLER', directory.card('POLATLI TEMSİLCİLİĞİ')],
    ['YonetimPage()', 'YÖNETİM', directory.row('Kemal Ertuğrul')],
    ['IletisimPage()', 'İLETİŞİM BİLGİLERİ', directory.contactLine(1)],
  ] as const;
  for (const [routeName, title, first] of pages) {
    await directory.openFromMenu(routeName);
    await expect(directory.title()).toHaveText(title);
    await expect(first).toBeVisible();
    await directory.home().click();
  }
});

test('the branches search by name, and a card opens its officials by id', async ({ page }) => {
  const directory = await asGuest(page);
  await directory.openFromMenu('SubelerPage()');
  await expect(directory.card('ANKARA ŞUBESİ')).toBeVisible();
  expect(await heightOf(directory.card('ANKARA ŞUBESİ'))).toBeCloseTo(360, 0);
  expect(await heightOf(directory.listBox())).toBeCloseTo(600, 0);
  // The address's own line break takes effect; the hint stands under the fax.
  await expect(directory.cardLine('ANKARA ŞUBESİ', 2)).toHaveText(
    'ADRES: Kızılay Mah. Gazi Mustafa Kemal Blv. No: 128/3\nÇankaya / ANKARA',
  );
  await expect(directory.cardLine('ANKARA ŞUBESİ', 4)).toHaveText(
    'FAKS: 0312 555 02 01\nŞUBE DETAYLARI İÇİN TIKLAYINIZ...',
  );
  await page.screenshot({ path: 'test-results/branch-list.png' });

  expect(
    await directory
      .card('ANKARA ŞUBESİ')
      .evaluate((card) => getComputedStyle(card.firstElementChild!).boxShadow),
  ).toMatch(/rgba\(0, 0, 0, 0\.3\) 0px 1px 3px 0px/);
  // A screen reader says every line of the card, as drawn.
  await expect(
    directory.listBox().getByRole('button', {
      name:
        'ŞUBE: ANKARA ŞUBESİ, ADRES: Kızılay Mah. Gazi Mustafa Kemal Blv. No: 128/3, ' +
        'Çankaya / ANKARA, TELEFON: 0312 555 02 00, FAKS: 0312 555 02 01, ' +
        'ŞUBE DETAYLARI İÇİN TIKLAYINIZ...',
      exact: true,
    }),
  ).toBeVisible();

  // A name is found as it is shown, typed in either case, with or without dots and cedillas.
  for (const [query, name] of [
    ['ISPARTA', 'ISPARTA ŞUBESİ'],
    ['isparta', 'ISPARTA ŞUBESİ'],
    ['sanliurfa', 'ŞANLIURFA ŞUBESİ'],
    ['igdir', 'IĞDIR ŞUBESİ'],
  ]) {
    await directory.search().fill(query);
    await expect(directory.cards()).toHaveCount(1);
    await expect(directory.card(name)).toBeVisible();
  }
  await directory.search().fill('konak');
  await expect(directory.cards()).toHaveCount(0);
  await directory.search().fill('kırşehir');
  await directory.card('KIRŞEHİR ŞUBESİ').click();

  await expect(directory.title()).toHaveText('ŞUBE DETAY');
  await expect(directory.rowTitles()).toHaveText(['Ahmet Çağlar', 'Dilek Uçar', 'Sinan Eroğlu']);
  expect(await queries('MobilSubeDetayCek')).toEqual(['?method=MobilSubeDetayCek&id=12']);
  await expect(directory.search()).toHaveCount(0);
  await expect(directory.smallLine('Dilek Uçar', 2)).toHaveText('Cep. Tel: ');
  // Each official is named by name, duty and numbers, as drawn.
  await expect(directory.row('Dilek Uçar')).toHaveAccessibleName(
    /^Dilek Uçar, Görevi: \S.*, Cep\. Tel:, İş\. Tel: [\d ]+$/,
  );
  await expect(directory.row('Sinan Eroğlu')).toHaveAccessibleName(
    /^Sinan Eroğlu, Görevi:, Cep\. Tel: [\d ]+, İş\. Tel:$/,
  );
  await expect(directory.smallLine('Sinan Eroğlu', 1)).toHaveText('Görevi: ');
  await expect(directory.smallLine('Sinan Eroğlu', 3)).toHaveText('İş. Tel: ');
  // An empty photo address shows the logo, stretched over the inside of its 2 px frame.
  const logo = directory.row('Dilek Uçar').getByTestId('row.pictureBox').locator('> div');
  await expect(logo).toHaveCSS('background-image', /mbrlogo/);
  expect(await heightOf(logo)).toBeCloseTo(156, 0);
  expect(await heightOf(directory.smallLine('Ahmet Çağlar', 1))).toBeCloseTo(16, 0);
  expect(await heightOf(directory.row('Ahmet Çağlar'))).toBeCloseTo(240, 0);
  expect(await heightOf(directory.listBox())).toBeCloseTo(600, 0);
  await page.screenshot({ path: 'test-results/branch-detail.png' });

  // A row opens nothing; the arrow opens a fresh branch list with an empty query.
  await directory.row('Ahmet Çağlar').click();
  await page.waitForTimeout(300);
  await expect(directory.title()).toHaveText('ŞUBE DETAY');
  await directory.back().click();
  await expect(directory.title()).toHaveText('ŞUBELER');
  await expect(directory.search()).toHaveValue('');
  await expect.poll(async () => (await queries('MobilSubelerCek')).length).toBe(2);
});

test('an office card opens nothing', async ({ page }) => {
  const directory = await asGuest(page);
  await directory.openFromMenu('TemsilciliklerPage()');
  await expect(directory.cardLine('POLATLI TEMSİLCİLİĞİ', 1)).toHaveText(
    'ŞUBE: POLATLI TEMSİLCİLİĞİ',
  );
  await expect(directory.cardLine('POLATLI TEMSİLCİLİĞİ', 4)).toHaveText('FAKS: 0312 555 20 01');
  await page.screenshot({ path: 'test-results/office-list.png' });
  await directory.card('POLATLI TEMSİLCİLİĞİ').click();
  await page.waitForTimeout(500);
  await expect(directory.title()).toHaveText('TEMSİLCİLİKLER');
  expect(await service.requests('MobilSubeDetayCek')).toEqual([]);
});

test('the board searches heading and duty, and a row opens the CV with an inert link', async ({
  page,
}) => {
  const directory = await asGuest(page);
  await directory.openFromMenu('YonetimPage()');
  await expect(directory.row('Kemal Ertuğrul')).toHaveAccessibleName(
    'Kemal Ertuğrul, Genel Başkan',
  );
  expect(await heightOf(directory.smallLine('Kemal Ertuğrul', 1))).toBeCloseTo(16, 0);
  await directory.search().fill('başkan');
  await expect(directory.rowTitles()).toHaveText([
    'Kemal Ertuğrul',
    'Sevgi Aydınlı',
    'Oğuzhan Kılıçarslan',
  ]);
  await page.screenshot({ path: 'test-results/board-list.png' });

  await directory.row('Kemal Ertuğrul').click();
  await expect(directory.boardDuty()).toHaveText('Genel Başkan');
  await expect(directory.boardBox().getByText('Kemal Ertuğrul')).toHaveCount(0);
  expect(await heightOf(directory.boardBox())).toBeCloseTo(632, 0);
  const link = directory.boardCv().getByText('revezev.example/yonetim');
  await link.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/board-member.png' });
  // The link is drawn as text: no anchor in the page, and a tap goes nowhere.
  await expect(directory.boardCv().locator('a')).toHaveCount(0);
  const address = page.url();
  await link.click();
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  expect(page.context().pages()).toHaveLength(1);
  await expect(directory.boardDuty()).toBeVisible();

  await directory.back().click();
  await expect(directory.title()).toHaveText('YÖNETİM');
  await expect(directory.search()).toHaveValue('');
});

test('the contact lines read as sent, wrap, and dial or open nothing', async ({ page }) => {
  const directory = await asGuest(page);
  await directory.openFromMenu('IletisimPage()');
  const expected = [
    'ADRES : Kızılay Mahallesi Gazi Mustafa Kemal Bulvarı No: 128 Kat: 4 Daire: 12 Çankaya / ANKARA 06420',
    'TELEFON : 0312 555 01 00',
    'FAKS : 0312 555 01 01',
    'E-MAIL : iletisim@revezev.example',
    'FACEBOOK : https://www.facebook.com/revezevadu',
    'TWITTER: https://twitter.com/revezevadu',
  ];
  for (const [index, text] of expected.entries())
    await expect(directory.contactLine(index + 1)).toHaveText(text);
  expect(await heightOf(directory.contactBox())).toBeCloseTo(640, 0);
  // The long address takes more than one line of its entry.
  expect(await heightOf(directory.contactLine(1))).toBeGreaterThan(
    1.5 * (await heightOf(directory.contactLine(2))),
  );
  await page.screenshot({ path: 'test-results/contact.png' });

  await expect(directory.contactBox().locator('a')).toHaveCount(0);
  const address = page.url();
  await directory.contactLine(6).click();
  await directory.contactLine(2).click();
  await page.waitForTimeout(300);
  expect(page.url()).toBe(address);
  expect(page.context().pages()).toHaveLength(1);
});

test('a failing directory request shows its text', async ({ page }) => {
  const directory = await asGuest(page);
  for (const [method, routeName] of [
    ['MobilSubelerCek', 'SubelerPage()'],
    ['MobilTemsilciliklerCek', 'TemsilciliklerPage()'],
    ['MobilYonetimCek', 'YonetimPage()'],
    ['MobilIletisimCek', 'IletisimPage()'],
  ]) {
    await service.fault({ method, status: 500 });
    await directory.openFromMenu(routeName);
    await expect(directory.failure()).toHaveText('Exception: Hata Oluştu');
    await expect(directory.search()).toHaveCount(0);
    await directory.home().click();
  }

  await service.reset();
  await directory.openFromMenu('SubelerPage()');
  await service.fault({ method: 'MobilSubeDetayCek', status: 500 });
  await directory.card('ANKARA ŞUBESİ').click();
  await expect(directory.title()).toHaveText('ŞUBE DETAY');
  await expect(directory.failure()).toHaveText('Exception: Hata Oluştu');
});

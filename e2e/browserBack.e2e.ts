import { expect, type Page, test } from './fixtures';

import { openApp, openAsGuest } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DemoService, members } from './pages/demoService';
import { DirectoryPage } from './pages/directoryPage';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

test('Back stays on sign-in and on the shell, where a phone would close the app', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Üye Kart');
  const login = new LoginPage(page);
  await login.expectShown();
  const address = page.url();

  await page.goBack();
  await login.expectShown();
  expect(page.url()).toBe(address);

  await login.guestButton().click();
  const shell = new ShellPage(page);
  await shell.expectShown();
  // A fresh shell on top of the first.
  await shell.open(Tabs.menu);
  await shell.menuRow('Anasayfa()').click();
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);

  await page.goBack();
  await shell.expectShown();
  await expect(login.title()).not.toBeVisible();
  expect(page.url()).toBe(address);
  await expect(page).toHaveTitle('Üye Kart');
});

test('Back on the card page opens a fresh shell over it; a reload starts at the first page', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.cardFirst, service);
  const shell = new ShellPage(page);
  // The card opens first for this member, as a page of its own.
  await expect(shell.cardLine(1)).toBeVisible();
  await expect(shell.tab(Tabs.home)).toHaveCount(0);

  await page.goBack();
  await shell.expectShown();
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);
  await page.goBack();
  await shell.expectShown();

  await page.reload();
  // A fresh start: the first page checks the device again and opens the card.
  await expect(shell.cardLine(1)).toBeVisible();
  expect(await service.requests('CihazKontrolEt')).toHaveLength(1);
});

test('Back pops a list and its detail, and leaves the shell beneath in place', async ({ page }) => {
  const { shell } = await openAsGuest(page);
  const content = new ContentPage(page);
  await content.openFromMenu('YayinlarPage()');
  await content.search().fill('rehber');
  await content.row('Üye Hakları Rehberi (Güncellenmiş Baskı)').click();
  await expect(content.detailTitle()).toHaveText('Üye Hakları Rehberi (Güncellenmiş Baskı)');

  await page.goBack();
  await expect(content.title()).toHaveText('YAYINLAR');
  await expect(content.search()).toHaveValue('rehber');

  await page.goBack();
  await expect(content.title()).toHaveCount(0);
  // The same shell, on the tab it was left on.
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.menu}`);
  await page.goBack();
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.menu}`);
});

// Five Backs from a branch's detail: two pop it and the branch list, the fresh shell beneath
// refuses the other three, however fast they come.
const fiveBacks = [
  [
    '0.6 s apart',
    async (page: Page) => {
      for (let i = 0; i < 5; i++) {
        await page.evaluate(() => history.back());
        await page.waitForTimeout(600);
      }
    },
  ],
  [
    'at once',
    (page: Page) =>
      page.evaluate(() => {
        for (let i = 0; i < 5; i++) history.back();
      }),
  ],
] as const;

for (const [pace, pressBacks] of fiveBacks) {
  test(`Backs ${pace} stop on the fresh shell and leave the pages beneath it alone`, async ({
    page,
  }) => {
    const { shell } = await openAsGuest(page);
    const content = new ContentPage(page);
    await content.openFromMenu('HaberlerPage()');
    await content.row('Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı').click();
    await expect(content.detailTitle()).toHaveText(
      'Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı',
    );
    await content.home().click();
    await shell.expectShown();
    const directory = new DirectoryPage(page);
    await directory.openFromMenu('SubelerPage()');
    await directory.card('ANKARA ŞUBESİ').click();
    await expect(directory.title()).toHaveText('ŞUBE DETAY');
    const address = page.url();

    await pressBacks(page);
    await page.waitForTimeout(600);
    await shell.expectShown();
    await expect(content.title()).toHaveCount(0);
    await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.menu}`);
    // Beneath it, hidden: the first shell, the news list and the news detail, and nothing else.
    await expect(shell.pagers()).toHaveCount(2);
    const titles = page.getByTestId('header.title');
    await expect(titles).toHaveText(['HABERLER']);
    await expect(page.getByTestId('detail.title')).toHaveText(
      'Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı',
    );
    expect(page.url()).toBe(address);

    // The history is whole again: one more Back is the fresh shell's again.
    await page.goBack();
    await shell.expectShown();
    await expect(titles).toHaveText(['HABERLER']);
  });
}

import { expect, test } from './fixtures';

import { openApp } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DemoService, members } from './pages/demoService';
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
  await openApp(page);
  await new LoginPage(page).guestButton().click();
  const shell = new ShellPage(page);
  await shell.expectShown();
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

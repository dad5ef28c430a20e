import { expect, test } from './fixtures';

import { openApp } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';
import { SplashPage } from './pages/splashPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

const offlineNote = 'Çevrimdışı gösteriliyor: üyelik doğrulanamadı';

test('a card the service accepted can be shown during an outage, marked as offline', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.expectShown();

  const splash = new SplashPage(page);
  await splash.serviceDown();
  await page.reload();
  await expect(splash.message()).toHaveText('Exception: Sunucuya bağlanılamadı');
  await splash.offlineButton().click();
  await shell.open(Tabs.profile);
  await expect(shell.cardLine(1)).toContainText(members.shellFirst.id);
  await expect(page.getByTestId('card.offline')).toHaveText(offlineNote);
  await shell.open(Tabs.qr);
  await expect(shell.qrCode()).toBeVisible();
  await expect(page.getByTestId('qr.offline')).toHaveText(offlineNote);
});

test('a member the service refused gets no card offline: sign-in shows instead', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  await new ShellPage(page).expectShown();

  // The next start: the service no longer knows the device.
  await service.fault({ method: 'CihazKontrolEt', body: '{"ID":0}', times: 1 });
  await page.reload();
  await new LoginPage(page).expectShown();

  // And the one after, during an outage.
  const splash = new SplashPage(page);
  await splash.serviceDown();
  await page.reload();
  await expect(splash.message()).toHaveText('Exception: Sunucuya bağlanılamadı');
  await expect(splash.retryButton()).toBeVisible();
  await expect(splash.offlineButton()).toHaveCount(0);
});

test('a device check that never answers shows the failure dialog after 30 s', async ({ page }) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  await new ShellPage(page).expectShown();

  const splash = new SplashPage(page);
  await page.clock.install();
  await splash.checkHangs();
  const asked = page.waitForRequest(/method=CihazKontrolEt/);
  await page.reload();
  await asked;

  await page.clock.runFor(29_000);
  await expect(splash.dialog()).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(splash.message()).toHaveText('Exception: Sunucuya bağlanılamadı');
  await expect(splash.offlineButton()).toBeVisible();
  await splash.serviceBack();
});

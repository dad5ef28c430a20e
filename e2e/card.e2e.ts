import { expect, test } from './fixtures';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { openApp } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

test('the card is drawn to its measures at 360×800 with the member lines', async ({ page }) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.cardFirst, service);
  const shell = new ShellPage(page);
  await expect(shell.cardLine(1)).toBeVisible();

  const front = (await shell.cardFront().boundingBox())!;
  const back = (await shell.cardBack().boundingBox())!;
  expect(front.width).toBeCloseTo(308, 0);
  expect(front.height).toBeCloseTo(256, 0);
  expect(back.width).toBeCloseTo(308, 0);
  expect(back.height).toBeCloseTo(256, 0);
  const firstLine = (await shell.cardLine(1).boundingBox())!;
  expect(firstLine.y - front.y).toBeCloseTo(107.2, 0);

  await expect(shell.cardLine(1)).toHaveText(`          T.C. No    : ${members.cardFirst.id}`);
  await expect(shell.cardLine(3)).toHaveText('          Soyadı     : Yıldırım');
  await page.screenshot({ path: 'test-results/card.png' });
});

test('the QR tab shows the GUID as a code that a scanner reads back', async ({ page }) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.expectShown();
  // The next start's device check carries the stored GUID.
  await page.reload();
  await shell.expectShown();
  const [check] = await service.requests('CihazKontrolEt');
  const guid = String(check.body.GUVENLIK_KODU);
  expect(guid).toMatch(/^[0-9a-f-]{36}$/);

  await shell.open(Tabs.qr);
  const code = shell.qrCode();
  await expect(code).toBeVisible();
  const box = (await code.boundingBox())!;
  expect(box.width).toBeCloseTo(200, 0);
  expect(box.height).toBeCloseTo(200, 0);
  await expect(page.getByLabel('qr code')).toBeVisible();

  const png = PNG.sync.read(await code.screenshot());
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(decoded?.data).toBe(guid);
  await page.screenshot({ path: 'test-results/qr.png' });
});

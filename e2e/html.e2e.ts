import { expect, type Page, test } from './fixtures';

import { openAsGuest } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { DirectoryPage } from './pages/directoryPage';
import { LoginPage } from './pages/loginPage';
import { ShellPage } from './pages/shellPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

async function asGuest(page: Page) {
  const { errors } = await openAsGuest(page);
  return { directory: new DirectoryPage(page), errors };
}

const nested = (levels: number, inner: string) =>
  '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

test('a picture in a CV is shown at the width of its column', async ({ page }) => {
  const { directory } = await asGuest(page);
  await directory.openFromMenu('YonetimPage()');
  await directory.row('Kemal Ertuğrul').click();
  const picture = directory.boardCv().getByRole('img', { name: 'Genel Kurul' });
  await picture.scrollIntoViewIfNeeded();
  // The 640 × 400 picture in the 360 px frame, less 32 px on each side.
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeCloseTo(296, 0);
  expect(box.height).toBeCloseTo(185, 0);
  await page.screenshot({ path: 'test-results/board-cv-picture.png' });
});

test('a CV nested 1,500 levels deep is drawn, and the page stays usable', async ({ page }) => {
  await service.fault({
    method: 'MobilYonetimCek',
    body: JSON.stringify([
      {
        id: 801,
        baslik: 'Kemal Ertuğrul',
        fotograf: '',
        gorevi: 'Genel Başkan',
        cv: `<p>Üst satır</p>${nested(1500, 'En derindeki satır')}`,
      },
    ]),
  });
  const { directory, errors } = await asGuest(page);
  await directory.openFromMenu('YonetimPage()');
  await directory.row('Kemal Ertuğrul').click();
  await expect(directory.boardDuty()).toHaveText('Genel Başkan');
  await expect(directory.boardCv()).toContainText('Üst satır');
  await expect(directory.boardCv()).toContainText('En derindeki satır');
  await directory.back().click();
  await expect(directory.title()).toHaveText('YÖNETİM');
  expect(errors).toEqual([]);
});

test('a page that fails while drawing shows the error page; trying again starts over, still signed in', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // This build lets the address name a page that fails while drawing.
  await page.goto('/?failPage=Contact');
  const login = new LoginPage(page);
  await login.signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.expectShown();
  const checks = (await service.requests('CihazKontrolEt')).length;

  await new DirectoryPage(page).openFromMenu('IletisimPage()');
  const alert = page.getByRole('alert').filter({ visible: true });
  await expect(alert).toHaveText('Bir hata oluştu');
  await expect(alert).toHaveAttribute('aria-live', 'assertive');
  await page.screenshot({ path: 'test-results/error-page.png' });
  // A release build reports the failure without its text, which could hold what the page drew.
  expect(logged.some((line) => line.includes('as the test asked'))).toBe(false);
  expect(logged.some((line) => line.includes('çizilemedi'))).toBe(true);

  await page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true }).click();
  // The first page checks the stored binding again and goes on to the shell.
  await shell.expectShown();
  await expect(login.title()).toHaveCount(0);
  await expect(page.getByText('Bir hata oluştu')).toHaveCount(0);
  expect((await service.requests('CihazKontrolEt')).length).toBe(checks + 1);
});

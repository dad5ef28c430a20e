import { expect, test } from './fixtures';

import { openApp } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

test('asking for a code without consent shows the warning and sends nothing', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await login.expectShown();
  await login.fillDetails(members.cardFirst);
  await login.requestCode();
  await expect(login.dialogTitle()).toHaveText('Uyarı');
  await expect(login.dialogMessage()).toHaveText(
    'Lütfen Kişisel Verilen Korunmasına İlişkin Aydınlatma Metnini Kabul Edin.',
  );
  expect(await service.requests('OnayKoduGonderKimlikNoDTGsm')).toEqual([]);
});

test('a member signs in with the SMS code, sees the card, and the next start goes straight on', async ({
  page,
}) => {
  const { errors } = await openApp(page);
  const login = new LoginPage(page);
  await login.signIn(members.cardFirst, service);

  const shell = new ShellPage(page);
  await expect(shell.cardLine(2)).toContainText('Ayşe');
  await expect(page.getByText('DİJİTAL KİMLİĞİM')).toBeVisible();

  // The device facts travel with both calls.
  const [codeRequest] = await service.requests('OnayKoduGonderKimlikNoDTGsm');
  expect(codeRequest.body).toEqual({
    KIMLIK_NO: members.cardFirst.id,
    DOGUM_TARIHI: members.cardFirst.birth,
    GSM_NO: members.cardFirst.gsm,
    GUVENLIK_KODU: '',
    ISLEM_YAPILAN_IP_ADRES: '127.0.0.1',
    macAddress: 'Bilinmiyor',
  });
  const [verifyRequest] = await service.requests('OnayKoduDogrulaKimlikNoDTGsm');
  expect(verifyRequest.body).toMatchObject({
    KIMLIK_NO: members.cardFirst.id,
    ISLEM_YAPILAN_IP_ADRES: '127.0.0.1',
    macAddress: 'Bilinmiyor',
  });
  expect(verifyRequest.body.IMEI).toMatch(/^[0-9a-f-]{36}$/);

  await page.reload();
  await expect(shell.cardLine(2)).toContainText('Ayşe');
  await expect(login.title()).toHaveCount(0);
  const [check] = await service.requests('CihazKontrolEt');
  expect(check.body.IMEI).toBe(verifyRequest.body.IMEI);
  expect(errors).toEqual([]);
});

test('a member whose first screen is the shell lands on the shell', async ({ page }) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.expectShown();
  await expect(shell.tab(Tabs.home)).toHaveAttribute('aria-selected', 'true');
});

test('a wrong code shows the service text and keeps the code entry', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await login.fillDetails(members.cardFirst);
  await login.giveConsent();
  await login.requestCode();
  await login.verify('000000');
  await expect(login.dialogTitle()).toHaveText('Başarısız');
  await expect(login.dialogMessage()).toHaveText('Onay kodu hatalı veya süresi dolmuş');
  await login.closeDialog();
  await expect(login.codeField()).toBeVisible();
  await expect(login.countdown()).toBeVisible();
});

test('a fourth code request within ten minutes is refused with the service’s text', async ({
  page,
}) => {
  // The page's clock runs the countdowns out; the service keeps real time, so its ten minutes
  // are nowhere near over.
  await page.clock.install();
  await openApp(page);
  const login = new LoginPage(page);
  await login.fillDetails(members.cardFirst);
  await login.giveConsent();
  for (let sent = 0; sent < 3; sent += 1) {
    await login.requestCode();
    await expect(login.codeField()).toBeVisible();
    await page.clock.runFor(182_000);
    await expect(login.requestButton()).toBeVisible();
  }
  await login.requestCode();
  await expect(login.dialogTitle()).toHaveText('Başarısız');
  await expect(login.dialogMessage()).toHaveText(
    'Kısa sürede çok fazla onay kodu istendi. Lütfen 10 dakika bekleyip yeniden deneyin.',
  );
  await login.closeDialog();
  await expect(login.codeField()).toHaveCount(0);
  expect(await service.requests('OnayKoduGonderKimlikNoDTGsm')).toHaveLength(4);
});

test('a user who is not active is told so', async ({ page }) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.userInactive, service);
  await expect(page.getByTestId('dialog.message')).toHaveText('Kullanıcınız Aktif Değil');
});

test('a member whose membership lapsed signs in, then sees the warning at the next start', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.memberInactive, service);
  await expect(page.getByTestId('card.line2')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('dialog.message')).toHaveText('Üye Durumunuz Aktif Değil');
  await page.getByText('Geri Dön').click();
  await new LoginPage(page).expectShown();
});

test('when the countdown runs out the page returns to details entry for good', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  const login = new LoginPage(page);
  await login.fillDetails(members.cardFirst);
  await login.giveConsent();
  await login.requestCode();
  await expect(login.countdown()).toHaveText('181');
  await page.clock.runFor(2_000);
  await expect(login.countdown()).toHaveText('179');
  await page.clock.runFor(180_000);
  await expect(login.countdown()).toHaveCount(0);
  await expect(login.codeField()).toHaveCount(0);
  await expect(login.requestButton()).toBeVisible();
  await expect(login.guestButton()).toHaveCount(0);
});

test('logout starts the app afresh, and the check signs the member in again without SMS', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.open(Tabs.menu);
  // A browser page cannot close itself: the app loads again from its first page.
  const reloaded = page.waitForEvent('load');
  await shell.menuRow('LogoutPage()').click();
  await reloaded;

  await shell.expectShown();
  expect(await service.requests('CihazKontrolEt')).toHaveLength(1);
  await shell.open(Tabs.profile);
  await expect(shell.cardLine(1)).toContainText(members.shellFirst.id);
  expect(await service.requests('OnayKoduGonderKimlikNoDTGsm')).toHaveLength(1);
});

test('a visitor reads on; the card and QR tabs say there is no member', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await login.expectShown();
  await login.guestButton().click();
  const shell = new ShellPage(page);
  await shell.open(Tabs.profile);
  await expect(
    page.getByText('Oturum Açmadığınız İçin Profil Ve Dijital Kimlik Bilginiz Bulunmuyor'),
  ).toBeVisible();
  await shell.open(Tabs.qr);
  await expect(page.getByText('Oturum Açmadığınız İçin Qr Kod Bilginiz Bulunmuyor')).toBeVisible();
  await expect(shell.qrCode()).toHaveCount(0);
  await shell.open(Tabs.menu);
  await expect(shell.menuRow('HaberlerPage()')).toBeVisible();
  await expect(shell.menuRow('DijitalKimlik()')).toHaveCount(0);
});

test('the menu asks the service with the token, and shows the failure text when it fails', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).guestButton().click();
  const shell = new ShellPage(page);
  await shell.open(Tabs.menu);
  await expect(shell.menuRow('HaberlerPage()')).toBeVisible();
  const [menuRequest] = await service.requests('CekmeceMenuleriCek');
  expect(menuRequest.authorization).toBe('valid');

  await service.fault({ method: 'CekmeceMenuleriCek', status: 500 });
  // Leaving the tab discards it; coming back builds it afresh, with a new request.
  await shell.open(Tabs.profile);
  await expect(page.getByTestId('menu.list')).toHaveCount(0);
  await shell.open(Tabs.menu);
  await expect(page.getByText('Exception: Hata Oluştu')).toBeVisible();
});

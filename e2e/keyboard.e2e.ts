import { expect, type Page, test } from './fixtures';

import { openApp } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { LoginPage } from './pages/loginPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('sign-in by keyboard', () => {
  for (const key of ['Enter', ' ']) {
    test(`the notice link opens with ${key === ' ' ? 'Space' : key}, and the focus moves into it`, async ({
      page,
    }) => {
      await openApp(page);
      const login = new LoginPage(page);
      await login.expectShown();
      await login.privacyLink().focus();
      await page.keyboard.press(key);
      await expect(page.getByRole('dialog', { name: 'Aydınlatma Metni' })).toBeVisible();
      await expect.poll(() => focusedTestId(page)).toBe('privacy.close');
      await page.keyboard.press('Enter');
      await expect(login.privacyDialog()).toHaveCount(0);
    });
  }

  test('Space ticks the consent box; Enter in the last field asks for the code', async ({
    page,
  }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.expectShown();
    await login.fillDetails(members.cardFirst);

    await login.consentBox().focus();
    await page.keyboard.press(' ');
    await expect(login.consentBox()).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(login.consentBox()).toHaveAttribute('aria-checked', 'false');

    // Without consent the warning opens, named by its title, with the focus on its button.
    await login.gsmField().press('Enter');
    await expect(page.getByRole('dialog', { name: 'Uyarı' })).toBeVisible();
    await expect.poll(() => focusedTestId(page)).toBe('dialog.button');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await login.consentBox().focus();
    await page.keyboard.press(' ');
    await login.gsmField().press('Enter');
    await expect(login.codeField()).toBeVisible();
    await login.codeField().fill(await service.smsCode());
    await login.codeField().press('Enter');
    await expect(page.getByTestId('card.line1')).toBeVisible();
  });
});

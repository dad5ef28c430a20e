import { expect, type Page, test } from './fixtures';

import { usefulInfo } from '../demo-service/data/content';
import { openApp, openAsGuest } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';
import { Tabs } from './pages/shellPage';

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

test.describe('the bottom bar by keyboard', () => {
  for (const key of [' ', 'Enter']) {
    test(`${key === ' ' ? 'Space' : key} on a focused tab selects it`, async ({ page }) => {
      const { shell } = await openAsGuest(page);
      await shell.tab(Tabs.menu).focus();
      await page.keyboard.press(key);
      await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.menu}`);
      await expect(shell.menuRow('HaberlerPage()')).toBeVisible();
      // The page stays where it is: Space does not scroll it as well.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }
});

test.describe('the focus after a page or a dialog closes', () => {
  const backs = {
    'the page arrow': (page: Page) =>
      page.getByTestId('header.back').filter({ visible: true }).press('Enter'),
    "the browser's Back": (page: Page) => page.goBack(),
  };
  for (const [way, back] of Object.entries(backs)) {
    test(`after ${way}, it is on the row that opened the page`, async ({ page }) => {
      await openApp(page);
      await new LoginPage(page).guestButton().click();
      const home = new HomePage(page);
      const row = home.newsRows().nth(1);
      // Past the placeholder's second, which draws the page unseen.
      await expect(row).toBeVisible();
      await row.focus();
      const title = await row.getAttribute('aria-label');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('detail.title')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('detail.title')).toHaveCount(0);
      await expect.poll(() => focusedTestId(page)).toBe('home.newsRow');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
        title,
      );
    });
  }

  test('when a dialog closes, it is on the control that opened it', async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.expectShown();
    await login.privacyLink().focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestId(page)).toBe('privacy.close');
    await page.keyboard.press('Enter');
    await expect(login.privacyDialog()).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('login.privacyLink');

    // Opened and closed by clicks this time.
    await login.requestButton().click();
    await expect(page.getByRole('dialog', { name: 'Uyarı' })).toBeVisible();
    await page.getByTestId('dialog.button').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('login.requestCode');
  });
});

test.describe('the slide show by keyboard', () => {
  for (const key of ['Enter', ' ']) {
    test(`a focused slide stays in sight, and ${key === ' ' ? 'Space' : key} opens it`, async ({
      page,
    }) => {
      await openApp(page);
      await new LoginPage(page).guestButton().click();
      const home = new HomePage(page);
      await expect(home.dots()).toHaveCount(usefulInfo.length);
      await expect(home.slide()).toBeVisible();
      // Tab from the top of the page, through the tiles, to the slide on show.
      for (let press = 0; press < 30 && (await focusedTestId(page)) !== 'home.slide'; press++) {
        await page.keyboard.press('Tab');
      }
      expect(await focusedTestId(page)).toBe('home.slide');
      const focused = await page.evaluate(() => document.activeElement!.getAttribute('aria-label'));

      // Longer than the show's advance: it holds while the slide has the focus.
      await page.waitForTimeout(3000);
      expect(await home.slideTitle()).toBe(focused);
      const show = (await home.slides().boundingBox())!;
      const slide = (await page.locator(':focus').boundingBox())!;
      expect(Math.abs(slide.x - show.x)).toBeLessThan(1);

      await page.keyboard.press(key);
      await expect(page.getByTestId('detail.title')).toHaveText(focused!);
    });
  }
});

import { expect, test } from '@playwright/test';

import { openApp } from './pages/app';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';

test('the shell swipes: a short drag springs back, past half a page it moves on', async ({
  page,
}) => {
  await openApp(page);
  await new LoginPage(page).guestButton().click();
  const shell = new ShellPage(page);
  await shell.expectShown();
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);

  await shell.drag(-0.2);
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);

  await shell.drag(-0.6);
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.qr}`);
  await expect(page.getByText('Oturum Açmadığınız İçin Qr Kod Bilginiz Bulunmuyor')).toBeVisible();

  await shell.drag(0.6);
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);
});

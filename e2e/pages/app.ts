import { type ConsoleMessage, type Page } from '@playwright/test';

import { LoginPage } from './loginPage';
import { ShellPage } from './shellPage';

/** Opens the app and records every console error and uncaught page error on the way. */
export async function openApp(page: Page): Promise<{ errors: string[] }> {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  return { errors };
}

/** Opens the app and goes in as a guest: the main shell on show. */
export async function openAsGuest(page: Page): Promise<{ errors: string[]; shell: ShellPage }> {
  const { errors } = await openApp(page);
  await new LoginPage(page).guestButton().click();
  const shell = new ShellPage(page);
  await shell.expectShown();
  return { errors, shell };
}

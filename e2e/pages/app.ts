import { type ConsoleMessage, type Page } from '@playwright/test';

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

import { expect, test } from '@playwright/test';

import { openApp } from './pages/app';

test('the app starts on its first page without console errors', async ({ page }) => {
  const { errors } = await openApp(page);
  await expect(page.getByTestId('splash.page')).toBeVisible();
  const frame = await page.getByTestId('app.frame').boundingBox();
  expect(frame).toMatchObject({ width: 360, height: 800 });
  expect(errors).toEqual([]);
});

import { expect, test } from './fixtures';

import { openApp } from './pages/app';
import { DemoService } from './pages/demoService';
import { LoginPage } from './pages/loginPage';

test('a first start opens sign-in over the empty first page, without console errors', async ({
  page,
}) => {
  const service = await DemoService.open();
  const { errors } = await openApp(page);
  await new LoginPage(page).expectShown();
  await expect(page.getByTestId('splash.page')).toBeAttached();
  const frame = await page.getByTestId('app.frame').boundingBox();
  expect(frame).toMatchObject({ width: 360, height: 800 });
  // No device check without a stored GUID.
  expect(await service.requests('CihazKontrolEt')).toEqual([]);
  expect(errors).toEqual([]);
  await service.close();
});

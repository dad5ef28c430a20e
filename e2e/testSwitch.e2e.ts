import { expect, test } from './fixtures';

import { openApp } from './pages/app';
import { DemoService } from './pages/demoService';
import { serviceOrigin, webOrigin } from './ports.mjs';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

test('a page on another origin can neither read nor use the test switch', async ({ page }) => {
  await openApp(page);
  expect(new URL(page.url()).origin).toBe(webOrigin);
  expect(webOrigin).not.toBe(serviceOrigin);
  // The sign-in page has asked for its privacy notice: that record must survive the attempts.
  const recorded = async () => (await service.requests('MobilKVKKIcerikCek')).length;
  await expect.poll(recorded).toBeGreaterThan(0);
  const before = await recorded();

  const outcomes = await page.evaluate(async (origin) => {
    const attempt = (path: string, init?: RequestInit) =>
      fetch(`${origin}${path}`, init).then(
        (reply) => (reply.type === 'opaque' ? 'opaque' : `read ${reply.status}`),
        () => 'blocked',
      );
    const json = { 'Content-Type': 'application/json', 'X-Demo-Test': '1' };
    return {
      readWithHeader: await attempt('/__test/last-requests', { headers: { 'X-Demo-Test': '1' } }),
      readPlain: await attempt('/__test/last-requests'),
      reset: await attempt('/__test/reset', { method: 'POST', headers: json, body: '{}' }),
      blindReset: await attempt('/__test/reset', { method: 'POST', mode: 'no-cors', body: '{}' }),
    };
  }, serviceOrigin);

  expect(outcomes).toEqual({
    readWithHeader: 'blocked',
    readPlain: 'blocked',
    reset: 'blocked',
    // Sent, with no answer to read; the switch refuses it all the same.
    blindReset: 'opaque',
  });
  expect(await recorded()).toBe(before);
});

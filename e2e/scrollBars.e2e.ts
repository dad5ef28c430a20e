import { findChromium } from '../scripts/chromium.mjs';
import { expect, test } from './fixtures';
import { openAsGuest } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DemoService } from './pages/demoService';

// Classic scroll bars, as many desktop browsers draw them: Chromium draws them 15 px wide, taking
// room from the list box, once it is not told to hide them as a headless browser is.
test.use({
  launchOptions: { executablePath: findChromium(), ignoreDefaultArgs: ['--hide-scrollbars'] },
});

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

test('row titles fit inside their cards where a scroll bar takes room', async ({ page }) => {
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: 800 });
    await openAsGuest(page);
    const content = new ContentPage(page);
    await content.openFromMenu('HaberlerPage()');
    await expect(content.rowTitles().first()).toBeVisible();
    const box = content.listBox();
    expect(
      await box.evaluate((element: HTMLElement) => element.offsetWidth - element.clientWidth),
    ).toBe(15);
    const overruns = await box.evaluate((element) =>
      Array.from(element.querySelectorAll<HTMLElement>('[data-testid="row.title"]'))
        .filter((title) => title.getBoundingClientRect().height > 0)
        .map((title) => {
          const card = title.closest('[role="button"]')!.firstElementChild!;
          return title.getBoundingClientRect().right - card.getBoundingClientRect().right;
        }),
    );
    expect(overruns.length).toBeGreaterThan(0);
    for (const overrun of overruns) expect(overrun).toBeLessThanOrEqual(0.5);
  }
});

/*
 * Drives the video page in a browser against a demo service that is opened before each test and
 * closed after it, shared through one module variable. The common path enters as a guest, opens
 * the video list from the menu and then its first row; it hands back the errors gathered since the
 * app was opened. From there the tests cover a playing video, addresses that cannot play, and a
 * download still running when the page is left.
 */
import { expect, type Page, test } from './fixtures';

import { openApp } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DemoService } from './pages/demoService';
import { LoginPage } from './pages/loginPage';
import { ShellPage } from './pages/shellPage';
import { serviceOrigin } from './ports.mjs';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

/** Opens, as a guest, the page of a video whose address is `address` (the film when absent). */
async function openVideo(page: Page, address?: string): Promise<{ errors: string[] }> {
  // Any string, even an empty one, replaces the list; only an absent address keeps the service's
  // own.
  if (address !== undefined) {
    const item = {
      id: 9,
      baslik: 'Deneme Videosu',
      fotograf: '',
      video: address,
      tarih: '1.1.2027',
    };
    // Set before the app opens, so the list request meets it. The list then holds this item alone,
    // which makes the first row clicked below the right one.
    await service.fault({ method: 'MobilVideolarCek', body: JSON.stringify([item]), times: 1 });
  }
  const opened = await openApp(page);
  await new LoginPage(page).guestButton().click();
  await new ShellPage(page).expectShown();
  const content = new ContentPage(page);
  await content.openFromMenu('VideolarPage()');
  await content.rowTitles().first().click();
  await expect(content.videoButton()).toHaveAccessibleName('Oynat');
  return opened;
}

const video = (page: Page) => page.locator('video');
const paused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);

test('a page opened over a playing video pauses it, and Back finds it paused', async ({ page }) => {
  await openVideo(page);
  const content = new ContentPage(page);
  const playing = async () => {
    await content.videoButton().click();
    // Polled, because playback starts some time after the click.
    await expect.poll(() => paused(page)).toBe(false);
  };
  await playing();
  // The arrow opens a fresh video list over the page.
  await content.back().click();
  await expect(content.title()).toHaveText('VİDEOLAR');
  expect(await paused(page)).toBe(true);
  // Two readings half a second apart show that the position really stands still, beyond what the
  // paused flag says.
  const time = await video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
  await page.waitForTimeout(500);
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(time);

  await page.goBack();
  await expect(content.videoButton()).toHaveAccessibleName('Oynat');
  expect(await paused(page)).toBe(true);
  // A hidden element has no box, so null counts as height 0: the picture takes no room until play.
  expect((await video(page).boundingBox())?.height ?? 0).toBe(0);

  await playing();
  await page.getByTestId('header.home').locator('visible=true').click();
  await new ShellPage(page).expectShown();
  expect(await paused(page)).toBe(true);
});

const broken = [
  ['an address that answers 404', `${serviceOrigin}/media/yok.mp4`],
  ['a web page', `${serviceOrigin}/media/__test/sayfa.mp4`],
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:text/plain,merhaba'],
  ['no address', ''],
];
for (const [name, address] of broken) {
  test(`a video with ${name} says it cannot play and stays on play`, async ({ page }) => {
    const { errors } = await openVideo(page, address);
    const content = new ContentPage(page);
    await content.videoButton().click();
    await expect(page.getByTestId('video.failure').locator('visible=true')).toHaveText(
      'Video oynatılamadı.',
    );
    await content.videoButton().click();
    await expect(content.videoButton()).toHaveAccessibleName('Oynat');
    expect((await video(page).boundingBox())?.height ?? 0).toBe(0);
    // The browser logs a failed fetch by itself, as for the 404 address; any other error fails the
    // test.
    expect(errors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
  });
}

test('leaving a video that is still loading ends its download, without an error', async ({
  page,
}) => {
  const { errors } = await openVideo(page, `${serviceOrigin}/media/__test/sonsuz.mp4`);
  const content = new ContentPage(page);
  await content.videoButton().click();
  const streams = () => service.openStreams();
  // Without first seeing an open stream, the later wait for zero could pass before any download
  // began.
  await expect.poll(streams).toBeGreaterThan(0);

  await page.goBack();
  await expect(content.title()).toHaveText('VİDEOLAR');
  await expect.poll(streams).toBe(0);
  expect(errors).toEqual([]);
});

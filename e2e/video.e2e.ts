import { expect, type Page, test } from './fixtures';

import { openAsGuest } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DemoService } from './pages/demoService';
import { ShellPage } from './pages/shellPage';
import { serviceOrigin } from './ports.mjs';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

/**
 * A video list whose rows play the given addresses, for the next list the app asks for; with
 * `picture`, its rows show the demo's own video picture, else the logo.
 */
async function videoList(addresses: string[], picture = ''): Promise<void> {
  const items = addresses.map((address, index) => ({
    id: 9 + index,
    baslik: `Deneme Videosu ${index + 1}`,
    fotograf: picture,
    video: address,
    tarih: '1.1.2027',
  }));
  await service.fault({ method: 'MobilVideolarCek', body: JSON.stringify(items), times: 1 });
}

/** As a guest, from the menu to the video list. */
async function openVideoList(page: Page): Promise<{ errors: string[] }> {
  const opened = await openAsGuest(page);
  await new ContentPage(page).openFromMenu('VideolarPage()');
  return opened;
}

/** Opens, as a guest, the page of a video whose address is `address` (the film when absent). */
async function openVideo(page: Page, address?: string): Promise<{ errors: string[] }> {
  if (address !== undefined) await videoList([address]);
  const opened = await openVideoList(page);
  const content = new ContentPage(page);
  await content.rowTitles().first().click();
  await expect(content.videoButton()).toHaveAccessibleName('Oynat');
  return opened;
}

// The one video element of the document: every journey here closes a video page before it
// opens the next.
const video = (page: Page) => page.locator('video');
const paused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);
const playedTo = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

// The demo film (640×360, 5 s) with 2 MiB after it, sent in 40 s: it plays at once and is still
// arriving while the journey looks.
const slowFilm = `${serviceOrigin}/media/__test/uzun.mp4?slow=50000`;
const filmAspect = 640 / 360;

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
    // A polite live region: a screen reader reads it out when it appears.
    const note = page.getByRole('status');
    await expect(note).toHaveText('Video oynatılamadı.');
    await expect(note).toHaveAttribute('aria-live', 'polite');
    await content.videoButton().click();
    await expect(content.videoButton()).toHaveAccessibleName('Oynat');
    expect((await video(page).boundingBox())?.height ?? 0).toBe(0);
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

test('every video page of a visit plays in the film’s proportions and lets go of the film when left or covered', async ({
  page,
}) => {
  await videoList([slowFilm, slowFilm], `${serviceOrigin}/media/video-01.png`);
  const { errors } = await openVideoList(page);
  const content = new ContentPage(page);
  const streams = () => service.streams();

  // Plays the page's video and sees its frame in the film's proportions, above the button.
  const playInProportion = async () => {
    await expect(content.videoButton()).toHaveAccessibleName('Oynat');
    await content.videoButton().click();
    await expect(content.videoButton()).toHaveAccessibleName('Duraklat');
    await expect
      .poll(async () => {
        const frame = await video(page).boundingBox();
        return frame ? frame.width / frame.height : 0;
      })
      .toBeCloseTo(filmAspect, 2);
    await expect(content.videoButton()).toBeInViewport({ ratio: 1 });
  };
  // Does `leave`, with the film still arriving, and sees the page hang up on it.
  const letsGo = async (leave: () => Promise<void>) => {
    await expect.poll(async () => (await streams()).open).toBeGreaterThan(0);
    const { cut } = await streams();
    await leave();
    // Hung up on, not sent to its end.
    await expect
      .poll(async () => {
        const now = await streams();
        return now.open === 0 && now.cut > cut;
      })
      .toBe(true);
  };

  await content.rowTitles().nth(0).click();
  await playInProportion();
  await letsGo(async () => {
    await page.goBack();
  });
  await expect(content.title()).toHaveText('VİDEOLAR');

  await content.rowTitles().nth(1).click();
  await playInProportion();
  await expect.poll(() => playedTo(page)).toBeGreaterThan(0.5);
  // The arrow opens a fresh list over the page, which keeps where the film stood.
  let kept = 0;
  await letsGo(async () => {
    kept = await playedTo(page);
    await content.back().click();
    await expect(content.title()).toHaveText('VİDEOLAR');
  });

  await page.goBack();
  await expect(content.videoButton()).toHaveAccessibleName('Oynat');
  // Where the film stands as it starts to play again.
  const resumedAt = video(page).evaluate(
    (element: HTMLVideoElement) =>
      new Promise<number>((resolve) =>
        element.addEventListener('playing', () => resolve(element.currentTime), { once: true }),
      ),
  );
  await playInProportion();
  expect(await resumedAt).toBeGreaterThanOrEqual(kept);

  // The home badge's fresh shell covers it just the same.
  await letsGo(async () => {
    await content.home().click();
    await new ShellPage(page).expectShown();
  });
  expect(errors).toEqual([]);
});

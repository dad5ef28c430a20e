import { expect, test } from './fixtures';

import { openAsGuest } from './pages/app';
import { Tabs } from './pages/shellPage';

async function openShellAsVisitor(page: import('@playwright/test').Page) {
  const { shell } = await openAsGuest(page);
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', `shell.tab.${Tabs.home}`);
  return shell;
}

const selected = (tab: number) => `shell.tab.${tab}`;

for (const by of ['mouse', 'touch'] as const) {
  test.describe(`swiping the shell by ${by}`, () => {
    test.use({ hasTouch: by === 'touch' });

    test('a short drag springs back, past half a page it moves on', async ({ page }) => {
      const shell = await openShellAsVisitor(page);

      await shell.drag(-0.2, { by });
      await expect(shell.selectedTab()).toHaveAttribute('data-testid', selected(Tabs.home));

      await shell.drag(-0.6, { by });
      await expect(shell.selectedTab()).toHaveAttribute('data-testid', selected(Tabs.qr));
      await expect(
        page.getByText('Oturum Açmadığınız İçin Qr Kod Bilginiz Bulunmuyor'),
      ).toBeVisible();

      await shell.drag(0.6, { by });
      await expect(shell.selectedTab()).toHaveAttribute('data-testid', selected(Tabs.home));
    });
  });
}

test('a sideways mouse drag that starts on a menu row moves the pages and taps nothing', async ({
  page,
}) => {
  const shell = await openShellAsVisitor(page);
  await shell.open(Tabs.menu);
  const row = shell.menuRow('Anasayfa()');
  await expect(row).toBeVisible();

  await shell.drag(0.6, { from: row });
  await expect(shell.selectedTab()).toHaveAttribute('data-testid', selected(Tabs.profile));
  // The row opens a fresh shell on top when tapped; the drag must not have.
  await expect(shell.pagers()).toHaveCount(1);

  // A plain click on the row still opens one.
  await shell.open(Tabs.menu);
  await row.click();
  await expect(shell.pagers()).toHaveCount(2);
});

test('the pages follow the pointer from its first pixel', async ({ page }) => {
  const shell = await openShellAsVisitor(page);
  const area = (await shell.pagers().boundingBox())!;
  const shown = shell.shownPage();
  const y = area.y + area.height / 2;

  for (const dx of [-1, -3, -30]) {
    const letGo = await shell.holdAndMove(area.x + area.width * 0.8, y, dx);
    expect((await shown.boundingBox())!.x).toBeCloseTo(area.x + dx, 0);
    await letGo();
    // While the page springs back its neighbour may come and go; a moment without a box is
    // read as not there yet, and asked again.
    await expect
      .poll(async () => (await shown.boundingBox())?.x ?? Number.NaN)
      .toBeCloseTo(area.x, 0);
  }
});

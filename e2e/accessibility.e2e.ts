import { expect, type Page, test } from './fixtures';

import { type AllowedFault, DesignFaults, expectNoSeriousFaults } from './pages/accessibility';
import { openApp } from './pages/app';
import { ContentPage } from './pages/contentPage';
import { DirectoryPage } from './pages/directoryPage';
import { DemoService, members } from './pages/demoService';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';

let service: DemoService;
test.beforeEach(async () => {
  service = await DemoService.open();
});
test.afterEach(async () => service.close());

type Screen = {
  name: string;
  /** Brings the page to the screen, drawn and settled. */
  open: (page: Page) => Promise<unknown>;
  allowed?: AllowedFault[];
};

async function signInPage(page: Page): Promise<LoginPage> {
  await openApp(page);
  const login = new LoginPage(page);
  await login.expectShown();
  return login;
}

async function asVisitor(page: Page): Promise<ShellPage> {
  await (await signInPage(page)).guestButton().click();
  const shell = new ShellPage(page);
  await shell.expectShown();
  return shell;
}

async function signedIn(page: Page): Promise<ShellPage> {
  await (await signInPage(page)).signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.expectShown();
  return shell;
}

async function onTab(shell: ShellPage, tab: number, shown: () => ReturnType<Page['getByTestId']>) {
  await shell.open(tab);
  await expect(shown()).toBeVisible();
}

type Shown = (page: Page) => ReturnType<Page['getByTestId']>;

/** A page opened from a visitor's menu row, then optionally one of its rows; settled on `shown`. */
function fromMenu(routeName: string, shown: Shown, row?: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await asVisitor(page);
    await new ContentPage(page).openFromMenu(routeName);
    if (row) await row(page);
    await expect(shown(page)).toBeVisible();
  };
}
const content = (page: Page) => new ContentPage(page);
const directory = (page: Page) => new DirectoryPage(page);
const firstRow: Shown = (page) => content(page).rowTitles().first();
const tap = (name: string) => (page: Page) => content(page).row(name).click();

/** Waits until a dialog has faded in: only then is it a named dialog for assistive technology. */
async function shownDialog(page: Page, name: string) {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
}

// Every screen the app has, as a person reaches it. A new page is one more line here.
const screens: Screen[] = [
  { name: 'sign-in', open: signInPage, allowed: [DesignFaults.accentLink] },
  {
    name: 'the privacy notice',
    open: async (page) => {
      await (await signInPage(page)).privacyLink().click();
      await expect(page.getByTestId('privacy.content')).toContainText('Aydınlatma');
      await shownDialog(page, 'Aydınlatma Metni');
    },
    // The sign-in page stays drawn beneath the dialog.
    allowed: [DesignFaults.accentLink],
  },
  {
    name: 'the consent warning',
    open: async (page) => {
      await (await signInPage(page)).requestCode();
      await shownDialog(page, 'Uyarı');
    },
    allowed: [DesignFaults.accentLink],
  },
  {
    name: 'code entry',
    open: async (page) => {
      const login = await signInPage(page);
      await login.fillDetails(members.cardFirst);
      await login.giveConsent();
      await login.requestCode();
      await expect(login.codeField()).toBeVisible();
    },
    allowed: [DesignFaults.accentLink],
  },
  {
    name: 'the start-up failure dialog',
    open: async (page) => {
      await signedIn(page);
      await service.fault({ method: 'CihazKontrolEt', status: 500 });
      await page.reload();
      await shownDialog(page, 'Başarısız');
      await expect(page.getByTestId('splash.offline')).toBeVisible();
    },
  },
  {
    name: 'the card',
    open: async (page) =>
      onTab(await signedIn(page), Tabs.profile, () => page.getByTestId('card.front')),
  },
  {
    name: 'the QR code',
    open: async (page) => onTab(await signedIn(page), Tabs.qr, () => page.getByTestId('qr.code')),
  },
  {
    name: 'the card of a visitor',
    open: async (page) =>
      onTab(await asVisitor(page), Tabs.profile, () => page.getByTestId('card.noRecord')),
  },
  {
    name: 'the menu',
    open: async (page) =>
      onTab(await signedIn(page), Tabs.menu, () => page.getByTestId('menu.row.LogoutPage()')),
  },
  {
    name: 'the home page',
    open: async (page) =>
      onTab(await signedIn(page), Tabs.home, () => page.getByTestId('home.newsRow').first()),
  },
  { name: 'the news list', open: fromMenu('HaberlerPage()', firstRow) },
  {
    name: 'a news list that failed',
    open: async (page) => {
      await service.fault({ method: 'MobilHaberlerCek', status: 500 });
      await fromMenu('HaberlerPage()', (shown) => shown.getByTestId('result.failure'))(page);
    },
  },
  { name: 'the publications', open: fromMenu('YayinlarPage()', firstRow) },
  { name: 'the videos', open: fromMenu('VideolarPage()', firstRow) },
  { name: 'the gains', open: fromMenu('KazanimlarPage()', firstRow) },
  { name: 'the campaigns', open: fromMenu('KampanyalarPage()', firstRow) },
  { name: 'the useful information', open: fromMenu('BilgilerPage()', firstRow) },
  { name: 'the chairman’s messages', open: fromMenu('BaskandanPage()', firstRow) },
  {
    name: 'a news item',
    open: fromMenu(
      'HaberlerPage()',
      (page) => content(page).detailTitle(),
      tap('Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı'),
    ),
  },
  {
    name: 'a video',
    open: fromMenu(
      'VideolarPage()',
      (page) => content(page).videoButton(),
      tap('Tanıtım Filmimiz'),
    ),
  },
  {
    name: 'the branches',
    open: fromMenu('SubelerPage()', (page) => directory(page).card('ANKARA ŞUBESİ')),
  },
  {
    name: 'the offices',
    open: fromMenu('TemsilciliklerPage()', (page) => directory(page).card('POLATLI TEMSİLCİLİĞİ')),
  },
  {
    name: 'a branch’s officials',
    open: fromMenu(
      'SubelerPage()',
      (page) => directory(page).row('Ahmet Çağlar'),
      async (page) => {
        await directory(page).search().fill('kirşehir');
        await directory(page).card('KIRŞEHİR ŞUBESİ').click();
      },
    ),
  },
  {
    name: 'the board',
    open: fromMenu('YonetimPage()', (page) => directory(page).row('Kemal Ertuğrul')),
  },
  {
    name: 'a board member',
    open: fromMenu(
      'YonetimPage()',
      (page) => directory(page).boardDuty(),
      (page) => directory(page).row('Kemal Ertuğrul').click(),
    ),
  },
  {
    name: 'the contact details',
    open: fromMenu('IletisimPage()', (page) => directory(page).contactBox()),
  },
];

for (const screen of screens) {
  test(`${screen.name}: no critical or serious accessibility fault`, async ({ page }) => {
    await screen.open(page);
    await expectNoSeriousFaults(page, screen.allowed);
  });
}

test.describe('what a screen reader finds in the browser', () => {
  test('page titles are headings: the page header, the menu and sign-in', async ({ page }) => {
    await signInPage(page);
    await expect(page.getByRole('heading', { name: 'Dijital Üye Girişi' })).toBeVisible();
    const shell = await signedIn(page);
    await onTab(shell, Tabs.profile, () => page.getByTestId('card.front'));
    await expect(page.getByRole('heading', { name: 'DİJİTAL KİMLİĞİM', exact: true })).toBeVisible();
    await onTab(shell, Tabs.menu, () => page.getByTestId('menu.row.LogoutPage()'));
    await expect(
      page.getByRole('heading', { name: 'Revezev Adu Vavor Avadavo', exact: true }),
    ).toBeVisible();
    await new ContentPage(page).openFromMenu('HaberlerPage()');
    await expect(page.getByRole('heading', { name: 'HABERLER', exact: true })).toBeVisible();
  });

  test("the menu rows are buttons named by their labels, the icon font's glyphs hidden", async ({
    page,
  }) => {
    const shell = await asVisitor(page);
    await onTab(shell, Tabs.menu, () => page.getByTestId('menu.row.HaberlerPage()'));
    await expect(page.getByRole('button', { name: 'Haberler', exact: true })).toBeVisible();
    // Every private-use character drawn in the menu, and whether it is hidden.
    const glyphs = await page.getByTestId('menu.list').evaluate((list) => {
      const found: boolean[] = [];
      const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (/[\uE000-\uF8FF]/u.test(node.textContent ?? '')) {
          found.push(node.parentElement?.closest('[aria-hidden="true"]') !== null);
        }
      }
      return found;
    });
    expect(glyphs.length).toBeGreaterThan(5);
    expect(glyphs.every((hidden) => hidden)).toBe(true);
  });

  test("a list's failure text is a polite live region, there from the spinner on", async ({
    page,
  }) => {
    await service.fault({ method: 'MobilHaberlerCek', status: 500, delayMs: 1500 });
    await asVisitor(page);
    await new ContentPage(page).openFromMenu('HaberlerPage()');
    const region = page.locator('[aria-live="polite"]').filter({ visible: true });
    await expect(region.getByTestId('spinner')).toBeVisible();
    await expect(region.getByTestId('result.failure')).toBeVisible();
  });
});

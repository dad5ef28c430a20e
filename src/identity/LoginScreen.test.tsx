/*
 * Drives the rendered login screen through its two stages, entering the details and entering the
 * code, against fakes for the network, storage, navigation and device id. A test puts the reply
 * for a service method in `answers`, presses controls by test ID, lets the promises land, then
 * checks what was sent, stored, shown and opened. The fakes are shared and reset before each test,
 * so a reply has to be set before the press that asks for it. The clock is fake too: the countdown
 * moves when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Linking, Platform, StyleSheet } from 'react-native';

import { LoginScreen } from './LoginScreen';
import { dateDialogFake } from '../testing/dateDialogFake';
import { drawnGlyphs } from '../testing/drawnGlyph';
import { navigationMock } from '../testing/navigationMock';
import { secureStoreFake } from '../testing/secureStoreFake';
import { serviceFake } from '../testing/serviceFake';
import { setHtmlRendererSource } from '../ui/html/OnDemandHtml';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both lead to the same module instance, which is why resetting and reading
// `navigationMock` below acts on what the screen uses.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);

/**
 * Taken once for the whole file, so the fake has to go on using this same array after a reset for
 * later checks to see new writes.
 */
const mockWrites = secureStoreFake.writes;
// The names the stored records keep from one version of the app to the next.
const GuidKey = 'MbrVizUviGuid';
const SessionKey = 'MbrVizUviSessionKullaniciBilgileri';

// Both platforms' lookups give the same id, so the `IMEI` expected in the verification request
// holds on either.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'device-id-1',
  getAndroidId: () => 'device-id-1',
}));

// The network: the Member service by method, and the IP-echo service. An answer may be held
// back (a promise) or be a failure.
type Answer = object | 'offline' | 500 | Promise<object>;
/**
 * Keyed by service method. Setting a method again replaces its reply for the next request, so one
 * test can answer several steps differently.
 */
const answers = new Map<string, Answer>();
/**
 * Awaiting passes a plain answer straight through and waits for a promise, which is how a test
 * keeps a request pending. A method with no entry counts as offline, so a forgotten answer shows
 * up as a connection failure.
 */
const service = serviceFake(async ({ method }) => {
  const answer = await answers.get(method);
  if (answer === undefined || answer === 'offline') return 'offline';
  return answer === 500 ? { status: 500 } : { status: 200, body: answer };
});
const { requested, sent } = service;

// The clock stands at noon on 1 June 2025 (months count from 0), so the date the picker starts
// from does not depend on the day of the run. The notice gets a default answer here because the
// screen asks for it on opening.
beforeEach(() => {
  dateDialogFake.reset();
  jest.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0) });
  navigationMock.reset();
  secureStoreFake.reset();
  service.reset();
  service.installFetch();
  answers.clear();
  answers.set('MobilKVKKIcerikCek', {
    icerik: '<p>Aydınlatma <a href="https://x.test">bağlantı</a></p>',
  });
});
afterEach(() => jest.useRealTimers());

const pushed = () => navigationMock.pushedNames();

/** Lets pending replies and store writes land. */
async function settle() {
  // Each turn lets one more link of a promise chain run, so a chain longer than the ten turns may
  // still be unfinished afterwards. No timer is advanced, so the countdown keeps its value.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Opens the screen and lets its first second (the placeholder) pass. */
async function openLogin() {
  render(<LoginScreen />);
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
}

const byId = (id: string) => screen.getByTestId(id);

// The app fetches the renderer with its later pages; here it comes straight from the package.
setHtmlRendererSource(async () => (await import('../ui/html/HtmlBody')).HtmlBody);
/**
 * `fireEvent` hands over the whole text and does not cut it at `maxLength`, so a shortened value
 * is the screen's own doing.
 */
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await settle();
};

/**
 * Consent is a toggle: calling this twice on one screen would take it back.
 */
function fillDetails() {
  type('login.idField', '12345678950');
  type('login.birthField', '05.03.1980');
  type('login.gsmField', '05321234567');
  fireEvent.press(byId('login.consent'));
}

/**
 * Ends with the code typed but not verified and the countdown still at 181. The request for the
 * code is then `sent[0]`, so a verification that follows is `sent[1]`.
 */
async function reachCodeEntry() {
  await openLogin();
  fillDetails();
  answers.set('OnayKoduGonderKimlikNoDTGsm', { RESPONSE_DURUM: 'OK' });
  await press('login.requestCode');
  type('login.codeField', '123456');
}

/**
 * Leaves the dialog open; a test that goes on using the screen closes it with `dialog.button`.
 */
function expectMessage(title: string, message: string) {
  expect(byId('dialog.title')).toHaveTextContent(title);
  expect(byId('dialog.message')).toHaveTextContent(message);
}

/**
 * Says nothing of the visitor button, because it differs by the way back: it is there after a
 * refused request and gone once the countdown has run out.
 */
const inDetailsEntry = () => {
  expect(byId('login.requestCode')).toBeOnTheScreen();
  expect(screen.queryByTestId('login.codeField')).toBeNull();
  expect(screen.queryByTestId('login.verify')).toBeNull();
  expect(screen.queryByTestId('login.countdown')).toBeNull();
  expect(byId('login.idField')).toHaveProp('editable', true);
};

/**
 * The details stay in view but locked against typing. The birth date can still change through its
 * picker, as a later test shows.
 */
const inCodeEntry = () => {
  expect(screen.queryByTestId('login.requestCode')).toBeNull();
  expect(screen.queryByTestId('login.guest')).toBeNull();
  expect(byId('login.codeField')).toHaveProp('editable', true);
  expect(byId('login.verify')).toBeOnTheScreen();
  for (const id of ['login.idField', 'login.birthField', 'login.gsmField']) {
    expect(byId(id)).toHaveProp('editable', false);
  }
};

describe('asking for a code', () => {
  // Two fields are still empty here, yet the warning is about consent. The empty `sent` shows that
  // the warning takes the place of the request.
  it('warns and sends nothing without consent', async () => {
    await openLogin();
    type('login.idField', '12345678950');
    await press('login.requestCode');
    expectMessage(
      'Uyarı',
      'Lütfen Kişisel Verilen Korunmasına İlişkin Aydınlatma Metnini Kabul Edin.',
    );
    expect(sent).toEqual([]);
    fireEvent.press(byId('dialog.button'));
    expect(screen.queryByTestId('dialog.title')).toBeNull();
  });

  it('sends the texts as typed with the device facts, then asks for the code with 181 seconds', async () => {
    await openLogin();
    // The limits hold while typing.
    type('login.idField', '1234567895012345');
    type('login.birthField', '05.03.19801');
    type('login.gsmField', '053212345678');
    fireEvent.press(byId('login.consent'));
    expect(byId('login.consent')).toBeChecked();
    answers.set('OnayKoduGonderKimlikNoDTGsm', { RESPONSE_DURUM: 'fail' });
    await press('login.requestCode');

    // The 16, 11 and 12 characters typed arrive as 11, 10 and 11: for instance `05.03.19801` is
    // sent as `05.03.1980`.
    expect(sent).toEqual([
      {
        method: 'OnayKoduGonderKimlikNoDTGsm',
        body: {
          KIMLIK_NO: '12345678950',
          DOGUM_TARIHI: '05.03.1980',
          GSM_NO: '05321234567',
          GUVENLIK_KODU: '',
          ISLEM_YAPILAN_IP_ADRES: '203.0.113.7',
          macAddress: 'Bilinmiyor',
        },
      },
    ]);
    // Only the exact word "FAIL" means no code went out.
    inCodeEntry();
    expect(byId('login.countdown')).toHaveTextContent('181');
    expect(byId('login.codeField')).toHaveProp('maxLength', 8);
  });

  // A reason from the service is shown as it came, a refusal without one gets a general text, and
  // failures of the call itself carry the "Exception: " prefix. In the last row the status is a
  // number instead of text, which makes the reply unreadable and not merely different from "FAIL".
  it.each<[string, Answer, string]>([
    [
      'refused with a reason',
      { RESPONSE_DURUM: 'FAIL', RESPONSE_ACIKLAMA: 'Bilgiler eşleşmedi' },
      'Bilgiler eşleşmedi',
    ],
    ['refused without a reason', { RESPONSE_DURUM: 'FAIL' }, 'İşlem başarısız oldu.'],
    ['unreachable', 'offline', 'Exception: Sunucuya bağlanılamadı'],
    ['answering with an error', 500, 'Exception: Hata Oluştu'],
    ['answering unreadably', { RESPONSE_DURUM: 7 }, 'Exception: Sunucudan gelen yanıt okunamadı'],
  ])('shows "Başarısız" and stays when the service is %s', async (_case, answer, message) => {
    await openLogin();
    fillDetails();
    answers.set('OnayKoduGonderKimlikNoDTGsm', answer);
    await press('login.requestCode');
    expectMessage('Başarısız', message);
    inDetailsEntry();
    expect(byId('login.guest')).toBeOnTheScreen();
  });

  it('sends one request however often the button is pressed while it waits', async () => {
    await openLogin();
    fillDetails();
    let reply!: (value: object) => void;
    // The promise runs its function at once, so `reply` is set before the first press, and the
    // test decides when the answer lands.
    answers.set('OnayKoduGonderKimlikNoDTGsm', new Promise((resolve) => (reply = resolve)));
    fireEvent.press(byId('login.requestCode'));
    // This press comes before any promise has run, and the one after `settle` while the request is
    // waiting, so both moments are covered.
    fireEvent.press(byId('login.requestCode'));
    await settle();
    fireEvent.press(byId('login.requestCode'));
    expect(byId('login.requestCode.progress')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);

    await act(async () => reply({ RESPONSE_DURUM: 'OK' }));
    await settle();
    inCodeEntry();
    expect(sent).toHaveLength(1);
  });
});

describe('the countdown', () => {
  it('returns to the details at 0, without the visitor button; a new code starts at 181 again', async () => {
    await reachCodeEntry();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(byId('login.countdown')).toHaveTextContent('180');
    // One second has already passed, and 180 more bring the count from 180 to 0.
    await act(async () => jest.advanceTimersByTime(180_000));

    inDetailsEntry();
    expect(screen.queryByTestId('login.guest')).toBeNull();
    // What was typed and the consent remain.
    expect(byId('login.idField')).toHaveProp('value', '12345678950');

    // Consent is not given again, so reaching the code entry here also proves that it was kept.
    // The "OK" set in `reachCodeEntry` still answers.
    await press('login.requestCode');
    expect(byId('login.countdown')).toHaveTextContent('181');
    expect(byId('login.codeField')).toHaveProp('value', '123456');
  });
});

describe('verifying the code', () => {
  // `DKU_DURUM` of '1' lets the member in; the failing cases below use '0' for an inactive user.
  const member = { ID: 9, GUID: 'guid-9', DKU_DURUM: '1', adi: 'Ayşe', soyad: 'Çınar' };

  // Only an explicit 0 opens the shell first in these cases: a reply without the field goes to the
  // card, just as 1 does.
  it.each([
    [
      'card first when asked',
      { ...member, ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 1 },
      'DigitalId',
    ],
    ['card first without the field', member, 'DigitalId'],
    [
      'the shell first for 0',
      { ...member, ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 0 },
      'MainShell',
    ],
  ])('stores the GUID, then the record, and opens %s', async (_case, reply, page) => {
    await reachCodeEntry();
    answers.set('OnayKoduDogrulaKimlikNoDTGsm', reply);
    await press('login.verify');

    // The details and device facts of the first request go out again, joined by the device id and
    // the typed code.
    expect(sent[1]).toEqual({
      method: 'OnayKoduDogrulaKimlikNoDTGsm',
      body: {
        IMEI: 'device-id-1',
        KIMLIK_NO: '12345678950',
        DOGUM_TARIHI: '05.03.1980',
        GSM_NO: '05321234567',
        ONAY_KODU: '123456',
        GUVENLIK_KODU: '',
        ISLEM_YAPILAN_IP_ADRES: '203.0.113.7',
        macAddress: 'Bilinmiyor',
      },
    });
    // The order is part of the check: each record is emptied before its new value is written, and
    // the GUID is finished before the session begins. An empty session value is compared as it is,
    // since `JSON.parse` would throw on it. Fields the reply lacked are stored as null.
    expect(
      mockWrites.map(([key, value]) => [
        key,
        key === SessionKey && value ? JSON.parse(value) : value,
      ]),
    ).toEqual([
      [GuidKey, ''],
      [GuidKey, 'guid-9'],
      [SessionKey, ''],
      [SessionKey, expect.objectContaining({ ...reply, TUYE_ID: null, RESPONSE_DURUM: null })],
    ]);
    expect(pushed()).toEqual([page]);
  });

  // The two writes look alike, but the first empties the record and the second stores the missing
  // GUID. The reply has no `DKU_DURUM` either, and still opens the card: a missing status does not
  // count as inactive.
  it('stores the empty text, not "null", for a reply without a GUID', async () => {
    await reachCodeEntry();
    answers.set('OnayKoduDogrulaKimlikNoDTGsm', { ID: 9 });
    await press('login.verify');
    expect(mockWrites.slice(0, 2)).toEqual([
      [GuidKey, ''],
      [GuidKey, ''],
    ]);
    expect(pushed()).toEqual(['DigitalId']);
  });

  // An ID of 0 or below is a refusal, with the service's reason if it gave one. A null message
  // stands for a reply that raises no dialog at all and just leaves the code entry as it was.
  it.each<[string, Answer, string | null]>([
    ['a wrong code', { ID: 0, RESPONSE_ACIKLAMA: 'Onay kodu hatalı' }, 'Onay kodu hatalı'],
    ['a negative ID without a reason', { ID: -1 }, 'İşlem başarısız oldu.'],
    ['an inactive user', { ID: 9, GUID: 'g', DKU_DURUM: '0' }, 'Kullanıcınız Aktif Değil'],
    ['no connection', 'offline', 'Exception: Sunucuya bağlanılamadı'],
    ['a reply without an ID', { GUID: 'g' }, null],
  ])('keeps the code entry running after %s', async (_case, answer, message) => {
    // Spying again on a method already spied on returns the same spy, so calls from an earlier row
    // could be counted without the clearing.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    await reachCodeEntry();
    answers.set('OnayKoduDogrulaKimlikNoDTGsm', answer);
    await press('login.verify');

    if (message) expectMessage('Başarısız', message);
    else expect(screen.queryByTestId('dialog.title')).toBeNull();
    // Of these failures, only the inactive user has the keyboard put away.
    expect(dismiss).toHaveBeenCalledTimes(message === 'Kullanıcınız Aktif Değil' ? 1 : 0);
    expect(mockWrites).toEqual([]);
    expect(pushed()).toEqual([]);

    if (message) fireEvent.press(byId('dialog.button'));
    await act(async () => jest.advanceTimersByTime(5000));
    inCodeEntry();
    // 181 less the 5 seconds advanced: a failed attempt neither stops the countdown nor starts it
    // afresh.
    expect(byId('login.countdown')).toHaveTextContent('176');
  });

  it('warns when consent was taken back, and verifies once per wait', async () => {
    await reachCodeEntry();
    // `fillDetails` has already given consent, so this press takes it back.
    fireEvent.press(byId('login.consent'));
    await press('login.verify');
    expectMessage(
      'Uyarı',
      'Lütfen Kişisel Verilen Korunmasına İlişkin Aydınlatma Metnini Kabul Edin.',
    );
    fireEvent.press(byId('dialog.button'));
    fireEvent.press(byId('login.consent'));

    // This promise never resolves, so the verification is still waiting when the test ends.
    answers.set('OnayKoduDogrulaKimlikNoDTGsm', new Promise(() => {}));
    fireEvent.press(byId('login.verify'));
    fireEvent.press(byId('login.verify'));
    await settle();
    expect(byId('login.verify.progress')).toBeOnTheScreen();
    // One verification in all: the attempt without consent sent nothing, and the second press
    // during the wait added nothing.
    expect(sent.map(({ method }) => method)).toEqual([
      'OnayKoduGonderKimlikNoDTGsm',
      'OnayKoduDogrulaKimlikNoDTGsm',
    ]);
  });
});

describe('the birth-date picker', () => {
  it('opens from the outlined calendar', async () => {
    await openLogin();
    expect(drawnGlyphs(byId('login.datePicker'))).toEqual(['calendar']);
  });

  // Android shows its own date dialog; iOS a sheet whose day is taken only with "Tamam".
  const onAndroid = Platform.OS === 'android';
  const turnTo = (date: Date) =>
    fireEvent(byId('login.datePickerCalendar'), 'valueChange', { nativeEvent: {} }, date);
  // Accepting the date unchanged takes a different step on each platform: Android's dialog is
  // answered with the very date it opened on, while the iOS sheet is closed with its button
  // without turning the calendar.
  const pick = async (date: Date | 'unchanged') => {
    fireEvent.press(byId('login.datePicker'));
    if (onAndroid) {
      const shown = new Date(dateDialogFake.opened.at(-1)!.value!);
      await act(async () => dateDialogFake.pick(date === 'unchanged' ? shown : date));
      return;
    }
    if (date !== 'unchanged') turnTo(date);
    await press('login.datePickerDone');
  };
  // On iOS the calendar is turned first, so cancelling has to drop a choice already made. On
  // Android the dialog is dismissed with no date picked.
  const turnAndCancel = async (date: Date) => {
    fireEvent.press(byId('login.datePicker'));
    if (onAndroid) {
      await act(async () => dateDialogFake.dismiss());
      return;
    }
    turnTo(date);
    await press('login.datePickerCancel');
  };

  it('keeps a hand-typed text for the same date, writes another as d.m.yyyy, also during code entry', async () => {
    await openLogin();
    // The picker starts at the moment the screen opened; choosing that again changes nothing.
    type('login.birthField', 'el yazısı');
    await pick('unchanged');
    expect(byId('login.birthField')).toHaveProp('value', 'el yazısı');

    // Month 2 is March, as months count from 0. The text has no leading zeros, unlike the
    // `05.03.1980` typed in other tests.
    await pick(new Date(1980, 2, 5, 12));
    expect(byId('login.birthField')).toHaveProp('value', '5.3.1980');

    await turnAndCancel(new Date(1990, 0, 1));
    expect(byId('login.birthField')).toHaveProp('value', '5.3.1980');

    type('login.idField', '1');
    type('login.gsmField', '2');
    fireEvent.press(byId('login.consent'));
    // A reply without any status is not a refusal, so the code entry follows.
    answers.set('OnayKoduGonderKimlikNoDTGsm', {});
    await press('login.requestCode');
    await pick(new Date(1975, 10, 20, 12));
    expect(byId('login.birthField')).toHaveProp('value', '20.11.1975');
    answers.set('OnayKoduDogrulaKimlikNoDTGsm', { ID: 0 });
    await press('login.verify');
    // The verification sends the date as it stands now, although the code was asked for with
    // `5.3.1980`.
    expect(sent[1]?.body.DOGUM_TARIHI).toBe('20.11.1975');
  });
});

describe('the return key', () => {
  it('in the mobile-number field asks for the code, in the code field verifies it', async () => {
    await openLogin();
    fillDetails();
    answers.set('OnayKoduGonderKimlikNoDTGsm', { RESPONSE_DURUM: 'OK' });
    fireEvent(byId('login.gsmField'), 'submitEditing');
    await settle();
    expect(sent.map(({ method }) => method)).toEqual(['OnayKoduGonderKimlikNoDTGsm']);
    inCodeEntry();

    // The mobile-number field is read-only now; its return key asks for nothing more.
    fireEvent(byId('login.gsmField'), 'submitEditing');
    type('login.codeField', '123456');
    answers.set('OnayKoduDogrulaKimlikNoDTGsm', { ID: 9, GUID: 'g', DKU_DURUM: '1' });
    fireEvent(byId('login.codeField'), 'submitEditing');
    await settle();
    // The list is compared whole, so a second request for a code from the locked field would show
    // up as an extra entry.
    expect(sent.map(({ method }) => method)).toEqual([
      'OnayKoduGonderKimlikNoDTGsm',
      'OnayKoduDogrulaKimlikNoDTGsm',
    ]);
    expect(pushed()).toEqual(['DigitalId']);
  });
});

describe('the rest of the screen', () => {
  // Only the session record is written; the stored GUID is left alone.
  it('continues as a visitor without consent: empties the session record, then opens the shell', async () => {
    await openLogin();
    await press('login.guest');
    expect(mockWrites).toEqual([[SessionKey, '']]);
    expect(pushed()).toEqual(['MainShell']);
  });

  it('shows the notice fetched after the device lookups, follows no link, and closes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await openLogin();
    // The greedy pattern keeps what follows the last slash or question mark, so the order of
    // requests is checked without their hosts: the IP lookup first, then the notice.
    expect(requested.map((url) => url.replace(/^.*[/?]/, ''))).toEqual([
      'format=',
      'method=MobilKVKKIcerikCek',
    ]);

    fireEvent.press(byId('login.privacyLink'));
    // The HTML renderer is fetched on first use.
    expect(await screen.findByText('bağlantı')).toBeOnTheScreen();
    expect(byId('privacy.content')).toHaveTextContent('Aydınlatma bağlantı');
    fireEvent.press(screen.getByText('bağlantı'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    // Opening the notice does not give consent.
    expect(byId('login.consent')).not.toBeChecked();

    // The notice closes in two ways, by its button and by a press on the backdrop, so it is opened
    // again between them.
    fireEvent.press(byId('privacy.close'));
    expect(screen.queryByTestId('privacy.content')).toBeNull();
    fireEvent.press(byId('login.privacyLink'));
    fireEvent.press(byId('privacy.scrim'));
    expect(screen.queryByTestId('privacy.content')).toBeNull();
  });

  it('shows an empty notice, not "null", when it came without text', async () => {
    // Replaces the default from `beforeEach`, and has to come before the screen opens, because
    // that is when the notice is fetched.
    answers.set('MobilKVKKIcerikCek', { Baslik: 'KVKK' });
    await openLogin();
    fireEvent.press(byId('login.privacyLink'));
    expect(byId('privacy.content')).toHaveTextContent('');
    expect(screen.queryByText('null')).toBeNull();
  });
});

describe(`the on-screen keyboard on ${Platform.OS}`, () => {
  // iOS announces the keyboard before it moves, Android once it is up.
  const [shows, hides] =
    Platform.OS === 'ios'
      ? ['keyboardWillShow', 'keyboardWillHide']
      : ['keyboardDidShow', 'keyboardDidHide'];
  const keyboard = 291;
  // Places the keyboard at the bottom of a window 800 high: a height of 291 puts its top at 509,
  // and a height of 0 puts it at the lower edge. `act` lets the screen redraw before the next
  // check.
  const announce = (event: string, height: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 360 },
      });
    });
  // The column scrolls; what lies below its last control is all it can bring up from under the
  // keyboard, so it must be at least the keyboard's height.
  const roomBelowLastControl = () =>
    StyleSheet.flatten(byId('login.page').props.contentContainerStyle).paddingBottom as number;

  // The last column opens the screen at the stage being tested, so each stage is checked with its
  // own field and buttons.
  it.each([
    ['asking for the code', 'login.gsmField', ['login.requestCode', 'login.guest'], openLogin],
    ['typing the code', 'login.codeField', ['login.verify'], reachCodeEntry],
  ])(
    'while %s, lets the focused field and the buttons scroll above it',
    async (_, field, buttons, open) => {
      await open();
      // Searching inside the scrolling column matters: a button drawn outside it would be on the
      // screen too, but scrolling could not bring it up.
      const column = within(byId('login.page'));
      fireEvent(column.getByTestId(field), 'focus');
      announce(shows, keyboard);
      buttons.forEach((button) => expect(column.getByTestId(button)).toBeOnTheScreen());
      // The test renderer does no layout, so the room is read from the padding in the style and
      // not from measured positions.
      expect(roomBelowLastControl()).toBeGreaterThanOrEqual(keyboard);

      // A taller keyboard (another layout, a suggestion bar) takes more.
      announce(shows, keyboard + 44);
      // The room has to follow a second announcement without a hide in between, here from 291 to
      // 335.
      expect(roomBelowLastControl()).toBeGreaterThanOrEqual(keyboard + 44);
      announce(hides, 0);
      // The extra room is given back once the keyboard goes, so no gap of its height stays under
      // the last button.
      expect(roomBelowLastControl()).toBeLessThan(keyboard);
    },
  );
});

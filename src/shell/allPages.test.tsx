import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { methods } from '../../demo-service/methods';
import { type SignInDesk } from '../../demo-service/signIn';
import { MemberServiceClient, type ServiceMethodName } from '../service/MemberServiceClient';
import { MemberServiceClientFactory } from '../service/memberServiceClientContext';
import { SessionKey } from '../service/session/sessionKeys';
import { encodeMemberRecord } from '../service/records';
import { PageRouterContext } from '../navigation';
import { initVisualTheme } from '../theme/typography';
import { setSmallPhoneWindow } from '../testing/pageHarness';
import { secureStoreFake } from '../testing/secureStoreFake';
import { type PageParamList, pageRouter, pageTable, stackPages } from './pageTable';
import { createPageStack } from './stack/createPageStack';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  'expo-secure-store',
  () =>
    jest.requireActual<typeof import('../testing/secureStoreFake')>('../testing/secureStoreFake')
      .secureStoreFake.module,
);
// The toolkit's stand-in scroller, telling what lies inside it which way it scrolls, as the real
// one does: a list inside a scroller of its own direction then warns here as it does on a phone.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () => {
  const Stand = jest.requireActual<{ default: typeof import('react-native').ScrollView }>(
    '@react-native/jest-preset/jest/mocks/ScrollView',
  ).default;
  const context = jest.requireActual<{
    default: import('react').Context<{ horizontal: boolean } | null>;
    HORIZONTAL: { horizontal: boolean };
    VERTICAL: { horizontal: boolean };
  }>('react-native/Libraries/Components/ScrollView/ScrollViewContext');
  const Context = context.default;
  class ScrollViewTellingItsDirection extends Stand {
    render() {
      return (
        <Context.Provider value={this.props.horizontal ? context.HORIZONTAL : context.VERTICAL}>
          {super.render()}
        </Context.Provider>
      );
    }
  }
  return { __esModule: true, default: ScrollViewTellingItsDirection };
});
// The platform's date picker, which sign-in only opens on a tap.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: () => {}, dismiss: () => {} },
}));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const player = {
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    pause: () => {},
    replay: () => {},
    release: () => {},
    videoTrack: null,
  };
  return { useVideoPlayer: () => player, VideoView: View };
});

// The demo service's own replies, at the HTTP boundary: every record as the service writes it.
const desk = {} as SignInDesk;
function demoReply(method: string, query: URLSearchParams): string {
  const entry = methods[method as ServiceMethodName];
  return entry.reply({ query, body: {}, desk, log: () => {}, clientAddress: '127.0.0.1' });
}
const clientFactory = () =>
  new MemberServiceClient({
    serviceUrl: 'https://uye.test/Servis.aspx',
    apiToken: 'token',
    fetch: (async (url: string) => {
      const query = new URL(url).searchParams;
      const bytes = new TextEncoder().encode(demoReply(query.get('method') ?? '', query));
      return {
        status: 200,
        headers: { get: () => 'application/json; charset=utf-8' },
        arrayBuffer: async () => bytes.buffer,
      } as unknown as Response;
    }) as unknown as typeof fetch,
  });
const first = (method: string) =>
  (JSON.parse(demoReply(method, new URLSearchParams())) as unknown[])[0];

const member = {
  ID: 41,
  TUYE_ID: 7,
  GUID: 'guid',
  DKU_DURUM: '1',
  tuye_durumu: 1,
  uye_no: 120045,
  adi: 'Ayşe',
  soyad: 'Yıldız',
  kimlik_no: 10000000146,
  kurum_ad: 'İl Sağlık Müdürlüğü',
  unvan_ad: 'Hemşire',
  cep: '05000000001',
  ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 0,
  RESPONSE_DURUM: 'OK',
  RESPONSE_ACIKLAMA: '',
  SIGORTA_YAZISI: 'Sigortalı',
};

const paramsOf: { [K in keyof PageParamList]?: () => PageParamList[K] } = {
  NewsDetail: () => ({ id: (first('MobilHaberlerCek') as { id: number }).id }),
  VideoDetail: () => ({
    video: first('MobilVideolarCek') as PageParamList['VideoDetail']['video'],
  }),
  BranchDetail: () => ({
    branch: first('MobilSubelerCek') as PageParamList['BranchDetail']['branch'],
  }),
  BoardMemberDetail: () => ({
    member: first('MobilYonetimCek') as PageParamList['BoardMemberDetail']['member'],
  }),
};

const Stack = createPageStack<PageParamList>();

function renderPage(name: keyof PageParamList) {
  return render(
    <MemberServiceClientFactory.Provider value={clientFactory}>
      <NavigationContainer>
        <PageRouterContext.Provider value={pageRouter}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            {stackPages.map((page) => (
              <Stack.Screen
                key={page.name}
                {...page}
                initialParams={page.name === name ? paramsOf[name]?.() : undefined}
              />
            ))}
          </Stack.Navigator>
        </PageRouterContext.Provider>
      </NavigationContainer>
    </MemberServiceClientFactory.Provider>,
  );
}

let said: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // A page opens some time after the app's clock started, as in a real session: the HTML
  // renderer takes an update within 60 ms of the clock's start for a hasty one.
  jest.advanceTimersByTime(5000);
  setSmallPhoneWindow();
  initVisualTheme();
  secureStoreFake.reset();
  said = [];
  const record = (...args: unknown[]) => said.push(args.map(String).join(' '));
  // The platform reads a picture's size from the network; here every picture is 800 × 450.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(800, 450));
  jest.spyOn(console, 'error').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pages = Object.keys(pageTable) as (keyof PageParamList)[];

describe('every page of the app', () => {
  it.each(pages.flatMap((name) => [[name, 'a guest'] as const, [name, 'a member'] as const]))(
    '%s draws its content for %s without a warning',
    async (name, who) => {
      if (who === 'a member') secureStoreFake.entries.set(SessionKey, encodeMemberRecord(member));
      renderPage(name);
      // The later pages load, the requests answer, the placeholder's second passes.
      for (let step = 0; step < 12; step++) {
        await act(async () => {
          jest.advanceTimersByTime(250);
        });
      }
      expect(screen.queryByTestId('loading.placeholder')).toBeNull();
      expect(screen.queryByTestId('result.failure')).toBeNull();
      if (name.endsWith('List'))
        expect(screen.queryAllByRole('button', { name: /./ }).length).toBeGreaterThan(3);
      expect(said).toEqual([]);
    },
  );
});

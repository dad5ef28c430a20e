// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables. Expo inlines only
// direct `process.env.EXPO_PUBLIC_…` reads, so each one is spelled out.
const DEMO_SERVICE_ORIGIN = 'http://localhost:8787';

/**
 * What each setting is when its variable is unset: the local demo service. A store build refuses
 * every one of them (`config/releaseSettings.ts`).
 */
export const DemoSettings = {
  EXPO_PUBLIC_SERVICE_URL: `${DEMO_SERVICE_ORIGIN}/RaviverIzodivAzavozIzazuzu/Servis.aspx`,
  // The local demo service's own token; a real deployment always sets its own.
  EXPO_PUBLIC_API_TOKEN:
    '7F3A9C2E51B84D06A1E7C93F2B5D8E40F6A2C7B19D3E85F0A4C6B2D917E3F58A0C1B4D7E2F9A63C8B5D1E7F0A3C6B9D2',
  EXPO_PUBLIC_LOGO_IMAGE_URL: `${DEMO_SERVICE_ORIGIN}/media/logo.png`,
  EXPO_PUBLIC_IP_ECHO_URL: `${DEMO_SERVICE_ORIGIN}/ip`,
} as const;

/** Address of the Member service: path included, no query. */
export const ServiceUrl: string =
  process.env.EXPO_PUBLIC_SERVICE_URL || DemoSettings.EXPO_PUBLIC_SERVICE_URL;

/** Token sent as "Authorization" on GET calls; never shown, logged or put in an error text. */
export const ApiToken: string =
  process.env.EXPO_PUBLIC_API_TOKEN || DemoSettings.EXPO_PUBLIC_API_TOKEN;

/** Web address of the organisation's logo picture (first home slide). */
export const LogoImageUrl: string =
  process.env.EXPO_PUBLIC_LOGO_IMAGE_URL || DemoSettings.EXPO_PUBLIC_LOGO_IMAGE_URL;

/** Public IP-echo service; asked at "/?format=" for the plain-text address. */
export const IpEchoUrl: string =
  process.env.EXPO_PUBLIC_IP_ECHO_URL || DemoSettings.EXPO_PUBLIC_IP_ECHO_URL;

/**
 * Browser-test builds only: lets a test make one page fail while drawing, named by the address's
 * `failPage` query. Unset in every other build, where it does nothing.
 */
export const PageFailureSwitch: boolean = process.env.EXPO_PUBLIC_E2E_PAGE_FAILURE === '1';

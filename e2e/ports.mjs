// Where the browser suite runs its own demo service and web app, away from `npm start`'s ports.
// E2E_SERVICE_PORT and E2E_WEB_PORT move them, so two checkouts can run the suite side by side.
export const servicePort = Number(process.env.E2E_SERVICE_PORT || 8788);
export const webPort = Number(process.env.E2E_WEB_PORT || 8790);
export const serviceOrigin = `http://127.0.0.1:${servicePort}`;
export const webOrigin = `http://127.0.0.1:${webPort}`;
export const smsCode = '246810';

export const e2eEnv = {
  EXPO_PUBLIC_SERVICE_URL: `${serviceOrigin}/RaviverIzodivAzavozIzazuzu/Servis.aspx`,
  EXPO_PUBLIC_IP_ECHO_URL: `${serviceOrigin}/ip`,
  EXPO_PUBLIC_LOGO_IMAGE_URL: `${serviceOrigin}/media/logo.png`,
  // A page named by the address's `failPage` query fails while drawing (e2e/html.e2e.ts).
  EXPO_PUBLIC_E2E_PAGE_FAILURE: '1',
};

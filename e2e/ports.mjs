import { availableParallelism } from 'node:os';

// Where the browser suite runs its own demo service and web app, away from `npm start`'s ports.
// E2E_SERVICE_PORT and E2E_WEB_PORT move them, so two checkouts can run the suite side by side.
const servicePort = Number(process.env.E2E_SERVICE_PORT || 8788);
export const webPort = Number(process.env.E2E_WEB_PORT || 8790);
export const serviceOrigin = `http://127.0.0.1:${servicePort}`;
export const webOrigin = `http://127.0.0.1:${webPort}`;
export const smsCode = '246810';

// The web app is built once against `serviceOrigin`, where nothing listens: each Playwright
// worker runs a demo service of its own, and its browser reaches it through a proxy of its own
// that sends the baked origin's requests there. Worker n takes two ports from the base up:
// E2E_WORKER_PORT, or ten above the higher of the service and web ports.
const workerPortBase = Number(process.env.E2E_WORKER_PORT || Math.max(servicePort, webPort) + 10);
export const workerPorts = (index) => ({
  service: workerPortBase + 2 * index,
  proxy: workerPortBase + 2 * index + 1,
});

// Half the cores: each worker drives a browser and a service, and the build's static server,
// the service processes and the browsers' own threads want the rest.
export const workerCount = Math.max(1, Math.floor(availableParallelism() / 2));

export const e2eEnv = {
  EXPO_PUBLIC_SERVICE_URL: `${serviceOrigin}/RaviverIzodivAzavozIzazuzu/Servis.aspx`,
  EXPO_PUBLIC_IP_ECHO_URL: `${serviceOrigin}/ip`,
  EXPO_PUBLIC_LOGO_IMAGE_URL: `${serviceOrigin}/media/logo.png`,
  // A page named by the address's `failPage` query fails while drawing (e2e/html.e2e.ts).
  EXPO_PUBLIC_E2E_PAGE_FAILURE: '1',
};

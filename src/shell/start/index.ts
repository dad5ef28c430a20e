/*
 * How the app starts. Requires are inlined (metro.config.js), so a module is evaluated where it
 * is first used: what runs before React is only what is named here.
 *
 * In a browser:
 *  1. The entry calls `beginEarly()` before React and the toolkit load. Start-up
 *     (`startUp.ts`: the typeface settings, then the portrait lock and its answer) and the
 *     start-up device check (`earlyStartCheck.ts`) begin at once, so both are under way, and an
 *     unbound device's check has answered, while the rest of the bundle loads.
 *  2. `App` draws nothing until start-up has finished. `useStartedApp` then draws the pages from
 *     a layout effect: React draws that update at once and runs the new pages' effects in the
 *     same go, so the splash page opens sign-in before the browser's first paint, which shows the
 *     sign-in placeholder rather than an empty page. The first page's faces are asked for when
 *     the browser is next idle.
 *  3. The splash page (`useStartDecision`) takes the check begun here and opens its page a moment
 *     later, once the history beneath has set itself up. A bound device fetches the later pages
 *     while its check runs.
 *  4. The sign-in page draws its body unseen beneath the placeholder just after the placeholder
 *     stands (`drawBodyEarly` on `LoadingFrame` in ui/loading; the page's body wrapper in
 *     identity/LoginScreen makes the form's module load with the body, not with the page); at
 *     the end of the second only the frame is redrawn, to uncover it.
 *  5. The first body drawn is signalled by `ui/loading/firstBody`; `useStartedApp` waits for it
 *     to fetch the later pages (`shell/onDemand`): the pages, the HTML renderer and their faces,
 *     as one chunk.
 *  6. A page on the start path that shows HTML (the privacy notice) draws `OnDemandHtmlBody`
 *     (ui/html), whose renderer comes from that chunk: `useStartedApp` tells it so, as ui cannot
 *     name the shell's modules itself.
 *
 * On a phone `beginEarly()` does nothing, as the toolkit is always loaded by the time React
 * draws. `App`'s first effect runs start-up, waiting for the faces as well (read from the app's
 * own files in a moment), then draws the pages; the splash page begins the device check when it
 * mounts. The bundle is whole, so the later pages are at hand and steps 4 to 6 cost nothing.
 */
import { beginStartCheckEarly } from './earlyStartCheck';
import { beginStartUpEarly } from './startUp';

/** Begins, in a browser, what can run before React and the toolkit are loaded. */
export function beginEarly(): void {
  beginStartUpEarly();
  beginStartCheckEarly();
}

// Finds the Chromium the browser suite drives; the suite never downloads a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (name) => {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
};

/** Chromium from CHROME_PATH or PATH, or undefined when there is none. */
export function locateChromium() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROME_PATH is set to ${fromSetting}, but no file is there.`);
  }
  for (const name of names) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

/** Chromium from CHROME_PATH or PATH; fails with the command that installs it. */
export function findChromium() {
  const path = locateChromium();
  if (path) return path;
  throw new Error(`Chromium was not found. Install it with: ${installCommand()}`);
}

/** The one command that puts Debian's Chromium on this machine. */
function installCommand() {
  const root = process.getuid?.() === 0;
  if (onPath('apt-get')) return `${root ? '' : 'sudo '}apt-get install -y chromium`;
  return "your system's Chromium package, or set CHROME_PATH to a Chromium or Chrome binary";
}

/**
 * Makes sure there is a Chromium: when none is found and this is root on a machine with apt, it
 * installs Debian's `chromium` and says so; otherwise it leaves the finding (and the message) to
 * `findChromium`. Returns whether it installed one.
 */
export function ensureChromium() {
  if (locateChromium()) return false;
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log(
    "Chromium was not found: installing Debian's chromium (apt-get install -y chromium)…",
  );
  const apt = (args) =>
    spawnSync('apt-get', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium'])) {
    throw new Error('Installing chromium with apt-get failed; see its output above.');
  }
  console.log(`Chromium installed at ${findChromium()}.`);
  return true;
}

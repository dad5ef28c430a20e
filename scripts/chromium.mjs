// Finds the Chromium that the browser suite and the start-up benchmark drive. Nothing here ever
// downloads a browser: on a Debian machine where we are root, Debian's own package is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first executable called `name` on PATH, or undefined. */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const path = join(dir, name);
    try {
      accessSync(path, constants.X_OK);
      if (statSync(path).isFile()) return path;
    } catch {
      // not here
    }
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;

/** Chromium from CHROME_PATH or PATH, or undefined when there is none. */
function locateChromium() {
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

/** The one command that puts a Chromium on this machine. */
function installCommand(root) {
  if (onPath('apt-get')) return `${root ? '' : 'sudo '}apt-get install -y chromium`;
  return "your system's Chromium package (or set CHROME_PATH to a Chromium or Chrome binary)";
}

/** Chromium from CHROME_PATH or PATH; fails with the command that installs it. */
export function findChromium({ root = isRoot() } = {}) {
  const path = locateChromium();
  if (path) return path;
  throw new Error(`Chromium was not found. Install it with: ${installCommand(root)}`);
}

/**
 * Chromium, installed first when there is none and we are root on a machine with apt: Debian's
 * `chromium`, with a line that says so. Otherwise fails like `findChromium`.
 */
export function ensureChromium({ root = isRoot() } = {}) {
  if (locateChromium() || !root || !onPath('apt-get')) return findChromium({ root });
  console.log(
    "Chromium was not found: installing Debian's chromium (apt-get install -y chromium).",
  );
  const apt = (args) =>
    spawnSync('apt-get', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium'])) {
    throw new Error('Installing chromium with apt-get failed; see its output above.');
  }
  const path = findChromium({ root });
  console.log(`Chromium installed: ${path}`);
  return path;
}

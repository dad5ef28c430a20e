import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const finder = resolve(__dirname, 'chromium.mjs');

type Machine = { chromium?: boolean; apt?: boolean; root: boolean; chromePath?: string };

/**
 * Runs `ensureChromium` in a child process on a made-up machine: PATH holds only a folder with
 * the programs given, and `apt-get` there records its arguments and "installs" a chromium.
 */
function ensureOn(machine: Machine) {
  const bin = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
  const log = join(bin, 'apt.log');
  const program = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  if (machine.chromium) program('chromium', 'exit 0');
  if (machine.apt) {
    program(
      'apt-get',
      `echo "$@" >> ${log}\ncase "$1" in install) printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod 755 ${bin}/chromium;; esac`,
    );
  }
  const script = `
    const { ensureChromium } = await import(${JSON.stringify(finder)});
    try { console.log('found ' + ensureChromium({ root: ${machine.root} })); }
    catch (error) { console.log('failed ' + error.message); }`;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    // Nothing of this machine's environment: PATH holds only the made-up programs.
    env: {
      NODE_ENV: 'test',
      PATH: bin,
      ...(machine.chromePath ? { CHROME_PATH: machine.chromePath } : {}),
    },
  });
  let apt: string[] = [];
  try {
    apt = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // apt-get never ran
  }
  rmSync(bin, { recursive: true, force: true });
  return { out: child.stdout.replaceAll(bin, '<bin>').trim().split('\n'), apt };
}

describe('finding Chromium for the browser suite', () => {
  it('takes the one on PATH and installs nothing', () => {
    expect(ensureOn({ chromium: true, apt: true, root: true })).toEqual({
      out: ['found <bin>/chromium'],
      apt: [],
    });
  });

  it("installs Debian's chromium as root with apt, and says so", () => {
    expect(ensureOn({ apt: true, root: true })).toEqual({
      out: [
        "Chromium was not found: installing Debian's chromium (apt-get install -y chromium).",
        'Chromium installed: <bin>/chromium',
        'found <bin>/chromium',
      ],
      apt: ['update -qq', 'install -y -qq chromium'],
    });
  });

  it.each([
    [
      'without root, names the command to run',
      { apt: true, root: false },
      'sudo apt-get install -y chromium',
    ],
    [
      'without apt, names the package or CHROME_PATH',
      { root: true },
      "your system's Chromium package (or set CHROME_PATH to a Chromium or Chrome binary)",
    ],
  ])('%s', (_, machine, command) => {
    expect(ensureOn(machine)).toEqual({
      out: [`failed Chromium was not found. Install it with: ${command}`],
      apt: [],
    });
  });

  it('refuses a CHROME_PATH where there is no file', () => {
    const { out } = ensureOn({ apt: true, root: true, chromePath: '/nowhere/chrome' });
    expect(out).toEqual(['failed CHROME_PATH is set to /nowhere/chrome, but no file is there.']);
  });
});

/*
 * Runs the path check as a separate process over throwaway git repositories and judges it by its
 * exit status and what it writes to stderr. Each case builds its own repository from a list of
 * paths, so no case sees another's files.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const checker = resolve(__dirname, 'checkPathCase.mjs');

/** Runs the check over a fresh git repository that tracks `tracked` (and holds `untracked`). */
function checkRepo(tracked: string[], untracked: string[] = []) {
  const repo = mkdtempSync(join(tmpdir(), 'path-case-'));
  try {
    for (const file of [...tracked, ...untracked]) {
      mkdirSync(dirname(join(repo, file)), { recursive: true });
      writeFileSync(join(repo, file), '');
    }
    const git = (...args: string[]) => spawnSync('git', args, { cwd: repo, encoding: 'utf8' });
    git('init', '-q');
    // Staging is enough, with no commit: the check lists paths with `git ls-files`, which reads
    // the index.
    if (tracked.length > 0) git('add', '--', ...tracked);
    const run = spawnSync(process.execPath, [checker, repo], { encoding: 'utf8' });
    return { status: run.status, errors: run.stderr };
  } finally {
    rmSync(repo, { recursive: true, force: true });
  }
}

describe('the path case check', () => {
  it.each([
    [
      'a component and a module',
      ['src/login/CodeCountdown.tsx', 'src/login/codeCountdown.ts'],
      'src/login/CodeCountdown.tsx, src/login/codeCountdown.ts',
    ],
    ['two folders', ['src/Card/Face.tsx', 'src/card/lines.ts'], 'src/Card/, src/card/'],
    [
      'one name with two extensions',
      ['e2e/pages/app.ts', 'e2e/pages/app.tsx'],
      'e2e/pages/app.ts, e2e/pages/app.tsx',
    ],
    [
      'a file and a folder',
      ['assets/fonts.ts', 'assets/Fonts/a.woff2'],
      'assets/Fonts/, assets/fonts.ts',
    ],
  ])('fails on %s', (_, paths, named) => {
    const { status, errors } = checkRepo(paths);
    expect(status).toBe(1);
    // Names follow git's listing, sorted by byte, so `assets/Fonts/` precedes `assets/fonts.ts`;
    // both reduce to the key `assets/fonts`.
    expect(errors).toContain(named);
  });

  // Only the last extension is dropped, so `Box.web.tsx` gives `src/ui/box.web` while `Box.tsx`
  // gives `src/ui/box`.
  it.each([
    ['platform twins and tests', ['src/ui/Box.tsx', 'src/ui/Box.web.tsx', 'src/ui/Box.test.tsx']],
    ['one name in two folders', ['src/card/lines.ts', 'src/home/Lines.ts']],
    ['folders left out of the check', ['docs/Notes.md', 'docs/notes.txt']],
  ])('passes %s', (_, paths) => {
    expect(checkRepo(paths)).toEqual({ status: 0, errors: '' });
  });

  it('looks only at tracked files', () => {
    // The two paths would share the key `src/ui/box` if the second were staged as well.
    expect(checkRepo(['src/ui/Box.tsx'], ['src/ui/box.ts']).status).toBe(0);
  });
});

// The benchmarks' servers: started and stopped together with what npx starts under them.
import { spawn, type ChildProcess } from 'node:child_process';

// Each in a process group of its own, so stopping it also stops what npx started.
export function start(cmd: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(cmd, args, {
    cwd: process.cwd(),
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...env },
  });
}

export function stop(server: ChildProcess) {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function waitFor(url: string) {
  for (let tries = 0; tries < 200; tries++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

// `npm start`: the demo Member service and the app (browser and Expo Go) pointed at it.
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
const webPort = process.env.WEB_PORT ?? '8081';

// The demo members' sign-in details (fictional people), so a demo can start at once.
spawnSync('npx', ['tsx', 'demo-service/printMembers.ts'], { stdio: 'inherit', env });

const children = [
  spawn('npx', ['tsx', 'demo-service/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

console.log(`\nUygulama tarayıcıda: http://localhost:${webPort}\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

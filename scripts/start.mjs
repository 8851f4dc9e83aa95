// Starts the sample backend and the app on loopback and prints the address to open.
import { spawn } from 'node:child_process';

// Each child leads its own process group so that stopping reaches the servers npx starts.
const run = (args) => spawn('npx', args, { stdio: 'inherit', detached: true });
const children = [
  run(['tsx', 'backend/main.ts']),
  run(['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort']),
];
const stop = () => {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode ||= code ?? 0;
  });
setTimeout(
  () =>
    console.log(`\nOpen the app at http://127.0.0.1:${process.env.PORT ?? '5173'}/ (phone-sized window recommended)\n`),
  1500,
);

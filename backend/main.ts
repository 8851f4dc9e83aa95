/*
 * Starts the sample backend with the host, port and token from the build settings, prints its URL,
 * or prints one line on failure and exits with status 1.
 */
import { startSampleBackend } from './server.ts';
import { backendAddress, backendPortInUse, readBuildSettings } from './env.ts';

const settings = readBuildSettings();
const address = backendAddress(settings);
try {
  const backend = await startSampleBackend({
    host: address.host,
    port: address.port,
    token: settings.VITE_ACCESS_TOKEN ?? '',
  });
  console.log(`sample backend listening on ${backend.url}`);
} catch (e) {
  const code = (e as NodeJS.ErrnoException).code;
  console.error(code === 'EADDRINUSE' ? backendPortInUse(address) : `sample backend not started: ${String(e)}`);
  process.exit(1);
}

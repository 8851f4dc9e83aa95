import { startSampleBackend } from './server.ts';
import { readBuildSettings } from './env.ts';

const settings = readBuildSettings();
const address = new URL(settings.VITE_SERVER_ADDRESS ?? 'http://127.0.0.1:4300');
const backend = await startSampleBackend({
  host: address.hostname,
  port: Number(address.port || 4300),
  token: settings.VITE_ACCESS_TOKEN ?? '',
});
console.log(`sample backend listening on ${backend.url}`);

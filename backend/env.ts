// Reads the build settings from .env files, the way Vite does, for Node-side tools.
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function readBuildSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['.env', '.env.local']) {
    const file = path.join(ROOT, name);
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (m) out[m[1]] = m[2];
    }
  }
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}

export interface BackendAddress {
  host: string;
  port: number;
  /** "http://host:port" */
  url: string;
}

/** Where the sample backend listens: the host and port of VITE_SERVER_ADDRESS (127.0.0.1:4300 unless set). */
export function backendAddress(settings: Record<string, string> = readBuildSettings()): BackendAddress {
  const address = new URL(settings.VITE_SERVER_ADDRESS ?? 'http://127.0.0.1:4300');
  const port = Number(address.port || 4300);
  return { host: address.hostname.replace(/^\[|\]$/g, ''), port, url: `http://${address.hostname}:${port}` };
}

/** The one line said when the backend's port is taken. */
export function backendPortInUse({ host, port }: BackendAddress): string {
  return `port ${port} (the sample backend) is in use; set VITE_SERVER_ADDRESS to another address, e.g. VITE_SERVER_ADDRESS=http://${host}:${port + 1}`;
}

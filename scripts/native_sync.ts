// Makes the phone projects (android/, ios/) where they are missing, syncs them with the web build
// and the plugins through the Capacitor CLI, then writes the settings of native_settings.ts and
// the icons and splash screens of native_images.ts. A build setting the phones can't use stops it.
// Run: npm run native:sync (it builds the web app first).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeNativeImagesNow } from './native_images';
import { applyNativeSettings, readNativeInputs, settingProblems } from './native_settings';

/** The CLI wants Node 22 or later; npm's scripts run the Node of the project's own package. */
export const CLI_NODE_MAJOR = 22;

export function syncNative(root: string, { quiet = false } = {}): void {
  // Read first: a setting the phones can't use stops the sync before anything is written.
  const inputs = readNativeInputs(root);
  const refused = settingProblems(inputs);
  if (refused.length) throw new Error(refused.join('\n'));
  const major = Number(process.versions.node.split('.')[0]);
  if (major < CLI_NODE_MAJOR) {
    throw new Error(
      `The Capacitor CLI needs Node ${CLI_NODE_MAJOR} or later, this is ${process.version}: run it through npm ` +
        '(npm run native:sync), which uses the Node that npm ci installed, or install a newer Node.',
    );
  }
  const cli = path.join(root, 'node_modules/@capacitor/cli/bin/capacitor');
  const cap = (...args: string[]) => {
    const r = spawnSync(process.execPath, [cli, ...args], {
      cwd: root,
      encoding: 'utf8',
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...process.env, CI: 'true' },
    });
    if (r.status !== 0)
      throw new Error(`cap ${args.join(' ')} failed (${r.status}):\n${r.stderr ?? ''}${r.stdout ?? ''}`);
  };
  for (const platform of ['android', 'ios']) {
    if (!existsSync(path.join(root, platform))) cap('add', platform);
  }
  // Written before the sync too: the CLI reads the iOS deployment target into Package.swift.
  applyNativeSettings(root, inputs);
  cap('sync');
  applyNativeSettings(root, inputs);
  writeNativeImagesNow(root);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    syncNative(process.cwd());
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}

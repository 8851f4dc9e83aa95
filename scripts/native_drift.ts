// Whether android/ and ios/ are what a sync of the current config and plugins makes: the sync runs
// on a copy of the projects and its inputs, and every file it would add, change or remove is named.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { syncNative } from './native_sync';

/** Besides the projects, what the sync reads. */
function inputFiles(root: string): string[] {
  const top = readdirSync(root).filter((f) => /^\.env(\..+)?$/.test(f));
  const instances = readdirSync(path.join(root, 'src/app/instances'))
    .filter((f) => /^webview_\d+\.ts$/.test(f))
    .map((f) => `src/app/instances/${f}`);
  return [
    'package.json',
    'capacitor.config.json',
    '.gitignore',
    'src/app/build_numbers.json',
    'scripts/icon.svg',
    ...top,
    ...instances,
  ];
}

/** The project files that git would keep: tracked or new, not ignored. */
function projectFiles(root: string): string[] {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'android', 'ios'], {
    cwd: root,
    encoding: 'utf8',
  });
  return [...new Set(out.split('\0').filter(Boolean))].filter((f) => existsSync(path.join(root, f))).sort();
}

/**
 * The CLI writes the plugins' folders as paths relative to the project; the copy's paths point at
 * the same packages by another road, so both are compared as the folders they name.
 */
function comparable(file: string, root: string, data: Buffer): string | Buffer {
  const base = file.endsWith('capacitor.settings.gradle')
    ? path.join(root, 'android')
    : file.endsWith('CapApp-SPM/Package.swift')
      ? path.join(root, 'ios/App/CapApp-SPM')
      : null;
  if (!base) return data;
  const real = (p: string) => {
    const at = path.resolve(base, p);
    return existsSync(at) ? realpathSync(at) : at;
  };
  return data
    .toString('utf8')
    .replace(/new File\('([^']*)'\)/g, (_, p: string) => `new File('${real(p)}')`)
    .replace(/path: "([^"]*)"/g, (_, p: string) => `path: "${real(p)}"`);
}

export interface DriftOptions {
  /** Changes the copy before the sync runs (tests plant drift with it). */
  prepare?(copy: string): void;
}

/** Each difference as "<file>: <how>"; empty when the projects are in sync. */
export function nativeDrift(root: string, { prepare }: DriftOptions = {}): string[] {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'native-drift-'));
  try {
    for (const f of [...inputFiles(root), ...projectFiles(root)]) {
      if (!existsSync(path.join(root, f))) continue;
      mkdirSync(path.dirname(path.join(copy, f)), { recursive: true });
      copyFileSync(path.join(root, f), path.join(copy, f));
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'junction');
    // The web assets are copied into ignored folders: a stand-in build does.
    mkdirSync(path.join(copy, 'dist'));
    writeFileSync(path.join(copy, 'dist/index.html'), '<!doctype html>\n');
    execFileSync('git', ['init', '-q'], { cwd: copy });
    prepare?.(copy);
    const kept = new Map(projectFiles(copy).map((f) => [f, comparable(f, copy, readFileSync(path.join(copy, f)))]));
    syncNative(copy, { quiet: true });

    const made = projectFiles(copy);
    const problems: string[] = [];
    for (const f of made.filter((f) => !kept.has(f))) problems.push(`${f}: missing (a sync makes it)`);
    for (const [f, before] of kept) {
      if (!made.includes(f)) {
        problems.push(`${f}: not made by a sync`);
        continue;
      }
      const after = comparable(f, copy, readFileSync(path.join(copy, f)));
      const same = typeof before === 'string' ? before === after : Buffer.isBuffer(after) && before.equals(after);
      if (!same) problems.push(`${f}: differs from what a sync makes`);
    }
    return problems;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

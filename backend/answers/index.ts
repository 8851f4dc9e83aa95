// Answer builders of the body-driven actions, found by name: the builder of a module type is the
// export `<folder in camel case>Answer` of answers/<type folder>.ts, the folder being the type's
// name in snake case ("Blog" → blog.ts exporting `blogAnswer`, "LoginRegister" →
// login_register.ts exporting `loginRegisterAnswer`), over the data set in fixtures/<Type>/.
// A type without a builder, or a builder that returns undefined, leaves the request to the
// fixture files.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AnswerBuilder } from './types';

export const ANSWERS_DIR = path.dirname(fileURLToPath(import.meta.url));

/** A module type's folder: its name in snake case ("GalleryOnline" → "gallery_online"); undefined for other names. */
export function typeFolder(type: string): string | undefined {
  if (!/^[A-Z][A-Za-z0-9]*$/.test(type)) return undefined;
  return type.replace(/(?!^)([A-Z])/g, '_$1').toLowerCase();
}

/** The export a builder file gives its builder under: "login_register" → "loginRegisterAnswer". */
export function builderExport(folder: string): string {
  return `${folder.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase())}Answer`;
}

/** The answer builder of a module type in `dir`, or undefined when it has none. */
export async function findAnswerBuilder(type: string, dir = ANSWERS_DIR): Promise<AnswerBuilder | undefined> {
  const folder = typeFolder(type);
  const file = folder && path.join(dir, `${folder}.ts`);
  if (!file || !existsSync(file)) return undefined;
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  const build = mod[builderExport(folder)];
  return typeof build === 'function' ? (build as AnswerBuilder) : undefined;
}

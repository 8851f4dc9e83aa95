// What the lane's upload cases check: the parts the backend logged and the bytes it keeps.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';
import type { App } from './app';
import { loggedRequests } from '../../browser/harness/backend_log';

/** The pictures picked, as files on disk. */
export const PICTURES = ['backend/files/blog/cover_1.png', 'backend/files/blog/cover_2.png'].map((p) =>
  path.resolve(p),
);

/** The uploads since log position `from`: each request's parts, and the links its answer gave. */
export async function uploadsSince(app: App, from: number) {
  const requests = await loggedRequests({ from, path: '/api/app/general/uploads/' });
  const answers = (await app.record()).uploads.slice(-requests.length);
  const links = answers.flatMap(({ body }) => {
    const reply = JSON.parse(body) as { link?: string; data?: { link: string }[] };
    return reply.data ? reply.data.map((d) => d.link) : [reply.link ?? ''];
  });
  return {
    parts: requests.map((r) => [r.path.split('/')[5], r.path.split('/')[6], r.parts?.map((p) => [p.name, p.filename])]),
    links,
  };
}

/** The bytes the backend serves at `link`. */
async function keptBytes(link: string): Promise<Buffer> {
  const r = await fetch(link);
  if (!r.ok) throw new Error(`${r.status} for ${link}`);
  return Buffer.from(await r.arrayBuffer());
}

/** The bytes kept at each link are the pictures' bytes, in order. */
export async function keptPictures(links: string[], pictures: string[]): Promise<void> {
  expect(links).toHaveLength(pictures.length);
  for (const [i, link] of links.entries()) expect((await keptBytes(link)).equals(readFileSync(pictures[i]))).toBe(true);
}

// What every answer builder needs besides its own data rules: dispatch by action, the parts a
// body asks for, paging, and static paths turned into addresses of this backend.
import type { AnswerBuilder, AnswerRequest } from './types';

export type Json = Record<string, any>;

export const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every "/files/..." text in the answer, and every such address in an HTML attribute, as an address of this backend. */
export function withOrigin<T>(v: T, origin: string): T {
  if (typeof v === 'string') {
    const text = v.replaceAll('="/files/', `="${origin}/files/`);
    return (text.startsWith('/files/') ? origin + text : text) as T;
  }
  if (Array.isArray(v)) return v.map((e) => withOrigin(e, origin)) as T;
  if (isMap(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, withOrigin(e, origin)])) as T;
  return v;
}

/** One page of a list: pages count from 1, `limit` items a page (20 when not a number). */
export function pageSlice<T>(list: readonly T[], page: unknown, limit: unknown): T[] {
  const p = Math.max(1, Math.floor(Number(page) || 1));
  const l = Math.max(0, Math.floor(Number(limit) || 20));
  return list.slice((p - 1) * l, p * l);
}

/**
 * Answers each part a body asks for: a rule runs for every part the body holds as a map under
 * the rule's name, given that map; parts the body does not ask for are left out.
 */
export function answerParts(body: Json, rules: Readonly<Record<string, (ask: Json) => unknown>>): Json {
  const out: Json = {};
  for (const [part, rule] of Object.entries(rules)) if (isMap(body[part])) out[part] = rule(body[part]);
  return out;
}

/** A builder that answers the named actions by their rules and leaves every other action to the fixtures. */
export function byAction(rules: Readonly<Record<string, AnswerBuilder>>): AnswerBuilder {
  return (req) => (Object.hasOwn(rules, req.action) ? rules[req.action](req) : undefined);
}

/** The action's data file as it is, its static paths made addresses of this backend. */
export async function fixtureWithOrigin(req: AnswerRequest): Promise<unknown> {
  const data = await req.fixture(req.action);
  return data === undefined ? undefined : withOrigin(data, req.origin);
}

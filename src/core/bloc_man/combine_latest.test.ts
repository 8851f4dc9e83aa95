import { describe, expect, test } from 'vitest';
import { BlocSubject } from './bloc_subject';
import { combineLatest } from './combine_latest';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('combineLatest', () => {
  test('a first value from the held values, then one per new value of any subject, until cancelled', async () => {
    const a = new BlocSubject(1);
    const b = new BlocSubject<string | null>(null);
    const seen: string[] = [];
    const sub = combineLatest([a, b] as const, (n, s) => `${n}:${s ?? '-'}`).listen((v) => seen.push(v));
    expect(seen).toEqual([]);
    await flush();
    a.add(2);
    b.add('x');
    await flush();
    sub.cancel();
    a.add(3);
    await flush();
    expect(seen).toEqual(['1:-', '2:-', '2:x']);
    expect(a.hasListeners || b.hasListeners).toBe(false);
  });

  test('each listener combines on its own; a late one starts from the values held then', async () => {
    const a = new BlocSubject(1);
    const stream = combineLatest([a] as const, (n) => n * 10);
    const first: number[] = [];
    const second: number[] = [];
    stream.listen((v) => first.push(v));
    a.add(2);
    await flush();
    stream.listen((v) => second.push(v));
    await flush();
    expect([first, second, stream.value]).toEqual([[10, 20], [20], 20]);
  });
});

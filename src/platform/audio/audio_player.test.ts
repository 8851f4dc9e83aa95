import { describe, expect, test } from 'vitest';
import { AudioSource, ConcatenatingAudioSource, followQueue, type QueueChange } from './audio_player';

const queue = (...ids: string[]) =>
  new ConcatenatingAudioSource(ids.map((id) => new AudioSource(`http://h/${id}`, id)));
const ids = (q: ConcatenatingAudioSource<string>) => q.children.map((s) => s.tag);

describe('a queue that loses and regains entries', () => {
  test('add, insert and removeAt change the entries and tell each change', () => {
    const q = queue('a', 'b', 'c');
    const told: QueueChange[] = [];
    const stop = q.onChange((c) => told.push(c));
    q.add(new AudioSource('http://h/d', 'd'));
    expect(q.removeAt(1)?.tag).toBe('b');
    q.insert(1, new AudioSource('http://h/b', 'b'));
    q.insert(99, new AudioSource('http://h/e', 'e'));
    q.insert(-3, new AudioSource('http://h/z', 'z'));
    expect(ids(q)).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
    expect(told).toEqual([
      { kind: 'insert', index: 3 },
      { kind: 'remove', index: 1 },
      { kind: 'insert', index: 1 },
      { kind: 'insert', index: 4 },
      { kind: 'insert', index: 0 },
    ]);
    stop();
    q.removeAt(0);
    expect(told).toHaveLength(5);
  });

  test.each([-1, 3, 1.5, Number.NaN])('removeAt(%s) of a three-entry queue takes nothing and tells nobody', (i) => {
    const q = queue('a', 'b', 'c');
    let told = 0;
    q.onChange(() => told++);
    expect(q.removeAt(i)).toBeNull();
    expect([ids(q), told]).toEqual([['a', 'b', 'c'], 0]);
  });
});

describe("the player's step after its queue changed", () => {
  const remove = (index: number): QueueChange => ({ kind: 'remove', index });
  const insert = (index: number): QueueChange => ({ kind: 'insert', index });
  // current index before, change, length after → step
  test.each([
    ['a later entry removed', 1, remove(3), 4, { kind: 'stay', index: 1 }],
    ['an earlier entry removed', 2, remove(0), 4, { kind: 'stay', index: 1 }],
    ['an entry put in before it', 2, insert(1), 6, { kind: 'stay', index: 3 }],
    ['an entry put in at its place', 2, insert(2), 6, { kind: 'stay', index: 3 }],
    ['an entry put in after it', 2, insert(3), 6, { kind: 'stay', index: 2 }],
    ['an entry appended', 4, insert(5), 6, { kind: 'stay', index: 4 }],
    ['it removed: the next one plays', 2, remove(2), 4, { kind: 'load', index: 2, paused: false }],
    ['the last removed: the new last, paused', 4, remove(4), 4, { kind: 'load', index: 3, paused: true }],
    ['the only one removed', 0, remove(0), 0, { kind: 'empty' }],
    ['one put into an emptied queue: it waits, paused', null, insert(0), 1, { kind: 'load', index: 0, paused: true }],
  ])('%s', (_name, current, change, length, step) => {
    expect(followQueue(current, change, length)).toEqual(step);
  });
});

/*
 * Checks the rounding of `shares` and the one-vote rule of `PollBox` directly on a small in-memory
 * poll.
 */
import { describe, expect, test } from 'vitest';
import { ALREADY_VOTED, PollBox, shares } from './polling';

const data = {
  re_answer: '20240101',
  questions: [
    {
      id: 'q',
      question: 'س',
      image: '',
      answers: [
        { id: 'a', answer: 'الف', rate: 0 },
        { id: 'b', answer: 'ب', rate: 0 },
      ],
    },
  ],
  votes: { q: [1, 2] },
};

describe('poll sample answers', () => {
  test.each([
    [
      [1, 2],
      [33, 66],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [[5], [100]],
  ])('shares of %j are whole percents %j', (counts, out) => {
    expect(shares(counts)).toEqual(out);
  });

  test('one vote per user id; the counts move', () => {
    const box = new PollBox(data);
    expect(box.vote('u1', [{ qid: 'q', aid: 'a' }])).toBe('success');
    expect(box.vote('u1', [{ qid: 'q', aid: 'a' }])).toBe(ALREADY_VOTED);
    expect(box.vote('', [])).toBe(ALREADY_VOTED);
    // The starting counts 1 and 2 become 2 and 2, so each share is floor(200 / 4) = 50. Had the
    // refused repeat counted too, 3 and 2 would give 60 and 40.
    expect(box.results()[0].answers.map((a: { answerRate: number }) => a.answerRate)).toEqual([50, 50]);
  });
});

// The poll's sample answers: four questions with pictures, the re-answer day, votes (one per user
// id, counted in this run) and the results with each answer's whole-number share in percent.
import { answerParts, isMap, withOrigin, type Json } from './kit';
import type { AnswerRequest } from './types';

interface PollData {
  re_answer: string;
  questions: { id: string; question: string; image: string; answers: { id: string; answer: string; rate: number }[] }[];
  /** The votes each answer has before this run, by question, in answer order. */
  votes: Record<string, number[]>;
}

/** The shares of `counts` in whole percent, each rounded down. */
export function shares(counts: readonly number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map((n) => (total === 0 ? 0 : Math.floor((n * 100) / total)));
}

export const ALREADY_VOTED = 'already_voted';

/** One poll's counts and voters for the run of this backend. */
export class PollBox {
  readonly counts = new Map<string, number[]>();
  readonly voters = new Set<string>();

  constructor(readonly data: PollData) {
    for (const q of data.questions) this.counts.set(q.id, [...(data.votes[q.id] ?? q.answers.map(() => 0))]);
  }

  /** Counts a user's answers; a user id that already voted, or none, is refused. */
  vote(userId: unknown, pairs: unknown): string {
    if (typeof userId !== 'string' || userId === '' || this.voters.has(userId)) return ALREADY_VOTED;
    this.voters.add(userId);
    for (const p of Array.isArray(pairs) ? pairs : []) {
      if (!isMap(p)) continue;
      const q = this.data.questions.find((x) => x.id === p.qid);
      const at = q?.answers.findIndex((a) => a.id === p.aid) ?? -1;
      if (q && at >= 0) this.counts.get(q.id)![at]++;
    }
    return 'success';
  }

  results(): Json[] {
    return this.data.questions.map((q) => {
      const counts = this.counts.get(q.id)!;
      const rate = shares(counts);
      return {
        questionId: q.id,
        image: q.image,
        question: q.question,
        rates: counts.reduce((a, b) => a + b, 0),
        answers: q.answers.map((a, i) => ({ id: a.id, answer: a.answer, answerRate: rate[i], questionId: q.id })),
      };
    });
  }
}

const boxes = new Map<string, Promise<PollBox | undefined>>();

function boxOf(req: AnswerRequest): Promise<PollBox | undefined> {
  let box = boxes.get(req.moduleId);
  if (!box) {
    box = req.fixture('poll').then((d) => (d ? new PollBox(d as PollData) : undefined));
    boxes.set(req.moduleId, box);
  }
  return box;
}

export async function pollingAnswer(req: AnswerRequest): Promise<unknown> {
  if (req.action !== 'pollingGeneral' || !isMap(req.body)) return undefined;
  const box = await boxOf(req);
  if (!box) return undefined;
  const body = req.body;
  const out: Json = answerParts(body, {
    questions: () => box.data.questions,
    addVote: (ask) => ({ status: box.vote(ask.userId, ask.questionsAndAnswers) }),
  });
  if (body.settings === 'all') out.settings = { re_answer: box.data.re_answer };
  else if (Array.isArray(body.showResult) && !isMap(body.addVote)) out.showResult = { results: box.results() };
  return withOrigin(out, req.origin);
}

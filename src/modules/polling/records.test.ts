/*
 * Pins the poll's request bodies as exact JSON text, the strict reading of its answers, and the
 * arithmetic that decides whether a stored vote still counts. Answer rows hand raw maps to
 * withJson on an empty record and look at the record it returns. The vote-day rows call plain
 * functions with fixed numbers, so neither the device store nor the clock takes part.
 */
import { describe, expect, test } from 'vitest';
import { RecordTypeError } from '@/core/records/json_fields';
import { AddVote, MainData, MainReq, QuestionsAnswers, SettingsReq, VoteAnswers, VoteResponse } from './records';
import { dayNumber, voteCounts, wholeNumber } from './stored_vote';

describe('poll bodies', () => {
  test.each([
    [
      'questions',
      new MainReq(),
      '{"questions":{"page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    ['settings', new SettingsReq(), '{"settings":"all","shouldAppend":"false"}'],
    ['results', new AddVote(), '{"showResult":[],"settings":"","shouldAppend":"false"}'],
    [
      'vote',
      new AddVote(new VoteAnswers([new QuestionsAnswers('q1', 'a2')], 'u1')),
      '{"addVote":{"questionsAndAnswers":[{"qid":"q1","aid":"a2","shouldAppend":"false"}],"userId":"u1","shouldAppend":"false"},"showResult":[],"settings":"","shouldAppend":"false"}',
    ],
  ])('%s', (_n, req, body) => {
    // Comparing the serialized text also fixes the key order and the text form of numbers and
    // booleans, which a comparison of objects would partly let through.
    expect(JSON.stringify(req.toJson())).toBe(body);
    expect(req.shouldAppendRes).toBe(false);
  });
});

describe('poll answers', () => {
  // The last row has hasData true because a null element counts towards the length.
  test.each([
    ['no key: an empty list, no data', {}, [], false],
    ['null: no list', { questions: null }, undefined, false],
    ['a null element stays', { questions: [null] }, [null], true],
  ])('%s', (_n, json, questions, hasData) => {
    const d = new MainData().withJson(json);
    expect(d.questions).toEqual(questions);
    expect(d.hasData).toBe(hasData);
  });

  test('answerRate must be an integer; a text fails the answer', () => {
    const res = (rate: unknown) => ({
      showResult: { results: [{ questionId: 'q', answers: [{ id: 'a', answerRate: rate }] }] },
    });
    expect(new VoteResponse().withJson(res(40)).showResult?.results?.[0].answers?.[0].answerRate).toBe(40);
    expect(() => new VoteResponse().withJson(res('40'))).toThrow(RecordTypeError);
  });
});

describe('isVoted over the stored day, today and "re_answer"', () => {
  // The second row stores this same day, so its vote counts although 20240510 is below 20240601.
  const TODAY = 20240510;
  test.each([
    ['no stored vote', null, 20240601, false],
    ['stored today, re-answer later', TODAY, 20240601, true],
    ['stored earlier, re-answer later', 20240501, 20240505, false],
    ['stored on the re-answer day', 20240505, 20240505, true],
    ['stored after the re-answer day', 20240506, 20240505, true],
    ['no re-answer day', 20230101, 0, true],
  ])('%s', (_n, stored, reAnswer, voted) => {
    expect(voteCounts(stored, TODAY, reAnswer)).toBe(voted);
  });

  test('days and stored numbers', () => {
    // Date months start at 0, so 9 is October: 2023 * 10000 + 10 * 100 + 1.
    expect(dayNumber(new Date(2023, 9, 1))).toBe(20231001);
    expect([wholeNumber('20240501'), wholeNumber(20240501), wholeNumber('x'), wholeNumber('')]).toEqual([
      20240501,
      20240501,
      null,
      null,
    ]);
  });
});

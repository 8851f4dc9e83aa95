// The poll's requests and answers. Requests write every scalar as text and end with
// "shouldAppend"; answers read strictly, a value of another type failing the whole answer.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { optInt, optMap, optMapList, optNullableMapList, optString } from '@/core/records/json_fields';

/**
 * Spread after the other keys in each body, because JSON.stringify writes string keys in insertion
 * order; spreading it earlier would change the text the tests compare.
 */
const NO_APPEND = { shouldAppend: 'false' } as const;

/**
 * Page and limit stay numbers here and become text only in toJson, so the defaults go out as "1"
 * and "20".
 */
export class QuestionsReq {
  constructor(
    readonly page = 1,
    readonly limit = 20,
  ) {}
  toJson(): JsonMap {
    return { page: String(this.page), limit: String(this.limit), ...NO_APPEND };
  }
}

/** The questions request. */
export class MainReq implements ReqData {
  /**
   * Independent of the body: toJson writes its "shouldAppend" from NO_APPEND, so changing this
   * field does not change what is sent.
   */
  readonly shouldAppendRes = false;
  constructor(readonly questions = new QuestionsReq()) {}
  toJson(): JsonMap {
    return { questions: this.questions.toJson(), ...NO_APPEND };
  }
}

export class SettingsReq implements ReqData {
  readonly shouldAppendRes = false;
  toJson(): JsonMap {
    return { settings: 'all', ...NO_APPEND };
  }
}

export class QuestionsAnswers {
  constructor(
    readonly qid: string,
    readonly aid: string,
  ) {}
  toJson(): JsonMap {
    return { qid: this.qid, aid: this.aid, ...NO_APPEND };
  }
}

export class VoteAnswers {
  constructor(
    readonly questionsAndAnswers: readonly QuestionsAnswers[],
    readonly userId: string,
  ) {}
  toJson(): JsonMap {
    // Each pair is written by its own toJson, so a vote carries the append marker at three levels:
    // in each pair, in this object and in the outer body.
    return { questionsAndAnswers: this.questionsAndAnswers.map((q) => q.toJson()), userId: this.userId, ...NO_APPEND };
  }
}

/** A vote (with `addVote`) or, without it, the results request. */
export class AddVote implements ReqData {
  readonly shouldAppendRes = false;
  constructor(readonly addVote?: VoteAnswers) {}
  /**
   * Without a vote the addVote key is left out entirely instead of being sent as null. The empty
   * showResult and settings go out in both cases.
   */
  toJson(): JsonMap {
    return {
      ...(this.addVote ? { addVote: this.addVote.toJson() } : {}),
      showResult: [],
      settings: '',
      ...NO_APPEND,
    };
  }
}

export interface Answers {
  readonly id?: string;
  readonly answer?: string;
}

export interface Questions {
  readonly id?: string;
  readonly question?: string;
  readonly image?: string;
  readonly answers?: readonly Answers[];
}

function answers(json: JsonMap): Answers {
  // The value is dropped, but the read stays for its type check: a rate of the wrong type fails
  // the answer here.
  optInt(json, 'rate');
  return { id: optString(json, 'id'), answer: optString(json, 'answer') };
}

function question(json: JsonMap): Questions {
  return {
    id: optString(json, 'id'),
    question: optString(json, 'question'),
    image: optString(json, 'image'),
    answers: optMapList(json, 'answers', answers),
  };
}

/** The question list: empty when the key is missing, none when it is null. */
export class MainData implements ResData<MainData> {
  /**
   * An undefined list and an empty one remain distinguishable in the field, though hasData is
   * false for both.
   */
  constructor(readonly questions?: readonly (Questions | null)[]) {}

  get hasData(): boolean {
    return (this.questions?.length ?? 0) > 0;
  }
  withJson(json: JsonMap): MainData {
    // The `in` test separates a missing key from an explicit null: {} gives an empty list, while {
    // questions: null } goes on to the reader and gives undefined.
    if (!('questions' in json)) return new MainData([]);
    // Null elements are kept, so the other questions hold their positions and users of the list
    // must handle null entries.
    return new MainData(optNullableMapList(json, 'questions', question));
  }
  withData(): MainData {
    // The new record shares the same array; only the wrapper is new.
    return new MainData(this.questions);
  }
  withAppend(other: MainData): MainData {
    // This record's questions come first, then the other's, with no removal of duplicates. An
    // undefined list counts as empty, so the result holds a list even when both sides had none.
    return new MainData([...(this.questions ?? []), ...(other.questions ?? [])]);
  }
}

export class SettingsData implements ResData<SettingsData> {
  constructor(readonly reAnswer?: string) {}

  get hasData(): boolean {
    // Only undefined means no data; an empty text would still count.
    return this.reAnswer !== undefined;
  }
  withJson(json: JsonMap): SettingsData {
    const settings = optMap(json, 'settings');
    return new SettingsData(settings ? optString(settings, 're_answer') : undefined);
  }
  withData(): SettingsData {
    return new SettingsData(this.reAnswer);
  }
  /**
   * Takes no other record: settings are a single value, so there is nothing to join and the
   * current value stays.
   */
  withAppend(): SettingsData {
    return this.withData();
  }
}

export interface ResultAnswers {
  readonly id?: string;
  readonly answer?: string;
  /** The answer's share in percent, as the backend computed it. */
  readonly answerRate?: number;
}

export interface Results {
  readonly questionId?: string;
  readonly image?: string;
  readonly question?: string;
  readonly answers?: readonly ResultAnswers[];
}

function resultAnswer(json: JsonMap): ResultAnswers {
  // Read only for its type check; the result does not carry this key.
  optString(json, 'questionId');
  return { id: optString(json, 'id'), answer: optString(json, 'answer'), answerRate: optInt(json, 'answerRate') };
}

function result(json: JsonMap): Results {
  // Checked like the key above and then dropped; the percentages kept are those of the single
  // answers.
  optInt(json, 'rates');
  return {
    questionId: optString(json, 'questionId'),
    image: optString(json, 'image'),
    question: optString(json, 'question'),
    answers: optMapList(json, 'answers', resultAnswer),
  };
}

/** The answer of a vote or of the results request. */
export class VoteResponse implements ResData<VoteResponse> {
  constructor(
    readonly addVote?: { readonly status?: string },
    readonly showResult?: { readonly results?: readonly Results[] },
    readonly hasSettings = false,
  ) {}

  get hasData(): boolean {
    // Settings do not count, so an answer holding only a settings map sets hasSettings to true and
    // still reports no data.
    return this.addVote !== undefined || this.showResult !== undefined;
  }
  withJson(json: JsonMap): VoteResponse {
    const vote = optMap(json, 'addVote');
    const shown = optMap(json, 'showResult');
    const settings = optMap(json, 'settings');
    // The text itself is not kept. The read makes a re_answer of the wrong type fail the answer,
    // while hasSettings records just that the map was there.
    if (settings) optString(settings, 're_answer');
    return new VoteResponse(
      vote ? { status: optString(vote, 'status') } : undefined,
      shown ? { results: optMapList(shown, 'results', result) } : undefined,
      settings !== undefined,
    );
  }
  withData(): VoteResponse {
    return new VoteResponse(this.addVote, this.showResult, this.hasSettings);
  }
  withAppend(): VoteResponse {
    return this.withData();
  }
}

// The poll's controller: the questions, the settings, the stored vote, the vote and its results.
import { ApiMan, ResDetails } from '@/core/api_man/api_man';
import type { ReqData, ResData } from '@/core/api_man/records';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { instanceApiControllers, instanceApiSetuper } from '@/core/state_man/instance_api_controllers';
import { madeFor } from '@/core/state_man/of_instance';
import type { PollingGetter } from './module';
import {
  AddVote,
  MainData,
  MainReq,
  QuestionsAnswers,
  SettingsData,
  SettingsReq,
  VoteAnswers,
  VoteResponse,
} from './records';
import { dayNumber, DevicePollStore, voteCounts, wholeNumber, type PollStore } from './stored_vote';

const TYPE = 'Polling';
const GENERAL = 'pollingGeneral';
const { single } = instanceApiControllers<MainReq>(TYPE);

export class MainState extends single(GENERAL, () => new MainData()) {
  /** loading: not yet known whether the user voted; ready: questions; error: voted (results). */
  readonly pageStatus = new StateSubject(StateStatus.loading);
  /** ready: a vote can go; loading: one is out; error: voted. */
  readonly sendingStatus = new StateSubject(StateStatus.ready);
  readonly resultsStatus = new StateSubject(StateStatus.loading);
  readonly settingsApi = new ApiMan<SettingsReq, SettingsData>();
  readonly voteApi = new ApiMan<AddVote, VoteResponse>();
  /** The user's choices: question id → answer id. */
  answers: Record<string, string> = {};
  /** The re-answer day; 0 until a settings answer gave one. */
  reAnswer = 0;
  store: PollStore = new DevicePollStore();
  now: () => Date = () => new Date();

  constructor() {
    super();
    this.settingsApi.resDetails = new ResDetails(-2, 'initialized');
    this.voteApi.resDetails = new ResDetails(-2, 'initialized');
  }

  private setupApi<R extends ReqData, Res extends ResData<Res>>(api: ApiMan<R, Res>, proto: Res): void {
    api.setupBySetuper(instanceApiSetuper(TYPE, GENERAL, this.moduleId, proto));
  }

  /** The current question list (none held: empty). */
  get questionList() {
    return (this.resData?.questions ?? []).filter((q) => q !== null);
  }

  async getSettings(): Promise<void> {
    if (this.reAnswer !== 0) return;
    this.setupApi(this.settingsApi, new SettingsData());
    const reply = await this.settingsApi.get(new SettingsReq());
    const day = reply.reAnswer ? wholeNumber(reply.reAnswer) : null;
    if (day !== null) this.reAnswer = day;
  }

  async isVoted(): Promise<boolean> {
    const stored = await this.store.readVoteDay(this.moduleId).catch(() => null);
    if (!voteCounts(stored, dayNumber(this.now()), this.reAnswer)) {
      this.pageStatus.add(StateStatus.ready);
      return false;
    }
    const kept = await this.store.readAnswers(this.moduleId).catch(() => null);
    if (kept) {
      try {
        const map = JSON.parse(kept) as unknown;
        if (map && typeof map === 'object' && !Array.isArray(map)) {
          this.answers = Object.fromEntries(
            Object.entries(map as Record<string, unknown>).filter(
              (e): e is [string, string] => typeof e[1] === 'string',
            ),
          );
        }
      } catch {
        // A preference that is not a JSON object leaves the answers as they are.
      }
    }
    this.sendingStatus.add(StateStatus.error);
    this.pageStatus.add(StateStatus.error);
    return true;
  }

  /** The answers sent with a vote: only those to questions of the current list, in list order. */
  voteAnswers(): QuestionsAnswers[] {
    return this.questionList.flatMap((q) =>
      q.id !== undefined && Object.hasOwn(this.answers, q.id) ? [new QuestionsAnswers(q.id, this.answers[q.id])] : [],
    );
  }

  async save(userId: string, onError: () => void, onSuccess: () => void): Promise<void> {
    this.setupApi(this.voteApi, new VoteResponse());
    this.sendingStatus.add(StateStatus.loading);
    const sent = this.voteApi.get(new AddVote(new VoteAnswers(this.voteAnswers(), userId)));
    void sent.then(async (reply) => {
      if (reply.addVote?.status !== 'success') {
        this.sendingStatus.add(StateStatus.ready);
        onError();
        return;
      }
      await this.store.writeVoteDay(this.moduleId, dayNumber(this.now())).catch(() => {});
      await this.store.writeAnswers(this.moduleId, JSON.stringify(this.answers)).catch(() => {});
      this.sendingStatus.add(StateStatus.error);
      this.pageStatus.add(StateStatus.loading);
      this.subject.add(StateStatus.ready);
      await this.getLastAnswers();
      onSuccess();
    });
  }

  /** The results; a refresh keeps the shown results until the answer is there. */
  async getLastAnswers(refresh = false): Promise<void> {
    if (!refresh) this.resultsStatus.add(StateStatus.loading);
    const api = new ApiMan<AddVote, VoteResponse>();
    this.setupApi(api, new VoteResponse());
    const reply = await api.get(new AddVote());
    // The results shown are those of the last answer read.
    this.voteApi.resData = reply;
    this.resultsStatus.add(reply.showResult?.results ? StateStatus.ready : StateStatus.error);
    this.pageStatus.add(StateStatus.error);
  }

  /** The results of the last results answer. */
  get results() {
    return this.voteApi.resData?.showResult?.results ?? [];
  }
}

/** The poll's controllers by getter. */
export const POLLING_CONTROLLERS: Readonly<Partial<Record<PollingGetter, (instance: ModuleInstance) => object>>> = {
  mainstate: madeFor(MainState),
};

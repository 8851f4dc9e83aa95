// The poll: one card of single-choice answers per question and the vote button; after a vote
// (or when the device already voted) every question with the share of each answer.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvButtonRowTextFullWidth } from '@/components/design_material/button/zlv_button_row_text_full_width';
import { ZlvRadioButtonList, ZlvRadioButtonListTile } from '@/components/design_material/field/zlv_radio_button_list';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { showMessage } from '@/components/form_kit/form_messages';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { followLogin, LoginGateView, signedInUser } from '@/components/login_gate/login_gate';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { RoutedParent } from '@/skeletons/parent/routed_parent';
import type { MainState } from '../controllers';
import { pollingGetter } from '../module';
import { MainReq } from '../records';
import './poll_page.css';

export const VOTE_TEXT = 'ثبت نظر';
export const VOTED_TEXT = 'نظر شما ثبت شد! شما فقط یکبار مجاز به ثبت نظر هستید.';
export const ANSWER_ALL_TEXT = 'لطفا همه سوالات را پاسخ دهید';
export const THANKS_TEXT = 'با تشکر نظر شما ثبت شد';
export const VOTE_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید.';

type Page = ZlvStatefulPageState<MainState>;
/**
 * No bottom margin: the gap between cards is the next card's top margin, and the end element
 * closes the list.
 */
const CARD_MARGIN: EdgeInsets = Object.freeze({ left: 12, top: 12, right: 12, bottom: 0 });

/**
 * The choices live in the controller's `answers`, not in React state. Each card takes its initial
 * choice from there, so one that mounts again shows what was picked before.
 */
function QuestionCards({ page, design, voted }: { page: Page; design: Design; voted: boolean }): ReactNode {
  const c = page.stateController!;
  return (
    <div data-testid="poll-questions">
      {c.questionList.map((q) => (
        <div key={q.id} data-poll-question={q.id}>
          <ZlvRadioButtonList<string>
            alignment={design.alignment}
            options={design.card}
            margin={CARD_MARGIN}
            image={<ZlvImageNetwork source={q.image} height={150} />}
            title={q.question ?? ''}
            tiles={(q.answers ?? []).map(
              (a) => new ZlvRadioButtonListTile({ value: a.id ?? '', name: a.answer ?? '' }),
            )}
            defaultValue={q.id !== undefined ? (c.answers[q.id] ?? null) : null}
            disabled={voted}
            onChanged={(v) => {
              // Writes to the controller without a render; `save` reads the map when the button is
              // pressed. A cleared choice or a question without an id leaves the map unchanged.
              if (q.id !== undefined && v !== null) c.answers[q.id] = v;
            }}
          />
        </div>
      ))}
      <div className="poll-page__end" />
    </div>
  );
}

/**
 * Uses the same radio lists as the questions, disabled and with each answer's share as subtitle.
 * The user's own choice is marked from `answers`, which `isVoted` can refill from the device; a
 * missing share shows as 0%.
 */
function ResultCards({ page, design }: { page: Page; design: Design }): ReactNode {
  const c = page.stateController!;
  return (
    <div data-testid="poll-results">
      {c.results.map((r, i) => (
        <div key={r.questionId ?? i} data-poll-result={r.questionId}>
          <ZlvRadioButtonList<string>
            alignment={design.alignment}
            options={design.card}
            margin={CARD_MARGIN}
            image={<ZlvImageNetwork source={r.image} height={150} />}
            title={r.question ?? ''}
            tiles={(r.answers ?? []).map(
              (a) =>
                new ZlvRadioButtonListTile({
                  value: a.id ?? '',
                  name: a.answer ?? '',
                  subtitle: `${a.answerRate ?? 0}%`,
                }),
            )}
            defaultValue={r.questionId !== undefined ? (c.answers[r.questionId] ?? null) : null}
            disabled
            onChanged={null}
          />
        </div>
      ))}
      <div className="poll-page__end" />
    </div>
  );
}

export function Main(): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // A single mutable object kept for the life of the page and shared by `init`, `save`, the
  // refresh and the builders. Changing it causes no render, so what is on screen changes through
  // the controller's status subjects.
  const [held] = useState(() => ({ userId: '', voted: false }));
  const firstReq = () => new MainReq();

  const init = async (p: Page) => {
    // Without a user nothing is requested and `pageStatus` stays at loading, the state in which
    // the builder below shows the login gate.
    if (!signedInUser()) return;
    const c = p.stateController!;
    // Must finish before `isVoted`, which weighs the stored vote day against the re-answer day;
    // asked earlier, it would still work with 0.
    await c.getSettings();
    // Also moves `pageStatus` on: to ready for the questions, or to error for the results. The
    // load that follows fills the view chosen here.
    held.voted = await c.isVoted();
    if (held.voted) await c.getLastAnswers();
    else await c.getFirstWithLoading(firstReq());
  };

  // Sends the vote only when every question of the current list has an answer. Going by that list
  // matters because `answers` may hold entries for other questions, which must not make up for a
  // missing one.
  const save = (p: Page) => {
    const c = p.stateController!;
    const questions = c.questionList;
    if (questions.length === 0) return;
    if (questions.some((q) => q.id === undefined || !Object.hasOwn(c.answers, q.id))) {
      showMessage(design, ANSWER_ALL_TEXT);
      return;
    }
    // Returns before the reply; the outcome arrives through the callbacks. On failure the
    // controller has already set the button back to ready, so the user can try again.
    void c.save(
      held.userId,
      () => showMessage(design, VOTE_FAILED_TEXT),
      () => {
        // Set after the results were requested, so that the next refresh reloads results and not
        // questions.
        held.voted = true;
        showMessage(design, THANKS_TEXT);
      },
    );
  };

  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(pollingGetter(instance, 'mainstate')),
    init,
    // Reloads whichever side is shown. Passing true keeps the present results visible until new
    // ones arrive. Neither request is awaited, so this callback settles without waiting for the
    // network.
    onRefresh: async (p) => {
      const c = p.stateController!;
      if (held.voted) void c.getLastAnswers(true);
      else void c.getWithCurrentState(firstReq());
    },
    // Two levels of status: `pageStatus` picks the side, and an inner subject follows that side's
    // own loading. In `pageStatus`, error means that the user has voted, so its builder shows
    // results; real load failures appear in the inner builders, each with its own retry.
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="poll" className="poll-page" data-testid="poll-page">
          <StateStatusBuilder
            subject={c.pageStatus}
            loadingBuilder={() =>
              signedInUser() ? (
                <ListLoadingView design={design} />
              ) : (
                <LoginGateView
                  design={design}
                  onLogin={() => followLogin(instance.prefix, p.context, design, `${instance.prefix}main`)}
                />
              )
            }
            readyBuilder={() => (
              <StateStatusBuilder
                subject={c.subject}
                loadingBuilder={() => <ListLoadingView design={design} />}
                errorBuilder={() => <ListErrorView design={design} onRetry={() => void c.getWithLoading(firstReq())} />}
                readyBuilder={() => {
                  // Picks up the user when the questions are built, which covers a sign-in after
                  // the page was created. If nobody is signed in at that moment, the last known id
                  // stays for `save`.
                  held.userId = signedInUser()?.userId ?? held.userId;
                  return <QuestionCards page={p} design={design} voted={held.voted} />;
                }}
              />
            )}
            errorBuilder={() => (
              <StateStatusBuilder
                subject={c.resultsStatus}
                loadingBuilder={() => <ListLoadingView design={design} />}
                errorBuilder={() => <ListErrorView design={design} onRetry={() => void c.getLastAnswers()} />}
                readyBuilder={() => <ResultCards page={p} design={design} />}
              />
            )}
          />
        </div>,
      ];
    },
  });

  // Follows `sendingStatus`, apart from the page's own status: a progress indicator while a vote
  // is out, which also leaves no button to press twice, then either the vote button again or the
  // notice. Here too error stands for voted, and the notice is a button whose press does nothing.
  const fab = () => {
    const c = page.stateController!;
    return (
      <div className="poll-page__button" data-testid="poll-button">
        <StateStatusBuilder
          subject={c.sendingStatus}
          loadingBuilder={() => <div className="poll-page__sending">{design.progressIndicator()}</div>}
          readyBuilder={() =>
            signedInUser() ? (
              <ZlvButtonRowTextFullWidth
                alignment={design.alignment}
                options={design.button}
                text={VOTE_TEXT}
                onPressed={() => save(page)}
              />
            ) : null
          }
          errorBuilder={() => (
            <ZlvButtonRowTextFullWidth
              alignment={design.alignment}
              options={design.FAB}
              text={VOTED_TEXT}
              onPressed={() => {}}
            />
          )}
        />
      </div>
    );
  };

  return (
    <RoutedParent
      frame={pageFrame}
      page={page}
      floatingActionButton={fab}
      floatingActionButtonLocation={pageFrame.entry.fabPlace}
    />
  );
}

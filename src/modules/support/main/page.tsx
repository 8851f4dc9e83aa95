// The ticket list: the user's tickets twenty at a time, each opening its conversation; "+"
// opens a new ticket. The list and its scroll place are kept for the return.
import { useEffect, type ReactNode } from 'react';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonCircleIcon } from '@/components/design_material/button/zlv_button_circle_icon';
import { ZlvRibbonCardInkWell } from '@/components/design_material/card/zlv_ribbon_card_ink_well';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ListErrorView, listPagingCoreInit } from '@/components/list_page/list_page_parts';
import type { PagingSlot } from '@/components/list_page/list_paging';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { SignedInStatusBuilder } from '@/components/login_gate/signed_in_status';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { RoutedParent } from '@/skeletons/parent/routed_parent';
import type { MainState } from '../controllers';
import { supportGetter, supportRoutes } from '../module';
import { TICKETS_PER_PAGE, TicketListReq, type Ticket } from '../records';
import { userKeys } from '../shared';
import { priorityRibbon, statusIcon } from './ticket_look';
import './ticket_list.css';

export const NO_TICKETS_TEXT = 'تیکتی وجود ندارد/ برای ارسال تیکت بر روی گزینه + ضربه بزنید.';

type Page = ZlvStatefulPageState<MainState>;
/**
 * A function, so the user keys are read when a request is made and not once at module load. The
 * last argument is false for page 1; the controller's paging passes true for the pages after it.
 */
const firstReq = () => new TicketListReq(userKeys(), 1, false);
/** The controller as the paging reads it: its kept list and last list request. */
const slot = (c: MainState) => c as unknown as PagingSlot<TicketListReq>;

export function Main(): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  const link = (p: Page, route: string) => void ZlvRouter.link(instance.prefix, p.context, design, route);

  // Used when nobody is signed in: puts a fresh subject in the error state and sends no request.
  // SignedInStatusBuilder is given this subject at the next build.
  const gate = (c: MainState) => {
    c.subject = new StateSubject(StateStatus.error);
  };
  /** Page 1 again from the top, with the loading view. */
  const refresh = (c: MainState) => {
    // Both resets come before the restart. With wasShown false, the Tickets effect returns early
    // when the new list mounts, so the fresh first page is not scrolled to the old place.
    c.scrollOffset = 0;
    c.wasShown = false;
    return c.paging.restart(slot(c), firstReq(), (req) => c.getWithLoading(req), TICKETS_PER_PAGE);
  };

  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(supportGetter(instance, 'mainstate')),
    init: (p) => {
      const c = p.stateController!;
      if (!signedInUser()) return gate(c);
      // Two ways to force a new first page: the route argument true, or an accepted new ticket
      // noted in reloadOnReturn.
      if (p.arguments === true || c.reloadOnReturn) {
        // Cleared before loading, so one accepted ticket causes one reload and not another at each
        // later return.
        c.reloadOnReturn = false;
        return refresh(c);
      }
      return c.paging.first(slot(c), () => c.getFirstWithLoading(firstReq()), TICKETS_PER_PAGE);
    },
    // Runs on return from a page opened above this one, and is also handed to
    // SignedInStatusBuilder. The sign-in state may have changed meanwhile, so it is checked again
    // before anything else.
    onDidPopNext: (_s, _rebuild, p) => {
      const c = p.stateController!;
      if (!signedInUser()) return gate(c);
      if (c.reloadOnReturn) {
        c.reloadOnReturn = false;
        void refresh(c);
        return;
      }
      // Tickets sets wasShown when it mounts, so a list already seen is left as it is. If the page
      // opened signed out, wasShown is still false, and returning after a login asks for the first
      // page.
      if (!c.wasShown) void c.paging.first(slot(c), () => c.getFirstWithLoading(firstReq()), TICKETS_PER_PAGE);
    },
    // The refresh is not awaited, so this promise settles at once and does not follow the request.
    onRefresh: async (p) => {
      void refresh(p.stateController!);
    },
    // The base set-up runs first, then the paging is attached with a callback for further pages.
    // That callback uses getWithCurrentState, where a refresh uses getWithLoading.
    coreInit: (p, base) => {
      base();
      listPagingCoreInit(p, design, (footer) => {
        const c = p.stateController!;
        return c.paging.more(slot(c), (req) => c.getWithCurrentState(req), footer, TICKETS_PER_PAGE);
      });
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="tickets" className="ticket-list" data-testid="ticket-list">
          <SignedInStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            design={design}
            onRetry={() => void refresh(c)}
            onLogin={() => followLogin(instance.prefix, p.context, design, `${instance.prefix}main`)}
            readyBuilder={() => (
              <Tickets
                page={p}
                design={design}
                onOpen={(t) => link(p, supportRoutes.message_list(t.id ?? ''))}
                onRefresh={() => void refresh(c)}
              />
            )}
          />
        </div>,
      ];
    },
  });

  // The scroll place is written to the controller and not to component state, because Tickets
  // reads it from there when it mounts again. The offset is read only while a scroll view is
  // attached.
  useEffect(() => {
    const sc = page.scrollController;
    const keep = () => {
      const c = page.stateController;
      if (c && sc.hasClients) c.scrollOffset = sc.offset;
    };
    sc.addListener(keep);
    return () => sc.removeListener(keep);
  }, [page]);

  // Only an account whose userOrOperator is exactly "user" gets the button; operators and
  // signed-out visitors get an empty div.
  const fab = () =>
    signedInUser()?.userOrOperator === 'user' ? (
      <div className="ticket-list__fab">
        <ZlvButtonCircleIcon
          options={design.FAB}
          icon={MaterialIcons.add}
          label="تیکت جدید"
          onPressed={() => link(page, supportRoutes.new_ticket())}
          padding={EdgeInsets.all(12)}
          maxWidth={56}
          maxHeight={56}
        />
      </div>
    ) : (
      <div />
    );

  return <RoutedParent frame={pageFrame} page={page} floatingActionButton={fab} />;
}

function Tickets({
  page: p,
  design,
  onOpen,
  onRefresh,
}: {
  page: Page;
  design: Design;
  onOpen: (t: Ticket) => void;
  onRefresh: () => void;
}): ReactNode {
  const c = p.stateController!;
  const tickets = c.resData?.tickets ?? [];
  // The empty dependency list makes this run once per mount, which is the moment to restore the
  // scroll place, and not at every redraw.
  useEffect(() => {
    // Read before the flag is set on the next line; the other way round, the first showing would
    // look like a return.
    const shownBefore = c.wasShown;
    c.wasShown = true;
    // Taken now and not inside the timer, since the scroll listener can overwrite the controller's
    // value during the wait. With 840 stored and the list shown before, the page waits 500 ms and
    // then animates to 840; with 0 nothing is scheduled.
    const offset = c.scrollOffset;
    if (!shownBefore || offset === 0) return;
    const t = setTimeout(() => {
      if (p.scrollController.hasClients) void p.scrollController.animateTo(offset, 500);
    }, 500);
    // Leaving within the half second cancels the scroll.
    return () => clearTimeout(t);
  }, []);
  // Missing data and an empty list end here alike, and the retry asks for page 1 again.
  if (tickets.length === 0) {
    return <ListErrorView design={design} message={NO_TICKETS_TEXT} onRetry={onRefresh} />;
  }
  return (
    <div className="ticket-list__cards">
      {tickets.map((t, i) => {
        const look = statusIcon(t.status);
        const ribbon = priorityRibbon(t.priority);
        // The map may have no icon under this name; the card then gets null and is drawn without
        // one.
        const icon = zlvIcon(look.icon);
        return (
          <div key={`${t.id}-${i}`} data-ticket={t.id}>
            <ZlvRibbonCardInkWell
              alignment={design.alignment}
              options={design.card}
              title={t.title ?? ''}
              subtitle={t.date ?? ''}
              icon={icon ? <Icon icon={icon} color={look.color} size={design.card.iconSize} /> : null}
              ribbonColor={ribbon.color}
              ribbonText={ribbon.text}
              onTap={() => onOpen(t)}
            />
          </div>
        );
      })}
    </div>
  );
}

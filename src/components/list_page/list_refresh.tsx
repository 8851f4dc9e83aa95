// Pull-to-refresh that a list carries itself, apart from its frame's: on the page's scroll view
// while the list is shown, or over a list that scrolls by itself.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonContent } from '@/platform/ionic/ion_content';
import { IonRefresher, type RefresherEventDetail } from '@/platform/ionic/ion_refresher';
import { IonRefresherContent } from '@/platform/ionic/ion_refresher_content';
import './list_refresh.css';

/** Runs the refresh; the spinner closes when it settles, a failure included. */
function run(onRefresh: () => Promise<unknown>, e: CustomEvent<RefresherEventDetail>): void {
  void onRefresh()
    .catch((err: unknown) => console.error('refresh failed:', err))
    .finally(() => e.detail.complete());
}

function Refresher({ onRefresh }: { onRefresh: () => Promise<unknown> }): ReactNode {
  return (
    <IonRefresher slot="fixed" data-list-refresher="" onRefresh={(e) => run(onRefresh, e)}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

/**
 * A pull-to-refresh on the page's scroll view for as long as this is mounted: a list laid out
 * at its full height inside the page (it does not scroll by itself) carries it in place of the
 * frame. The indicator stays until `onRefresh` settles.
 */
export function ScrollViewRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> }): ReactNode {
  const anchor = useRef<HTMLSpanElement | null>(null);
  const [content, setContent] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setContent(anchor.current?.closest('ion-content') ?? null);
  }, []);
  return (
    <>
      <span ref={anchor} hidden />
      {/* Ionic's refresher sits in its scroll view's fixed slot: a child of the ion-content itself. */}
      {content && createPortal(<Refresher onRefresh={onRefresh} />, content)}
    </>
  );
}

/**
 * A list that fills the rest of the page and scrolls by itself, under its own pull-to-refresh.
 * The indicator stays until `onRefresh` settles.
 */
export function OwnScrollRefresh({
  onRefresh,
  children,
  dir,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  dir?: 'ltr' | 'rtl';
}): ReactNode {
  return (
    <IonContent className="zlv-own-scroll" dir={dir} data-own-scroll="">
      <Refresher onRefresh={onRefresh} />
      {children}
    </IonContent>
  );
}

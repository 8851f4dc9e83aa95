// The frames' scroll view over the page's slivers: ion-content on the page's scroll controller,
// pull-to-refresh where the page has it, the nested variant and the primary-controller variant.
import {
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import type { FrameKey } from '@/core/page/frame_key';
import type { ScrollController } from '@/core/page/scroll_controller';
import { assetUrl } from '@/components/design_material/zlv_image/asset_url';
import { IonContent, type IonContentElement } from '@/platform/ionic/ion_content';
import type { NestedScrollHandle } from '../parent/frame_page';
import { RefresherPart } from './refresher_part';

/** The scroll controller that a nested scroll view gives the views in its body. */
const PrimaryScrollContext = createContext<ScrollController | null>(null);

export function usePrimaryScrollController(): ScrollController | null {
  return useContext(PrimaryScrollContext);
}

export interface ScrollBodyProps {
  slivers: readonly ReactNode[];
  /** The page's controller; absent for the primary-controller variant. */
  controller?: ScrollController;
  onRefresh?: () => Promise<unknown>;
  dir?: 'ltr' | 'rtl';
  /** App asset painted behind the scroll view. */
  bodyImage?: string;
  /** Nested variant: the slivers become the header of `body`. */
  nested?: { key: FrameKey; body: ReactNode };
}

/** A sliver's own key when the page gave it one, else its place. */
function sliverKey(s: ReactNode, i: number): string {
  return isValidElement(s) && s.key !== null ? `k:${s.key}` : `i:${i}`;
}

function Slivers({ slivers }: { slivers: readonly ReactNode[] }): ReactNode {
  // A rebuilt list keeps the state (typed text, drawn rows) of its slivers: by their own keys,
  // so a sliver put in front of them moves nothing, or by place for slivers without one.
  return slivers.map((s, i) => <Fragment key={sliverKey(s, i)}>{s}</Fragment>);
}

function useAttach(content: React.RefObject<IonContentElement | null>, controller: ScrollController | undefined): void {
  useEffect(() => {
    const el = content.current;
    if (!el || !controller) return;
    let live = true;
    let scroller: HTMLElement | null = null;
    void customElements
      .whenDefined('ion-content')
      .then(() => el.getScrollElement())
      .then((s) => {
        if (!live) return;
        scroller = s;
        controller.attach(s);
      });
    return () => {
      live = false;
      if (scroller) controller.detach(scroller);
    };
  }, [content, controller]);
}

export function ScrollBody({ slivers, controller, onRefresh, dir, bodyImage, nested }: ScrollBodyProps): ReactNode {
  const contentRef = useRef<IonContentElement | null>(null);
  const outer = usePrimaryScrollController();
  useAttach(contentRef, controller);
  useLayoutEffect(() => {
    if (!nested || !controller) return;
    const handle: NestedScrollHandle = { innerController: controller };
    nested.key.current = handle;
    return () => {
      if (nested.key.current === handle) nested.key.current = null;
    };
  }, [nested, controller]);

  // Primary variant inside a nested body: the slivers scroll with the view around them.
  if (!controller && outer) {
    return (
      <div className="zlv-scroll-body zlv-primary-inner" dir={dir}>
        <Slivers slivers={slivers} />
      </div>
    );
  }

  const content = (
    <IonContent
      ref={contentRef as React.Ref<HTMLElement>}
      className="zlv-scroll-body"
      dir={dir}
      data-testid="scroll-body"
      data-primary={controller ? undefined : ''}
    >
      {onRefresh && <RefresherPart.View onRefresh={onRefresh} />}
      {nested ? (
        <>
          <Slivers slivers={slivers} />
          <div className="zlv-nested-body">
            <PrimaryScrollContext.Provider value={controller ?? null}>{nested.body}</PrimaryScrollContext.Provider>
          </div>
        </>
      ) : controller ? (
        <Slivers slivers={slivers} />
      ) : (
        // Always scrollable: a list shorter than the view can still be dragged.
        <div className="zlv-always-scrollable">
          <Slivers slivers={slivers} />
        </div>
      )}
    </IonContent>
  );
  if (!bodyImage) return content;
  return (
    <div
      className="zlv-body-image"
      data-testid="body-image"
      data-source={bodyImage}
      style={{ backgroundImage: `url("${assetUrl(bodyImage)}")` }}
    >
      {content}
    </div>
  );
}

import {
  Activity,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PageRouteContext } from '../bloc_man/route_aware';
import { NavigatorController, type RouteEntry } from './navigator_controller';
import { animatePageIn, animatePageOut, pageAnimationsOn, preloadPageAnimations } from './page_transition';
import { routeObserver, type RouteObserver } from './route_observer';
import type { NavigatorApi, PageBuilder, RouteSettings } from './types';

const NavigatorContext = createContext<NavigatorController | null>(null);
const CurrentRouteContext = createContext<RouteEntry | null>(null);

let appWide: NavigatorController | null = null;

/** The app's navigator (the one the root mounts); route functions outside views push on it. */
export function appNavigator(): NavigatorController {
  if (!appWide) throw new Error('The app navigator is not mounted yet');
  return appWide;
}

/** The navigator of the nearest page. */
export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (nav) return nav;
  return appNavigator();
}

/** The page route the calling view sits in, if any. */
export function useCurrentRoute(): RouteEntry | null {
  return useContext(CurrentRouteContext);
}

export interface NavigatorProps {
  /** The first page. */
  home: PageBuilder;
  homeSettings?: RouteSettings;
  /** Route observers; the app's `routeObserver` unless given. */
  observers?: RouteObserver[];
  /** The app's own navigator: answers `appNavigator()`, the back button and the browser's back. */
  appWide?: boolean;
  /** Page transitions; off under automation unless a test asks for them. */
  animated?: boolean;
}

/** A stack of pages; covered pages stay mounted and keep their state. */
export function Navigator({
  home,
  homeSettings,
  observers,
  appWide: isApp = false,
  animated,
}: NavigatorProps): ReactNode {
  const [nav] = useState(() => {
    const n = new NavigatorController({
      observers: observers ?? [routeObserver()],
      animated: animated ?? pageAnimationsOn(),
    });
    n.setRoot(home, homeSettings);
    return n;
  });
  if (isApp) appWide = nav;
  const subscribe = useCallback((fn: () => void) => nav.watch(fn), [nav]);
  useSyncExternalStore(subscribe, () => nav.snapshot);
  useEffect(() => {
    if (!isApp) return;
    appWide = nav;
    preloadPageAnimations();
    // The browser history and the hardware back button are wired once the first screen is drawn.
    let live = true;
    let off = () => {};
    void import('./back_navigation').then(({ listenToBackButton, syncHistory }) => {
      if (!live) return;
      const offHistory = syncHistory(nav);
      const offBack = listenToBackButton(nav);
      off = () => {
        offHistory();
        offBack();
      };
    });
    return () => {
      live = false;
      off();
      if (appWide === nav) appWide = null;
    };
  }, [nav, isApp]);

  return (
    <NavigatorContext.Provider value={nav}>
      <div className="zlv-navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {nav.drawn.map((entry) => (
          <PageHost
            key={entry.key}
            entry={entry}
            nav={nav}
            visible={nav.isVisible(entry)}
            phase={entry.phase}
            ahead={entry === nav.ahead}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageHostProps {
  entry: RouteEntry;
  nav: NavigatorController;
  visible: boolean;
  phase: RouteEntry['phase'];
  /** Drawn ahead of its push: hidden, its effects not mounted yet (only a page made so has the boundary). */
  ahead: boolean;
}

const PageHost = memo(function PageHost({ entry, nav, visible, phase, ahead }: PageHostProps): ReactNode {
  // Built once: later draws of the navigator reuse the element, so the page keeps its state.
  const [content] = useState(() => entry.builder());
  const el = useRef<HTMLDivElement>(null);
  const page = (
    <CurrentRouteContext.Provider value={entry}>
      <PageRouteContext.Provider value={entry.handle}>{content}</PageRouteContext.Provider>
    </CurrentRouteContext.Provider>
  );
  useLayoutEffect(() => {
    const node = el.current;
    if (!node || phase === 'idle') return;
    let live = true;
    const run = phase === 'entering' ? animatePageIn : animatePageOut;
    run(node)
      .catch(() => undefined)
      .then(() => {
        if (live) nav.finishTransition(entry);
      });
    return () => {
      live = false;
    };
  }, [phase, entry, nav]);
  return (
    <div
      ref={el}
      className="ion-page zlv-page"
      data-route={entry.settings.name ?? ''}
      data-route-key={entry.key}
      aria-hidden={visible ? undefined : true}
      inert={!visible || phase === 'leaving'}
      style={{ visibility: visible ? undefined : 'hidden', pointerEvents: phase === 'leaving' ? 'none' : undefined }}
    >
      {entry.drawnAhead ? <Activity mode={ahead ? 'hidden' : 'visible'}>{page}</Activity> : page}
    </div>
  );
});

export type { NavigatorApi };

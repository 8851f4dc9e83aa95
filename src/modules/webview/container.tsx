// `WebViewContainer`: one address in an embedded web view, covered by the progress indicator
// until a page has finished, replaced by the offline view when a page finishes without a
// network; while it is shown, back walks the site's history before it leaves the page.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { pushBackHandler } from '@/core/navigator/back_stack';
import { noteFrameNavigation } from '@/core/navigator/frame_history';
import { useCurrentRoute, useNavigator } from '@/core/navigator/navigator';
import { exitApp } from '@/platform/app_exit';
import { checkConnectivity } from '@/platform/connectivity';
import { PlatformWebView } from '@/platform/web_view/web_view';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { WebViewContainerState, type ContainerPorts } from './container_state';
import { navigationChoice } from './navigation';
import { WEBVIEW_TEXTS } from './texts';
import './webview.css';

const PORTS: ContainerPorts = { checkConnectivity, exitApp };

export function WebViewContainer({ url, design, title }: { url: string; design: Design; title: string }): ReactNode {
  const [state] = useState(() => new WebViewContainerState(PORTS));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nav = useNavigator();
  useEffect(() => {
    state.attach();
    const off = state.listen(redraw);
    return () => {
      off();
      state.detach();
    };
  }, [state]);

  // The back-key interceptor while the web view is on screen: each press is answered here. A
  // page over it takes the presses; the interceptor keeps its place (and its history entry).
  const route = useCurrentRoute();
  useEffect(() => {
    if (!state.isOnline) return;
    const stack = { canPop: () => nav.canPop(), pop: () => nav.pop(), shown: () => route?.isCurrent ?? true };
    let remove = () => {};
    const intercept = () => {
      remove = pushBackHandler(() => {
        void state.backPressed(stack).then((outcome) => {
          if (outcome !== 'popped') intercept();
        });
      }, route ?? undefined);
    };
    intercept();
    return () => remove();
  }, [state, state.isOnline, nav, route]);

  // It starts only at its own http(s) address.
  if (navigationChoice(url) !== 'load') return <div data-web-view-container="refused" />;

  if (!state.isOnline) {
    const m = design.main;
    return (
      <div data-web-view-container="offline" className="webview-offline">
        <div className="webview-offline__gap" />
        <div
          dir="rtl"
          className="webview-offline__message"
          style={{
            // The title colour of these designs is close to their page colour: the light text colour reads.
            color: argbToCss(m.subtitleColor),
            fontSize: m.titleFontSize,
          }}
        >
          {WEBVIEW_TEXTS._app_errorMsg}
        </div>
        <div className="webview-offline__button">
          <ZlvButtonText
            alignment={design.alignment}
            options={design.button}
            text={WEBVIEW_TEXTS._app_errorBtn}
            onPressed={() => state.retry()}
          />
        </div>
      </div>
    );
  }
  return (
    <div
      data-web-view-container={state.isLoading ? 'loading' : 'shown'}
      className="webview-container"
      style={{ height: '100%' }}
    >
      <PlatformWebView
        key={state.generation}
        url={url}
        title={title}
        onCreated={(h) => state.created(h)}
        onPageFinished={() => {
          noteFrameNavigation();
          void state.pageFinished();
        }}
        onClosed={() => state.viewClosed({ canPop: () => nav.canPop(), pop: () => nav.pop() })}
        admits={(at) => navigationChoice(at) === 'load'}
      />
      {state.isLoading && (
        <div className="webview-container__overlay" data-web-view-overlay="">
          {design.progressIndicator()}
        </div>
      )}
    </div>
  );
}

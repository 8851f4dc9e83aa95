import type { ReactNode } from 'react';
import { GlobalState } from '../core/global_state/global_state';
import { GlobalStateProvider } from '../core/global_state/global_state_provider';
import { Navigator } from '../core/navigator/navigator';
import { routeObserver } from '../core/navigator/route_observer';
import { IonApp } from '../platform/ionic/ion_app';
import type { PageBuilder } from '../core/navigator/types';
import './root.css';

export const SUPPORTED_LOCALES = ['en_US'] as const;

export interface RootProps {
  /** The inner frame's first page (the update-alert controller over the login checker). */
  home: PageBuilder;
}

/** The outer app frame: locale en_US, everything else the platform's default. */
function OuterFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="zlv-outer-frame" data-locales={SUPPORTED_LOCALES.join(',')}>
      {children}
    </div>
  );
}

/** The inner app frame: the Ionic app with the one navigator, observed by `routeObserver` only. */
function InnerFrame({ home }: { home: PageBuilder }): ReactNode {
  return (
    <IonApp data-locales={SUPPORTED_LOCALES.join(',')}>
      <Navigator appWide home={home} homeSettings={{ name: '/' }} observers={[routeObserver()]} />
    </IonApp>
  );
}

/** Outer frame → provider of the one `GlobalState` → inner frame with the navigator. */
export function Root({ home }: RootProps): ReactNode {
  return (
    <OuterFrame>
      <GlobalStateProvider create={() => new GlobalState(routeObserver())}>
        <InnerFrame home={home} />
      </GlobalStateProvider>
    </OuterFrame>
  );
}

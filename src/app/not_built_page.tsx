// The page every route row opens until its module's page is written.
import type { ReactNode } from 'react';
import { useBuildContext } from '@/core/navigator/build_context';
import './not_built_page.css';

/**
 * The route key is set left to right inside the right-to-left page, so its slashes and Latin names
 * keep their order. The back button is drawn only when the navigator can pop, so a first page
 * shows none.
 */
export function NotBuiltPage({ routeKey }: { routeKey: string }): ReactNode {
  const context = useBuildContext();
  return (
    <div data-testid="not-built-page" data-route={routeKey} dir="rtl" className="not-built-page">
      <p className="not-built-page__title">این صفحه هنوز آماده نشده است</p>
      <p dir="ltr" className="not-built-page__route">
        {routeKey}
      </p>
      {context.navigator.canPop() && (
        <button type="button" onClick={() => context.navigator.pop()} className="not-built-page__back">
          بازگشت
        </button>
      )}
    </div>
  );
}

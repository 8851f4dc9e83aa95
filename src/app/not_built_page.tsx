// The page every route row opens until its module's page is written.
import type { ReactNode } from 'react';
import { useBuildContext } from '@/core/navigator/build_context';

export function NotBuiltPage({ routeKey }: { routeKey: string }): ReactNode {
  const context = useBuildContext();
  return (
    <div
      data-testid="not-built-page"
      data-route={routeKey}
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        fontFamily: 'AppGlobalFont, sans-serif',
        background: '#fafafa',
        color: '#333',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 18 }}>این صفحه هنوز آماده نشده است</p>
      <p dir="ltr" style={{ margin: 0, fontSize: 12, color: '#888' }}>
        {routeKey}
      </p>
      {context.navigator.canPop() && (
        <button
          type="button"
          onClick={() => context.navigator.pop()}
          style={{ fontFamily: 'inherit', fontSize: 16, padding: '8px 20px' }}
        >
          بازگشت
        </button>
      )}
    </div>
  );
}

// The status of a page that needs a signed-in user: the list's loading view, the signed-in error
// view (the login gate when nobody is signed in), and the page's own ready view.
import type { ReactNode } from 'react';
import type { OnDidPopNext } from '@/core/bloc_man/bloc_builder';
import type { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { ListLoadingView } from '@/components/list_page/list_page_parts';
import { SignedInErrorView } from './login_gate';

export function SignedInStatusBuilder({
  subject,
  onDidPopNext,
  design,
  message,
  onRetry,
  onLogin,
  readyBuilder,
}: {
  subject: StateSubject;
  onDidPopNext?: OnDidPopNext<StateStatus>;
  design: Design;
  /** The error view's text; the list's error text where none is given. */
  message?: string;
  onRetry: () => void;
  onLogin: () => void;
  readyBuilder: () => ReactNode;
}): ReactNode {
  return (
    <StateStatusBuilder
      subject={subject}
      onDidPopNext={onDidPopNext}
      loadingBuilder={() => <ListLoadingView design={design} />}
      errorBuilder={() => <SignedInErrorView design={design} message={message} onRetry={onRetry} onLogin={onLogin} />}
      readyBuilder={readyBuilder}
    />
  );
}

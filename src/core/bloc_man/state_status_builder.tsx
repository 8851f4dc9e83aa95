import type { ReactNode } from 'react';
import { StateStatus, type StateSubject } from './state_status';
import { useBlocValue, type OnDidPopNext } from './bloc_builder';

export interface StateStatusBuilderProps {
  subject: StateSubject;
  defaultBuilder?: (status: StateStatus) => ReactNode;
  loadingBuilder?: () => ReactNode;
  readyBuilder?: () => ReactNode;
  errorBuilder?: () => ReactNode;
  onDidPopNext?: OnDidPopNext<StateStatus>;
  /** A new status is drawn in slices that yield to input and frames (views that mount no page). */
  sliced?: boolean;
}

/** The empty sliver shown when no builder covers a status. */
export function EmptySliver(): ReactNode {
  return <div className="zlv-sliver zlv-empty-sliver" style={{ display: 'flex', justifyContent: 'center' }} />;
}

/** Picks the loading, ready, error or default view by the subject's status. */
export function StateStatusBuilder(props: StateStatusBuilderProps): ReactNode {
  const status = useBlocValue(props.subject, props.onDidPopNext, undefined, props.sliced);
  const fallback = props.defaultBuilder ?? (() => <EmptySliver />);
  switch (status) {
    case StateStatus.loading:
      return props.loadingBuilder ? props.loadingBuilder() : fallback(StateStatus.loading);
    case StateStatus.ready:
      return props.readyBuilder ? props.readyBuilder() : fallback(StateStatus.ready);
    case StateStatus.error:
      return props.errorBuilder ? props.errorBuilder() : fallback(StateStatus.error);
    default:
      return fallback(status);
  }
}

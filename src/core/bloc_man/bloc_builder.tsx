import { startTransition, useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { BlocSubject, BlocSubscription } from './bloc_subject';
import { usePageRoute } from './route_aware';

export type OnDidPopNext<T> = (subscription: BlocSubscription<T> | undefined, rebuild: () => void) => void;

interface Listening<T> {
  shown: T;
  /** The subject's version when `shown` was taken from it. */
  seen: number;
  subscription?: BlocSubscription<T>;
  subscribed: boolean;
}

/**
 * Shows a subject's value and follows its broadcasts. While another page covers this
 * view's page it stops listening and keeps showing the value it had. When uncovered it
 * listens again, shows the subject's value of that moment (redrawing only when something
 * came meanwhile; what came is not replayed), then calls onDidPopNext, whose `rebuild`
 * redraws with the subject's value.
 * `sliced`: a broadcast's redraw is a background render that yields to input and frames, for
 * large views that mount no page (a render cut short is drawn again from its start).
 */
export function useBlocValue<T>(
  subject: BlocSubject<T>,
  onDidPopNext?: OnDidPopNext<T>,
  filter: (v: T) => boolean = () => true,
  sliced = false,
): T {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<Listening<T> | null>(null);
  const subjectRef = useRef(subject);
  if (ref.current === null || subjectRef.current !== subject) {
    ref.current?.subscription?.cancel();
    ref.current = { shown: subject.value, seen: subject.version, subscribed: false };
    subjectRef.current = subject;
  }
  const slicedRef = useRef(sliced);
  slicedRef.current = sliced;
  const popRef = useRef(onDidPopNext);
  popRef.current = onDidPopNext;
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const route = usePageRoute();

  useEffect(() => {
    const state = ref.current!;
    let mounted = true;
    const subscribe = () => {
      state.subscription = subject.listen((v) => {
        if (filterRef.current(v) && mounted) {
          state.shown = v;
          state.seen = subject.version;
          if (slicedRef.current) startTransition(rebuild);
          else rebuild();
        }
      });
      state.subscribed = true;
    };
    const unsubscribe = () => {
      state.subscription?.cancel();
      state.subscription = undefined;
      state.subscribed = false;
    };
    const take = () => {
      if (filterRef.current(subject.value)) state.shown = subject.value;
      state.seen = subject.version;
    };
    const showCurrent = () => {
      take();
      rebuild();
    };
    // Something came since the view last looked, and the view takes it.
    const behind = () => state.seen !== subject.version && filterRef.current(subject.value);
    // A value may have come between render and effect.
    if (behind()) showCurrent();
    subscribe();
    const leave = route?.subscribe({
      didPushNext: unsubscribe,
      didPopNext: () => {
        if (!state.subscribed) subscribe();
        // What came while the page was covered shows now: only the latest value.
        if (behind()) showCurrent();
        popRef.current?.(state.subscription, showCurrent);
      },
    });
    return () => {
      mounted = false;
      unsubscribe();
      leave?.();
    };
  }, [subject, route]);

  return ref.current.shown;
}

export interface BlocBuilderProps<T> {
  subject: BlocSubject<T>;
  builder: (value: T) => ReactNode;
  onDidPopNext?: OnDidPopNext<T>;
}

export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>): ReactNode {
  const value = useBlocValue(subject, onDidPopNext);
  return builder(value);
}

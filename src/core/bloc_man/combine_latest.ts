// The latest values of several subjects as one stream.

/** What a source must offer: a held value and later values (a `BlocSubject` does). */
export interface LatestSource<T> {
  readonly value: T;
  listen(listener: (value: T) => void): { cancel(): void };
}

export interface LatestSubscription {
  cancel(): void;
}

type ValuesOf<S extends readonly LatestSource<unknown>[]> = {
  [K in keyof S]: S[K] extends LatestSource<infer V> ? V : never;
};

/**
 * Each listener gets its own combination: a first value (from the values the subjects hold)
 * soon after it starts listening, then one for every new value of any subject.
 */
export class LatestStream<R> {
  constructor(
    private readonly sources: readonly LatestSource<unknown>[],
    private readonly combine: (values: unknown[]) => R,
  ) {}

  /** The combination of the values the subjects hold now. */
  get value(): R {
    return this.combine(this.sources.map((s) => s.value));
  }

  listen(listener: (value: R) => void): LatestSubscription {
    const latest = this.sources.map((s) => s.value);
    let active = true;
    const subs = this.sources.map((s, i) =>
      s.listen((v) => {
        latest[i] = v;
        if (active) listener(this.combine([...latest]));
      }),
    );
    queueMicrotask(() => {
      if (active) listener(this.combine([...latest]));
    });
    return {
      cancel() {
        active = false;
        for (const s of subs) s.cancel();
      },
    };
  }
}

export function combineLatest<const S extends readonly LatestSource<unknown>[], R>(
  sources: S,
  combine: (...values: ValuesOf<S>) => R,
): LatestStream<R> {
  return new LatestStream(sources, (values) => combine(...(values as unknown as ValuesOf<S>)));
}

// A value holder with a broadcast stream. Values reach listeners asynchronously,
// in the order they were added; a late listener only sees later values.

export type Listener<T> = (value: T) => void;

export class BlocSubscription<T> {
  private active = true;
  constructor(
    private readonly listeners: Set<Listener<T>>,
    readonly listener: Listener<T>,
  ) {}
  get isActive(): boolean {
    return this.active;
  }
  cancel(): void {
    this.active = false;
    this.listeners.delete(this.listener);
  }
}

export class BlocSubject<T> {
  private current: T;
  private adds = 0;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** How many values were added: a view can tell whether anything came since it last looked. */
  get version(): number {
    return this.adds;
  }

  add(value: T): void {
    this.current = value;
    this.adds++;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) l(value);
    });
  }

  listen(listener: Listener<T>): BlocSubscription<T> {
    // Wrap so that the same function can subscribe twice independently.
    const wrapped: Listener<T> = (v) => listener(v);
    this.listeners.add(wrapped);
    return new BlocSubscription(this.listeners, wrapped);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

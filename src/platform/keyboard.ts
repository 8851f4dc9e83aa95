// The on-screen keyboard: whether it is open, and the bottom inset the page pads by for it.
// iOS (the plugin's `resize: none`): the web view keeps its size under the keyboard, so the page pads
// by the plugin's height. Android: SystemBars pads the activity's content above the keyboard, so the
// web view itself shrinks and the page pads by nothing; the plugin only says it is open.
// The web: the visual viewport's shortfall below the layout viewport.
import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardPluginLike {
  addListener(event: 'keyboardWillShow', fn: (info: { keyboardHeight: number }) => void): Promise<unknown>;
  addListener(event: 'keyboardWillHide', fn: () => void): Promise<unknown>;
}

export type KeyboardPlatform = 'ios' | 'android' | 'web';

export interface KeyboardEnv {
  platform: KeyboardPlatform;
  plugin?: KeyboardPluginLike;
  window?: Pick<Window, 'innerHeight' | 'addEventListener'> & { visualViewport?: VisualViewport | null };
}

interface KeyboardState {
  readonly inset: number;
  readonly open: boolean;
}

const CLOSED: KeyboardState = { inset: 0, open: false };

/** One source of the keyboard's state, started on its first subscriber. */
export class KeyboardInsetSource {
  private measured: KeyboardState = CLOSED;
  private forced: KeyboardState | null = null;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly env: () => KeyboardEnv) {}

  private get state(): KeyboardState {
    return this.forced ?? this.measured;
  }

  /** Height the page pads by for the keyboard, in CSS pixels; 0 while it is closed. */
  get inset(): number {
    return this.state.inset;
  }

  /** Whether the keyboard shows, whatever the page pads by. */
  get open(): boolean {
    return this.state.open;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.start();
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  snapshot = (): number => {
    this.start();
    return this.inset;
  };

  openSnapshot = (): boolean => {
    this.start();
    return this.open;
  };

  /** Pins the inset to `value` (tests and previews), the keyboard open while it is above 0; null goes back to the device's. */
  force(value: number | null): void {
    this.apply(() => {
      this.forced = value === null ? null : { inset: Math.max(0, value), open: value > 0 };
    });
  }

  private set(inset: number, open: boolean): void {
    const v = Math.max(0, Math.round(inset));
    if (v === this.measured.inset && open === this.measured.open) return;
    this.apply(() => {
      this.measured = { inset: v, open };
    });
  }

  private apply(change: () => void): void {
    const before = this.state;
    change();
    const after = this.state;
    if (after.inset !== before.inset || after.open !== before.open) this.emit();
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const env = this.env();
    if (env.platform !== 'web' && env.plugin) {
      // Android's web view has already shrunk by the height the plugin reports: counting it here would count it twice.
      const pads = env.platform === 'ios';
      void env.plugin.addListener('keyboardWillShow', (info) => this.set(pads ? info.keyboardHeight : 0, true));
      void env.plugin.addListener('keyboardWillHide', () => this.set(0, false));
      return;
    }
    const win = env.window;
    const vv = win?.visualViewport;
    if (!win || !vv) return;
    // The layout viewport keeps its height while the keyboard shrinks the visual one; zoom scales both alike.
    const read = () => {
      const inset = Math.max(0, Math.round(win.innerHeight - vv.height * vv.scale));
      this.set(inset, inset > 0);
    };
    vv.addEventListener('resize', read);
    win.addEventListener('resize', read);
    read();
  }
}

function platformOf(): KeyboardPlatform {
  if (!Capacitor.isNativePlatform()) return 'web';
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

export const keyboardInsetSource = new KeyboardInsetSource(() => ({
  platform: platformOf(),
  plugin: Keyboard as KeyboardPluginLike,
  window: typeof window === 'undefined' ? undefined : window,
}));

/** The inset the page pads by for the keyboard; the caller re-renders whenever it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(keyboardInsetSource.subscribe, keyboardInsetSource.snapshot, () => 0);
}

/** Whether the keyboard is open (what hides a floating button); the caller re-renders whenever it changes. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(keyboardInsetSource.subscribe, keyboardInsetSource.openSnapshot, () => false);
}

/** Drives the inset by hand: a number pins it, null returns to the device's. */
export function setKeyboardInset(value: number | null): void {
  keyboardInsetSource.force(value);
}

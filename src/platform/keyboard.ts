// Bottom inset of the on-screen keyboard: Capacitor's Keyboard plugin on devices, visualViewport on the web.
import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardPluginLike {
  addListener(event: 'keyboardWillShow', fn: (info: { keyboardHeight: number }) => void): Promise<unknown>;
  addListener(event: 'keyboardWillHide', fn: () => void): Promise<unknown>;
}

export interface KeyboardEnv {
  native: boolean;
  plugin?: KeyboardPluginLike;
  window?: Pick<Window, 'innerHeight' | 'addEventListener'> & { visualViewport?: VisualViewport | null };
}

/** One source of the keyboard inset, started on its first subscriber. */
export class KeyboardInsetSource {
  private measured = 0;
  private forced: number | null = null;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly env: () => KeyboardEnv) {}

  /** Height the keyboard covers, in CSS pixels; 0 while it is closed. */
  get inset(): number {
    return this.forced ?? this.measured;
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

  /** Pins the inset to `value` (tests and previews); null goes back to the measured one. */
  force(value: number | null): void {
    const before = this.inset;
    this.forced = value;
    if (this.inset !== before) this.emit();
  }

  private set(value: number): void {
    const v = Math.max(0, Math.round(value));
    if (v === this.measured) return;
    const before = this.inset;
    this.measured = v;
    if (this.inset !== before) this.emit();
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const env = this.env();
    if (env.native && env.plugin) {
      void env.plugin.addListener('keyboardWillShow', (info) => this.set(info.keyboardHeight));
      void env.plugin.addListener('keyboardWillHide', () => this.set(0));
      return;
    }
    const win = env.window;
    const vv = win?.visualViewport;
    if (!win || !vv) return;
    // The layout viewport keeps its height while the keyboard shrinks the visual one; zoom scales both alike.
    const read = () => this.set(win.innerHeight - vv.height * vv.scale);
    vv.addEventListener('resize', read);
    win.addEventListener('resize', read);
    read();
  }
}

export const keyboardInsetSource = new KeyboardInsetSource(() => ({
  native: Capacitor.isNativePlatform(),
  plugin: Keyboard as KeyboardPluginLike,
  window: typeof window === 'undefined' ? undefined : window,
}));

/** The current keyboard inset; the caller re-renders whenever it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(keyboardInsetSource.subscribe, keyboardInsetSource.snapshot, () => 0);
}

/** Drives the inset by hand: a number pins it, null returns to the device's. */
export function setKeyboardInset(value: number | null): void {
  keyboardInsetSource.force(value);
}

import type { ReactNode } from 'react';

/** One tab of the bottom bar. `index` ≥ 0 marks the current tab (and names its position); -1 otherwise. */
export class MatNavTab {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly index: number;

  constructor({ icon, label, onTap, index }: { icon: ReactNode; label: string; onTap: () => void; index: number }) {
    this.icon = icon;
    this.label = label;
    this.onTap = onTap;
    this.index = index;
    Object.freeze(this);
  }
}

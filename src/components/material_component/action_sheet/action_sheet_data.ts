import type { ReactNode } from 'react';

/** One text entry of `ZlvActionSheetLink`. */
export class ActionSheetDataLink {
  constructor(
    readonly title: string,
    readonly onTap: (() => void) | null,
  ) {
    Object.freeze(this);
  }
}

/** One entry of `ZlvActionSheetIconLinkButton`; its callers keep their lists empty. */
export class ActionSheetDataButton {
  constructor(
    readonly title: string,
    readonly onTap: (() => void) | null,
    readonly icon: ReactNode = null,
  ) {
    Object.freeze(this);
  }
}

import { useState, type ReactNode } from 'react';
import { ZlvPage } from './zlv_page';

export interface ZlvStatelessPageHooks {
  slivers: () => ReactNode[];
  actions?: () => ReactNode[];
}

/** A page without a controller: its slivers are built at every read. */
export class ZlvStatelessPage extends ZlvPage {
  constructor(public hooks: ZlvStatelessPageHooks) {
    super();
  }

  override get coreSlivers(): ReactNode[] {
    return this.hooks.slivers();
  }

  override set coreSlivers(_v: ReactNode[]) {
    // Read-only: computed from `slivers`.
  }

  override get actions(): ReactNode[] {
    return this.hooks.actions?.() ?? [];
  }
}

export function useZlvStatelessPage(hooks: ZlvStatelessPageHooks): ZlvStatelessPage {
  const [page] = useState(() => new ZlvStatelessPage(hooks));
  page.hooks = hooks;
  return page;
}

import type { ReactNode } from 'react';
import { FrameKey } from './frame_key';
import { ScrollController } from './scroll_controller';

/** What every page gives its frame: keys, slivers, scroll controller and app-bar actions. */
export class ZlvPage {
  /** Names the page frame; pages reach the frame (snack bars) through it. */
  readonly frameKey = new FrameKey();
  private sliverList: ReactNode[] = [];
  /** What the frame's scroll view shows. */
  get coreSlivers(): ReactNode[] {
    return this.sliverList;
  }
  set coreSlivers(v: ReactNode[]) {
    this.sliverList = v;
  }
  scrollController = new ScrollController();
  /** Names a nested scroll view, for frames that build the page on one. */
  readonly nestedScrollKey = new FrameKey();

  /** The app-bar actions: a new list at each read. */
  get actions(): ReactNode[] {
    return [];
  }
}

// The page in its route's frame as the frame's entry gives it (skeleton, design, title), with
// the page's own views (its floating button, a title widget).
import type { ReactNode } from 'react';
import type { FramedPageObject, PageHooks } from './frame_page';
import type { RoutedFrame } from './page_frame';
import { Parent } from './parent';

export function RoutedParent({
  frame,
  page,
  ...hooks
}: { frame: RoutedFrame; page: FramedPageObject } & Omit<PageHooks, 'title'>): ReactNode {
  return <Parent {...hooks} skeleton={frame.skeleton} page={page} design={frame.design} title={frame.entry.title} />;
}

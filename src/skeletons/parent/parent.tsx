// `Parent`: the frame of a page, chosen by its skeleton folder's row.
import type { ReactNode } from 'react';
import { skeletonFrame } from '../shell_config/skeleton_frames';
import { DrawerFrame } from '../frames/drawer_frame';
import { PlainFramePart, TabsFramePart } from './frame_parts_loading';
import type { FrameProps } from './frame_page';
import '../frames/frames.css';

export interface ParentProps extends FrameProps {
  /** The page's skeleton folder, e.g. "default_Blog_structure1" or "theme_65". */
  skeleton: string;
}

/** Draws the page's whole screen in its skeleton's frame. */
export function Parent({ skeleton, ...props }: ParentProps): ReactNode {
  const sk = skeletonFrame(skeleton);
  switch (sk.family) {
    case 'drawer':
      return <DrawerFrame sk={sk} props={props} />;
    case 'tabs':
      return <TabsFramePart.View sk={sk} props={props} />;
    default:
      return <PlainFramePart.View sk={sk} props={props} />;
  }
}

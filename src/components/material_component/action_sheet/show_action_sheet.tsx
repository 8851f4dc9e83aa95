import type { ReactElement } from 'react';
import type { BuildContext } from '@/core/navigator/build_context';
import { openOverlay, type OverlayHandle } from '../dialog/modal_overlay';

/** Marks a sheet view that drags between heights (a quarter, half, all of the screen). */
export interface DraggableSheetView {
  draggableSheet?: true;
}

/** The heights a draggable sheet may take; it opens at half and closes when dragged down. */
export const DRAGGABLE_SHEET_BREAKPOINTS = [0, 0.25, 0.5, 1];

/**
 * Opens a sheet view as a modal bottom sheet over the caller's page. It closes with the back
 * key, a tap on the dimmed area or a downward drag, or through the returned handle.
 */
export function showActionSheet(context: BuildContext | null, sheet: ReactElement): OverlayHandle {
  const draggable = (sheet.type as DraggableSheetView).draggableSheet === true;
  return openOverlay(context, sheet, {
    kind: 'sheet',
    barrierDismissible: true,
    backDismissible: true,
    ...(draggable ? { breakpoints: DRAGGABLE_SHEET_BREAKPOINTS, initialBreakpoint: 0.5 } : {}),
  });
}

/*
 * Builds an alert from a title, a message and a button element supplied by the caller. The base
 * class opens and closes the overlay; this class only says how it may be dismissed and what it
 * shows. The button gets no handler here, so its own callback has to call `hide()`, as
 * `buttonAlert` arranges.
 */
import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { DialogCard, messageStyle, ScrollBox, titleStyle, twoLines } from './dialog_card';
import { useScreenSize } from '../../../platform/screen_size';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';
import './zlv_dialog_alert.css';

/** A message with one button, across the screen's width. */
export class ZlvDialogAlert extends ZlvDialog {
  constructor(
    readonly alignment: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly button: ReactElement,
    readonly message: string,
    readonly title: string,
  ) {
    super();
  }

  /**
   * Both ways out are open: a tap beside the card or the back key closes the alert without running
   * the button's callback.
   */
  protected get dismissal(): DialogDismissal {
    return { barrierDismissible: true, backDismissible: true };
  }

  /**
   * Returns a component instead of the markup itself because the content needs a hook, which
   * cannot be called from a class method.
   */
  protected content(): ReactNode {
    return <AlertContent dialog={this} />;
  }
}

function AlertContent({ dialog }: { dialog: ZlvDialogAlert }): ReactNode {
  // The message may take a fifth of the screen's height, 160 on a screen 800 high. A longer one
  // scrolls inside its own box, so the button below is not pushed away.
  const screen = useScreenSize();
  const o = dialog.popupOptions;
  return (
    <DialogCard name="alert" options={o} halfHeightWide={false} clip>
      {dialog.title != null && (
        <div data-dialog-title className="zlv-dialog-alert__title" style={titleStyle(o, twoLines)}>
          {dialog.title}
        </div>
      )}
      {dialog.message != null ? (
        <ScrollBox maxHeight={screen.height / 5} className="zlv-dialog-alert__scroll">
          <div data-dialog-message className="zlv-dialog-alert__message" style={messageStyle(o, false)}>
            {dialog.message}
          </div>
        </ScrollBox>
      ) : null}
      <div className="zlv-dialog-alert__row">{dialog.button}</div>
    </DialogCard>
  );
}

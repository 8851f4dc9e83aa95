/*
 * Draws a fixed title bar with two buttons above a scrolling area filled by the caller's builder.
 * An overlay renders the element it is given once, so a later change on the caller's side does not
 * reach the sheet by itself. For that, the sheet hands a redraw function to the registrar on
 * creation; calling it renders again and runs the content builder anew. One scroll controller
 * lasts for the life of the sheet and is shared between the scrolling box and the builder.
 */
import { useReducer, useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { ScrollController } from '@/core/page/scroll_controller';
import './zlv_action_sheet_full_page_with_two_buttons.css';

/** The text colour of a flat button that has no action (Material's disabled text on a light surface). */
export const FLAT_DISABLED_COLOR = 'rgba(0, 0, 0, 0.38)';

export interface ZlvActionSheetFullPageWithTwoButtonsProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  title: string;
  contentPadding: EdgeInsets;
  headerPadding: EdgeInsets;
  /**
   * Runs on every render of the sheet, including forced redraws, and always gets the same
   * controller, the one attached to the box around its result.
   */
  contentBuilder: (scrollController: ScrollController) => ReactNode;
  firstButtonText: string;
  /**
   * Null disables the button. The sheet does not close after the action runs, so an action that
   * should end the sheet must close it itself.
   */
  firstButtonAction: (() => void) | null;
  secondButtonText: string;
  secondButtonAction: (() => void) | null;
  /** Receives, once per creation of the sheet, a function that redraws the sheet. */
  rebuildRegistrar?: ((setStateF: () => void) => void) | null;
}

/** A flat text button of the title bar; without an action it draws disabled. */
function HeaderButton({
  which,
  text,
  action,
  options: o,
}: {
  /**
   * Becomes part of an attribute name: "first" gives `data-sheet-first-button`, which the tests
   * use to find the button.
   */
  which: 'first' | 'second';
  text: string;
  action: (() => void) | null | undefined;
  options: DesignPopupOptions;
}): ReactNode {
  // The colour has three cases: no action gives the disabled colour, an action with a subtitle
  // colour gives that colour, and an action without one sets no inline colour and leaves it to the
  // stylesheet.
  return (
    <button
      type="button"
      {...{ [`data-sheet-${which}-button`]: '' }}
      disabled={!action}
      className="zlv-action-sheet-full-page-with-two-buttons__button"
      style={{
        color: !action ? FLAT_DISABLED_COLOR : o.subtitleColor === undefined ? undefined : argbToCss(o.subtitleColor),
        fontSize: o.subtitleFontSize,
        cursor: action ? 'pointer' : 'default',
      }}
      onClick={() => action?.()}
    >
      {text}
    </button>
  );
}

/** A draggable sheet: a title bar with two text buttons over the caller's content. */
export function ZlvActionSheetFullPageWithTwoButtons(props: ZlvActionSheetFullPageWithTwoButtonsProps): ReactNode {
  const { popupOptions: o, title, contentPadding, headerPadding, contentBuilder } = props;
  // The counter's value is never read. Adding one makes each call a real state change, so React
  // does not skip the render as it may for an unchanged value.
  const [, setStateF] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on creation and not on updates, which is what limits the registrar to one
  // call; a registrar passed on a later render is not called. It runs during the first render,
  // before the sheet is in the document, so the function it receives is one to keep for later.
  // Calling the registrar from the body instead would register again on every redraw.
  const [scroll] = useState(() => {
    props.rebuildRegistrar?.(() => setStateF());
    return new ScrollController();
  });
  // The controller's ref sits on the content box and not on this outer column, so the title bar
  // stays in place while the content scrolls.
  return (
    <div
      data-zlv-action-sheet="full-page-with-two-buttons"
      dir="rtl"
      className="zlv-action-sheet-full-page-with-two-buttons__column"
      style={{ background: argbToCss(o.backgroundColor) }}
    >
      <div
        className="zlv-action-sheet-full-page-with-two-buttons__row"
        style={{ padding: edgeInsetsCss(headerPadding) }}
      >
        <HeaderButton which="first" text={props.firstButtonText} action={props.firstButtonAction} options={o} />
        <span data-sheet-title style={{ color: argbToCss(o.titleColor), fontSize: o.titleFontSize }}>
          {title}
        </span>
        <HeaderButton which="second" text={props.secondButtonText} action={props.secondButtonAction} options={o} />
      </div>
      <div
        ref={scroll.ref}
        className="zlv-action-sheet-full-page-with-two-buttons__box"
        style={{ padding: edgeInsetsCss(contentPadding) }}
      >
        {contentBuilder(scroll)}
      </div>
    </div>
  );
}
// Read by `showActionSheet` from the element's type: with it the sheet opens at half height and
// can be dragged to a quarter or to full height.
ZlvActionSheetFullPageWithTwoButtons.draggableSheet = true as const;

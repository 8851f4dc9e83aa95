// The page-jump dialog: the page numbers from 1 to the last, the current one chosen, and "برو".
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { DialogCard, titleStyle } from '@/components/material_component/dialog/dialog_card';
import { ZlvDialog, type DialogDismissal } from '@/components/material_component/dialog/zlv_dialog';
import { argbToCss } from '@/core/design/colors';
import { JUMP_TEXT, PAGE_NUMBER_LABEL, PAGE_PICKER_TEXT, persianNumber } from './texts';

/**
 * Shows the page list in a dialog and reports the choice through onJump. Pages are counted from 1
 * on the way in and from 0 on the way out: choosing page 5 calls onJump(4). Closing by the barrier
 * or the back action does not call onJump.
 */
export class PageJumpDialog extends ZlvDialog {
  constructor(
    readonly design: Design,
    readonly pageCount: number,
    /** Counted from 1. */
    readonly pageNumber: number,
    readonly onJump: (index: number) => void,
  ) {
    super();
  }

  protected get dismissal(): DialogDismissal {
    return { barrierDismissible: true, backDismissible: true };
  }

  protected content(): ReactNode {
    return (
      <PageJump
        design={this.design}
        pageCount={this.pageCount}
        pageNumber={this.pageNumber}
        onJump={(index) => {
          // The dialog is told to close before the jump, so the reader's move does not start under
          // a dialog still meant to be open.
          this.hide();
          this.onJump(index);
        }}
      />
    );
  }
}

/**
 * Keeps the choice to itself until the confirm button is pressed; tapping a number only marks it,
 * so a wrong tap costs nothing.
 */
function PageJump({
  design,
  pageCount,
  pageNumber,
  onJump,
}: {
  design: Design;
  pageCount: number;
  pageNumber: number;
  onJump: (index: number) => void;
}): ReactNode {
  // pageNumber is only the starting value: if the prop changes while the dialog is open, the
  // choice stays.
  const [chosen, choose] = useState(pageNumber);
  const list = useRef<HTMLDivElement | null>(null);
  // A layout effect runs once the rows are in the DOM but before the browser paints, so a long
  // list opens already scrolled to the current page. The empty dependency list keeps it to the
  // opening; otherwise each tap would scroll the list.
  useLayoutEffect(() => {
    // The chosen row is found by its aria-checked value, so that attribute must stay on the rows.
    // If no row matches, as with a pageCount of 0, nothing is scrolled.
    list.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
  }, []);
  const popup = design.popup;
  // The design's card text, in the colour and size of its buttons.
  const confirm = { textColor: design.button.backgroundColor, textFontSize: design.button.textFontSize };
  // The rows run from 1 to pageCount, so a count of 3 gives 1, 2 and 3, and confirming the last
  // sends index 2. Exactly the row equal to `chosen` is checked and takes the button colour.
  return (
    <DialogCard name="pdf-page-jump" options={popup} halfHeightWide height={340} clip>
      <div className="pdf-jump__title" style={titleStyle(popup, { textAlign: design.alignment.textAlign })}>
        {PAGE_PICKER_TEXT}
      </div>
      <div ref={list} className="pdf-jump__pages" role="radiogroup" aria-label={PAGE_NUMBER_LABEL}>
        {Array.from({ length: pageCount }, (_, i) => i + 1).map((n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={n === chosen}
            aria-label={`صفحه ${persianNumber(n)}`}
            className="pdf-jump__page"
            data-pdf-page-choice={n}
            onClick={() => choose(n)}
            style={
              n === chosen
                ? {
                    color: argbToCss(design.button.backgroundColor),
                    borderColor: argbToCss(design.button.backgroundColor),
                  }
                : { color: argbToCss(popup.textColor) }
            }
          >
            {persianNumber(n)}
          </button>
        ))}
      </div>
      <div className="pdf-jump__footer">
        <button type="button" className="pdf-jump__go" data-pdf-jump="" onClick={() => onJump(chosen - 1)}>
          <ZlvText options={confirm} alignment={design.alignment} text={JUMP_TEXT} />
        </button>
      </div>
    </DialogCard>
  );
}

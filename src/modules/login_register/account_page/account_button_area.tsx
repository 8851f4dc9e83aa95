// The account pages' button area: the action button, or the inert sending button while a request is out.
import type { ReactNode } from 'react';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import './account_page.css';

/**
 * Takes the place of the action's text while the subject is loading.
 */
export const SENDING_TEXT = 'در حال ارسال اطلاعات...';

/**
 * Shared by both buttons below, so the label keeps its colour and size when the text changes to
 * the sending one.
 */
export function ButtonLabel({ design, text }: { design: Design; text: string }): ReactNode {
  return (
    <span
      dir="rtl"
      className="account-page__button-label"
      style={{ color: argbToCss(design.button.textColor), fontSize: design.button.textFontSize }}
    >
      {text}
    </span>
  );
}

/**
 * Follows `subject` by itself, so the page need not render again when a request starts or ends.
 */
export function AccountButtonArea({
  subject,
  design,
  text,
  onPressed,
}: {
  subject: StateSubject;
  design: Design;
  text: string;
  onPressed: () => void;
}): ReactNode {
  // Only loading has a builder of its own; the default one covers the rest, which brings the
  // action button back after an error for another try. The sending button looks the same but has
  // an empty handler, so a second press sends nothing.
  return (
    <div className="account-page__buttons" data-testid="account-button-area">
      <StateStatusBuilder
        subject={subject}
        defaultBuilder={() => (
          <ZlvButtonWidget
            options={design.button}
            onPressed={onPressed}
            child={<ButtonLabel design={design} text={text} />}
          />
        )}
        loadingBuilder={() => (
          <ZlvButtonWidget
            options={design.button}
            onPressed={() => {}}
            child={<ButtonLabel design={design} text={SENDING_TEXT} />}
          />
        )}
      />
    </div>
  );
}

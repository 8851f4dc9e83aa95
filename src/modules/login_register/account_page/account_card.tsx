// The card body of the activation, new-code, forgotten-password and password-change pages.
import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { ZlvForm } from '@/components/form_component/form/form_key';
import type { FrameKey } from '@/core/page/frame_key';
import { AccountButtonArea } from './account_button_area';
import type { AccountForm } from './account_form';
import './account_page.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const CARD_MARGIN = { top: 60, right: 20, bottom: 60, left: 20 };

/**
 * Lays out heading, fields, button and `after` in one column inside a single form. The card holds
 * no state: the values and the form key live in `held`, and the request's progress comes through
 * `subject`.
 */
export function AccountCard({
  testId,
  held,
  frameKey,
  heading,
  headingIsTitle = false,
  subject,
  buttonText,
  onPressed,
  after,
}: {
  testId: string;
  /**
   * Must outlive the renders of the page, since it carries the form key and the fields.
   */
  held: AccountForm;
  frameKey: FrameKey;
  heading: string;
  /** A title (title colour, two lines at most) rather than a text. */
  headingIsTitle?: boolean;
  /**
   * Drives only the button area; the heading and the fields do not change with it.
   */
  subject: StateSubject;
  buttonText: string;
  onPressed: () => void;
  /**
   * Placed under the button but still inside the form, for example for links to other pages.
   */
  after?: ReactNode;
}): ReactNode {
  // Field names serve as React keys below, so they must be unique within one form.
  const { design, formKey, fields } = held;
  // Gives the form for this page's frame; its `f` draws each field in the order of `fields`.
  const form = held.form(frameKey);
  const panel = design.panel;
  return (
    <div className="account-page" data-testid={testId}>
      <ZlvCard
        options={design.card}
        margin={CARD_MARGIN}
        child={
          <ZlvForm formKey={formKey}>
            <div className="account-page__column">
              <div
                dir="rtl"
                className={headingIsTitle ? 'account-page__title' : 'account-page__text'}
                style={
                  headingIsTitle
                    ? { color: argbToCss(panel.titleColor), fontSize: panel.titleFontSize }
                    : { color: argbToCss(panel.textColor), fontSize: panel.textFontSize }
                }
              >
                {heading}
              </div>
              <div className="account-page__gap" />
              {fields.map((f) => (
                <Fragment key={f.name}>{form.f(f)}</Fragment>
              ))}
              <div className="account-page__gap" />
              <AccountButtonArea subject={subject} design={design} text={buttonText} onPressed={onPressed} />
              {after}
            </div>
          </ZlvForm>
        }
      />
    </div>
  );
}

// A form's button area: the action button, or the inert sending button while a request is out.
import type { ReactNode } from 'react';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import './form_kit.css';

export const SENDING_TEXT = 'در حال ارسال اطلاعات...';

/** The form's action: its button text, the subject of its request and the press. */
export interface FormButton {
  subject: StateSubject;
  text: string;
  onPressed: () => void;
  /** The area's `data-testid`. */
  testId?: string;
}

export function FormButtonLabel({ design, text }: { design: Design; text: string }): ReactNode {
  return (
    <span
      dir="rtl"
      className="form-kit__button-label"
      style={{ color: argbToCss(design.button.textColor), fontSize: design.button.textFontSize }}
    >
      {text}
    </span>
  );
}

export function FormButtonArea({ design, button }: { design: Design; button: FormButton }): ReactNode {
  return (
    <div className="form-kit__buttons" data-testid={button.testId}>
      <StateStatusBuilder
        subject={button.subject}
        defaultBuilder={() => (
          <ZlvButtonWidget
            options={design.button}
            onPressed={button.onPressed}
            child={<FormButtonLabel design={design} text={button.text} />}
          />
        )}
        loadingBuilder={() => (
          <ZlvButtonWidget
            options={design.button}
            onPressed={() => {}}
            child={<FormButtonLabel design={design} text={SENDING_TEXT} />}
          />
        )}
      />
    </div>
  );
}

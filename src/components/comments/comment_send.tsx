// The comment page's send control, following the send status: while a comment is on its way
// the design's progress indicator, else the send text. It stands as a bar across the foot of
// the page (in the design's floating-button colours) or as a flat button in the app bar.
import type { ReactNode } from 'react';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import './comments.css';

export type CommentSendPlace = 'bar' | 'appBar';

export interface CommentSendProps {
  /** The comment controller's status subject. */
  subject: StateSubject;
  design: Design;
  place: CommentSendPlace;
  text: string;
  onSend: () => void;
}

function loading({ design, place }: CommentSendProps): ReactNode {
  const spinner = design.progressIndicator();
  if (place === 'appBar') {
    return (
      <span className="comment-send__action-loader" data-comment-send="loading">
        {spinner}
      </span>
    );
  }
  return (
    <div
      className="comment-send__bar comment-send__bar--loading"
      data-comment-send="loading"
      style={{ background: argbToCss(design.FAB.backgroundColor) }}
    >
      <span className="comment-send__loader">{spinner}</span>
    </div>
  );
}

function ready({ design, place, text, onSend }: CommentSendProps): ReactNode {
  if (place === 'appBar') {
    const b = design.button;
    return (
      <button type="button" className="comment-send__action" data-comment-send="ready" onClick={onSend}>
        <span style={{ color: argbToCss(b.textColor), fontSize: b.textFontSize }}>{text}</span>
      </button>
    );
  }
  const fab = design.FAB;
  return (
    <InkWrapper
      onTap={onSend}
      child={
        <div
          className="comment-send__bar"
          data-comment-send="ready"
          style={{ background: argbToCss(fab.backgroundColor) }}
        >
          <span style={{ color: argbToCss(fab.textColor), fontSize: fab.textFontSize }}>{text}</span>
        </div>
      }
    />
  );
}

export function CommentSend(props: CommentSendProps): ReactNode {
  return (
    <StateStatusBuilder
      subject={props.subject}
      loadingBuilder={() => loading(props)}
      defaultBuilder={() => ready(props)}
    />
  );
}

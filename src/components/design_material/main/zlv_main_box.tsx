import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignMainOptions } from '@/core/design/design_box';
import { edgeInsetsCss, EdgeInsets } from '@/core/design/edge_insets';
import './zlv_main_box.css';

export interface ZlvMainBoxProps {
  child: ReactNode;
  alignment: DesignAlignmentOptions;
  options: DesignMainOptions;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** A transparent padded box; the child stands at its right. */
export function ZlvMainBox({
  child,
  margin = EdgeInsets.all(16),
  padding = EdgeInsets.all(14),
}: ZlvMainBoxProps): ReactNode {
  return (
    <div
      data-zlv-main-box
      className="zlv-main-box__box"
      style={{ margin: edgeInsetsCss(margin), padding: edgeInsetsCss(padding) }}
    >
      <div className="zlv-main-box__inside">
        <div className="zlv-main-box__content">{child}</div>
      </div>
    </div>
  );
}

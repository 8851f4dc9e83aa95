import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignMainOptions } from '@/core/design/design_box';
import { edgeInsetsCss, EdgeInsets } from '@/core/design/edge_insets';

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
      style={{ margin: edgeInsetsCss(margin), padding: edgeInsetsCss(padding), background: 'transparent' }}
    >
      <div style={{ padding: 8 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: '100%' }}>{child}</div>
      </div>
    </div>
  );
}

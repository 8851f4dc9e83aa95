import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ForegroundLayer } from './foreground_layer';
import { ImageBox } from './image_box';

export interface ZlvColumnCardWithImageDropDownForegroundWidgetInkwellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  foreground?: ReactNode;
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  /** The track menu; it handles its own touches. */
  menu: ReactNode;
  subtitle: string;
  title: string;
}

/** A music track: the tappable picture (greyed under `foreground`), the title, and the subtitle beside the menu. */
export function ZlvColumnCardWithImageDropDownForegroundWidgetInkwell(
  p: ZlvColumnCardWithImageDropDownForegroundWidgetInkwellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  const text = { padding: '5px 12px 0 12px', marginBottom: 4 };
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
        <InkWrapper
          onTap={p.onTap}
          child={
            <ImageBox height={150}>
              {p.image}
              {p.foreground != null && <ForegroundLayer height={150}>{p.foreground}</ForegroundLayer>}
            </ImageBox>
          }
        />
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <CardText text={p.title} role="title" look={p.options} textAlign={ta} maxLines={1} style={text} />
          <div
            dir="rtl"
            style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
          >
            <CardText text={p.subtitle} role="subtitle" look={p.options} textAlign={ta} maxLines={1} style={text} />
            <div className="zlv-card-menu">{p.menu}</div>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

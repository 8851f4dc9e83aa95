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

export interface ZlvRowCardWithImageDropDownForegroundWidgetInkWellProps {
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

/** A music track row: the menu at the left, then the tappable texts and picture (1 : 9). */
export function ZlvRowCardWithImageDropDownForegroundWidgetInkWell(
  p: ZlvRowCardWithImageDropDownForegroundWidgetInkWellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <div style={{ width: '100%', display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div
          className="zlv-card-menu"
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}
        >
          {p.menu}
        </div>
        <div style={{ flex: '9 1 0', minWidth: 0 }}>
          <InkWrapper
            onTap={p.onTap}
            splashColor={0x00000000}
            highlightColor={0x00000000}
            child={
              <div style={{ width: '100%', display: 'flex', flexDirection: 'row', alignItems: 'stretch' }}>
                <div
                  style={{
                    flex: '6 1 0',
                    minWidth: 0,
                    padding: 12,
                    boxSizing: 'border-box',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-end',
                  }}
                >
                  <CardText
                    text={p.title}
                    role="title"
                    look={p.options}
                    textAlign={ta}
                    maxLines={2}
                    style={{ marginBottom: 4 }}
                  />
                  <CardText text={p.subtitle} role="subtitle" look={p.options} textAlign={ta} maxLines={2} />
                </div>
                <div style={{ flex: '3 1 0', minWidth: 0, minHeight: 80, display: 'flex', position: 'relative' }}>
                  <ImageBox height="auto" minHeight={80} style={{ alignSelf: 'stretch', width: '100%' }}>
                    {p.image}
                    {p.foreground != null && <ForegroundLayer height={80}>{p.foreground}</ForegroundLayer>}
                  </ImageBox>
                </div>
              </div>
            }
          />
        </div>
      </div>
    </CardFrame>
  );
}

import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { elevationToShadow } from '@/core/design/elevation';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';

export interface ZlvRowCardWithCircleImageCustomProps {
  /** A padded view under the text. */
  footer: ReactNode;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  date: string;
  text: string;
  username: string;
  width: number;
}

/** A comment: the date and the user name over the text and the footer, the round avatar at the right. */
export function ZlvRowCardWithCircleImageCustom(p: ZlvRowCardWithCircleImageCustomProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      style={{ width: 'fit-content', maxWidth: '100%', flex: 'none' }}
    >
      <div
        style={{ width: p.width, maxWidth: '100%', display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}
      >
        <div
          style={{
            flex: '7 1 0',
            minWidth: 0,
            padding: '12px 0',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <div style={{ width: '100%', display: 'flex', flexDirection: 'row', justifyContent: 'space-between' }}>
            <div
              style={{
                flex: '4 1 0',
                minWidth: 0,
                padding: '0 12px',
                boxSizing: 'border-box',
                display: 'flex',
                justifyContent: 'flex-start',
                alignItems: 'center',
              }}
            >
              <CardText text={p.date} role="subtitle" look={p.options} textAlign={ta} maxLines={10} />
            </div>
            <div style={{ flex: '6 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
              <CardText text={p.username} role="title" look={p.options} textAlign={ta} maxLines={10} />
            </div>
          </div>
          <CardText text={p.text} role="body" look={p.options} textAlign={ta} style={{ padding: '4px 0' }} />
          <div style={{ maxWidth: '100%' }}>{p.footer}</div>
        </div>
        <div
          style={{
            flex: '3 1 0',
            minWidth: 0,
            boxSizing: 'border-box',
            margin: 12,
            height: 60,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            className="zlv-avatar"
            style={{
              height: 60,
              aspectRatio: '1',
              maxWidth: '100%',
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'flex',
              boxShadow: elevationToShadow(1),
            }}
          >
            {p.image}
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

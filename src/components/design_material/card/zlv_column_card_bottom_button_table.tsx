import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignButtonOptions, DesignPanelOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { RaisedButton } from './raised_button';
import { CALLER_ROW } from './zlv_column_card_table';
import './zlv_column_card_bottom_button_table.css';

export interface ZlvColumnCardBottomButtonTableProps {
  buttonChild: ReactNode;
  buttonOptions: DesignButtonOptions;
  onPressed: (() => void) | null | undefined;
  rows: ReactNode[];
  alignment: DesignAlignmentOptions;
  options: DesignPanelOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  title: string;
}

/** A card with a picture on top, a title, the caller's rows and a button at the bottom. */
export function ZlvColumnCardBottomButtonTable(p: ZlvColumnCardBottomButtonTableProps): ReactNode {
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <div className="zlv-column-card-bottom-button-table__body">
        <ImageBox height={150}>{p.image}</ImageBox>
        <div className="zlv-column-card-bottom-button-table__texts">
          <CardText
            text={p.title}
            role="title"
            look={p.options}
            textAlign={p.alignment.textAlign}
            maxLines={2}
            className="zlv-column-card-bottom-button-table__title"
          />
          {p.rows.map((row, i) => (
            <div key={i} className={CALLER_ROW}>
              {row}
            </div>
          ))}
        </div>
        <RaisedButton options={p.buttonOptions} onPressed={p.onPressed}>
          {p.buttonChild}
        </RaisedButton>
      </div>
    </CardFrame>
  );
}

import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignCardOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import { ZlvText } from '../text/zlv_text';
import { CardText } from './card_text';
import { ZlvCard } from './zlv_card';

export interface ZlvRibbonCardInkWellProps {
  subtitle: string;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /** An icon view the caller builds. */
  icon: ReactNode;
  /** Accepted; the card keeps the margin 14 of `ZlvCard`. */
  margin?: EdgeInsets;
  onTap?: (() => void) | null;
  ribbonColor: Color;
  ribbonText: string;
  title: string;
}

/** A ticket: the icon at the left, the title and subtitle at the right, a slanted band over the top right corner. */
export function ZlvRibbonCardInkWell(p: ZlvRibbonCardInkWellProps): ReactNode {
  const subtitleLook = p.options.withOptions({
    textColor: p.options.subtitleColor,
    textFontSize: p.options.subtitleFontSize,
  });
  return (
    <ZlvCard
      options={p.options}
      padding={EdgeInsets.zero()}
      clipBehavior="antiAlias"
      child={
        <InkWrapper
          onTap={p.onTap}
          child={
            <div style={{ position: 'relative', width: '100%' }}>
              <div style={{ width: '100%', display: 'flex', flexDirection: 'row', justifyContent: 'space-between' }}>
                <div
                  style={{
                    flex: '1 1 0',
                    minWidth: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {p.icon}
                </div>
                <div
                  style={{
                    flex: '3 1 0',
                    minWidth: 0,
                    padding: '32px 30px 8px 8px',
                    boxSizing: 'border-box',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-end',
                  }}
                >
                  <ZlvText options={p.options} alignment={p.alignment} text={p.title} />
                  <div style={{ height: 20 }} />
                  <ZlvText options={subtitleLook} alignment={p.alignment} text={p.subtitle} />
                </div>
              </div>
              <div
                className="zlv-ribbon"
                style={{
                  position: 'absolute',
                  top: 5,
                  right: -20,
                  width: 130,
                  height: 20,
                  background: argbToCss(p.ribbonColor),
                  transform: 'rotate(30deg)',
                  transformOrigin: 'center',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  paddingLeft: 15,
                  boxSizing: 'border-box',
                  pointerEvents: 'none',
                }}
              >
                <CardText
                  text={p.ribbonText}
                  role="subtitle"
                  look={{ subtitleColor: 0xffffffff, subtitleFontSize: p.options.subtitleFontSize }}
                  textAlign={p.alignment.textAlign}
                  maxLines={1}
                  style={{ lineHeight: '20px' }}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

/*
 * Draws a ticket card from a ready-made icon, two texts and a coloured band, all inside one ink
 * wrapper. The card's options are used in three ways: as they are for the title, with replaced
 * text fields for the subtitle, and only for the font size on the band. The inner padding is zero,
 * so the body, and the band with it, can reach the card's edge where the clip cuts it.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignCardOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import { ZlvText } from '../text/zlv_text';
import { CardText } from './card_text';
import { ZlvCard } from './zlv_card';
import './zlv_ribbon_card_ink_well.css';

export interface ZlvRibbonCardInkWellProps {
  subtitle: string;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /** An icon view the caller builds. */
  icon: ReactNode;
  /** Accepted; the card keeps the margin 14 of `ZlvCard`. */
  margin?: EdgeInsets;
  onTap?: (() => void) | null;
  /**
   * An ARGB number used as the band's background. The band's text is fixed to opaque white
   * (0xffffffff), so a pale colour here makes it hard to read.
   */
  ribbonColor: Color;
  /**
   * Limited to one line. It takes the subtitle's font size from the options, but not the
   * subtitle's colour.
   */
  ribbonText: string;
  title: string;
}

/** A ticket: the icon at the left, the title and subtitle at the right, a slanted band over the top right corner. */
export function ZlvRibbonCardInkWell(p: ZlvRibbonCardInkWellProps): ReactNode {
  // ZlvText is given no role here, so the subtitle values are moved into the text fields of the
  // look. With a subtitleFontSize of 12, the subtitle is drawn with a textFontSize of 12, and the
  // title beside it keeps the options as passed.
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
            <div className="zlv-ribbon-card-ink-well__body">
              <div className="zlv-ribbon-card-ink-well__main">
                <div className="zlv-ribbon-card-ink-well__icon">{p.icon}</div>
                <div className="zlv-ribbon-card-ink-well__texts">
                  <ZlvText options={p.options} alignment={p.alignment} text={p.title} />
                  <div className="zlv-ribbon-card-ink-well__gap" />
                  <ZlvText options={subtitleLook} alignment={p.alignment} text={p.subtitle} />
                </div>
              </div>
              <div
                className="zlv-ribbon zlv-ribbon-card-ink-well__ribbon"
                style={{ background: argbToCss(p.ribbonColor) }}
              >
                <CardText
                  text={p.ribbonText}
                  role="subtitle"
                  look={{ subtitleColor: 0xffffffff, subtitleFontSize: p.options.subtitleFontSize }}
                  textAlign={p.alignment.textAlign}
                  maxLines={1}
                  className="zlv-ribbon-card-ink-well__ribbon-text"
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

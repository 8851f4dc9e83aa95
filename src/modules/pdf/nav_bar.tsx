// The reader's bottom bar: first page, previous, an empty part, next, last page.
import type { ReactNode } from 'react';
import { playSkipBack, playSkipForward, chevronBack, chevronForward } from 'ionicons/icons';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { elevationToShadow } from '@/core/design/elevation';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { barMoves } from './page_moves';
import { BAR_LABELS } from './texts';

// Each points along the reading direction: the next page lies to the left.
const ICONS = {
  first: new SvgIconData(playSkipBack, true),
  previous: new SvgIconData(chevronBack, true),
  next: new SvgIconData(chevronForward, true),
  last: new SvgIconData(playSkipForward, true),
};

export interface NavBarProps {
  /**
   * Supplies the bar's background, shadow and icon colour, all from its card options.
   */
  design: Design;
  /** Counted from 1. */
  pageNumber: number;
  pageCount: number;
  /**
   * Used for the first and last page, which may be far away; animateTo serves the steps to a
   * neighbouring page.
   */
  jumpTo(index: number): void;
  animateTo(index: number): void;
}

/**
 * Holds no state: the targets are worked out again on each render from the page number and count.
 * The buttons stay enabled on the first and last page too, so what a press does there depends on
 * the index barMoves gives.
 */
export function NavBar({ design, pageNumber, pageCount, jumpTo, animateTo }: NavBarProps): ReactNode {
  const moves = barMoves(pageNumber, pageCount);
  const card = design.card;
  // One name picks the icon, the spoken label and the data-pdf-move value, so the three cannot
  // drift apart. The label is needed because the button holds only an icon.
  const part = (name: keyof typeof ICONS, go: () => void) => (
    <button type="button" className="pdf-bar__part" aria-label={BAR_LABELS[name]} data-pdf-move={name} onClick={go}>
      <Icon icon={ICONS[name]} color={card.titleColor} />
    </button>
  );
  // The bare span carries the same class as the buttons, holding a slot open between previous and
  // next.
  return (
    <nav
      className="pdf-bar"
      data-pdf-bar=""
      aria-label="پیمایش صفحه‌ها"
      style={{ background: argbToCss(card.backgroundColor), boxShadow: elevationToShadow(card.elevation) }}
    >
      {part('first', () => jumpTo(moves.first))}
      {part('previous', () => animateTo(moves.previous))}
      <span className="pdf-bar__part" />
      {part('next', () => animateTo(moves.next))}
      {part('last', () => jumpTo(moves.last))}
    </nav>
  );
}

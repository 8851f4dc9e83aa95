// A strip's cards: those on screen in the strip's first draw, the ones beyond its edge a frame
// later (their draw only re-renders the later group).
import type { ReactNode } from 'react';
import { useStaged } from '@/components/small_tools/staged';
import { screenWidth } from '../shared/items';

interface StripCardsProps<T> {
  readonly items: readonly T[];
  readonly cardWidth: number;
  readonly card: (item: T, index: number) => ReactNode;
}

export function StripCards<T>({ items, cardWidth, card }: StripCardsProps<T>): ReactNode {
  // The cards the screen's width shows, and the one cut by its edge.
  const first = Math.ceil(screenWidth() / cardWidth) + 1;
  return (
    <>
      {items.slice(0, first).map(card)}
      {items.length > first && <LaterCards items={items} from={first} card={card} />}
    </>
  );
}

function LaterCards<T>({ items, from, card }: { items: readonly T[]; from: number; card: StripCardsProps<T>['card'] }) {
  const drawn = useStaged(1, true) > 0;
  return drawn ? <>{items.slice(from).map((item, i) => card(item, from + i))}</> : null;
}

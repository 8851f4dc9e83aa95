import { describe, expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import { StripCards } from './strip_cards';

const frames = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('a strip of cards', () => {
  test('the cards on screen first, in order; the rest a frame later, the first ones not drawn again', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    const draws = new Map<string, number>();
    function Card({ id }: { id: string }) {
      draws.set(id, (draws.get(id) ?? 0) + 1);
      return <i data-card={id} />;
    }
    const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const { container } = render(
      <div>
        <StripCards items={items} cardWidth={150} card={(id, i) => <Card key={`${id}-${i}`} id={id} />} />
      </div>,
    );
    const shown = () => [...container.querySelectorAll('[data-card]')].map((e) => e.getAttribute('data-card'));
    // 390 px shows two cards and part of a third: those and one more.
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    await frames();
    expect(shown()).toEqual(items);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
  });

  test('a strip that fits the screen is drawn whole at once', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    const { container } = render(
      <StripCards items={['a', 'b']} cardWidth={220} card={(id) => <i key={id} data-card={id} />} />,
    );
    expect(container.querySelectorAll('[data-card]')).toHaveLength(2);
  });
});

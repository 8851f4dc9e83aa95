/*
 * Renders a Navigator and follows a page made by prepare, either to the push that adopts it or to
 * the change that drops it. Home hands the controller out through nav while it renders, so nav can
 * be used only after render. A push adopts the prepared entry when its builder is the same
 * function and its arguments are equal.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { Navigator, useNavigator } from './navigator';
import type { NavigatorController } from './navigator_controller';

let nav: NavigatorController;
function Home(): ReactNode {
  nav = useNavigator() as NavigatorController;
  return <p>خانه</p>;
}

describe('a page drawn ahead of its push', () => {
  test('is in the document hidden, its effects held back, and the push of its builder shows the same page', async () => {
    const heard: string[] = [];
    function Ahead(): ReactNode {
      heard.push('drawn');
      useEffect(() => {
        heard.push('effect');
      }, []);
      return <p>منو</p>;
    }
    // One reference serves both prepare and the push; a separate arrow at each would not match.
    const builder = () => <Ahead />;
    render(<Navigator home={() => <Home />} />);
    await act(async () => nav.prepare(builder));
    expect(heard).toEqual(['drawn']);
    expect(screen.getByText('منو').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(nav.stack).toHaveLength(1);

    await act(async () => void nav.pushReplacement(builder));
    expect(heard).toEqual(['drawn', 'effect']);
    expect(screen.getByText('منو').closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.queryByText('خانه')).toBeNull();
    expect(nav.ahead).toBeNull();
  });

  test.each([
    ['another page is pushed', (n: NavigatorController) => void n.push(() => <p>دیگر</p>)],
    [
      'the same builder with other arguments',
      (n: NavigatorController, b: () => ReactNode) => void n.push(b, { arguments: 1 }),
    ],
  ])('is dropped when %s', async (_, change) => {
    const builder = () => <p>منو</p>;
    render(<Navigator home={() => <Home />} />);
    await act(async () => nav.prepare(builder));
    // In the second case arguments 1 differ from the prepared undefined, so a new entry is made
    // although the builder matches.
    await act(async () => change(nav, builder));
    expect(nav.ahead).toBeNull();
    expect(nav.drawn.every((e) => nav.stack.includes(e))).toBe(true);
  });
});

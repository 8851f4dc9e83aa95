/*
 * Exercises the page stack without React: the test calls finishTransition itself, as the view does
 * after an animation. A push returns a promise that settles when its page leaves the stack, so the
 * tests keep these promises and await them after later pops. setup gives each test its own
 * observer and controller, with transitions off unless asked for.
 */
import { describe, expect, test } from 'vitest';
import { NavigatorController } from './navigator_controller';
import { RouteObserver } from './route_observer';

const page = () => null;

function setup(animated = false) {
  const observer = new RouteObserver();
  const nav = new NavigatorController({ observers: [observer], animated });
  nav.setRoot(page, { name: 'root' });
  return { nav, observer };
}

describe('NavigatorController', () => {
  test('pushAndRemoveUntil removes pages down to the first the predicate keeps, settling each', async () => {
    const { nav } = setup();
    const a = nav.push(page, { name: 'a' });
    const b = nav.push(page, { name: 'b' });
    // The scan starts just under the new page: b fails the predicate and goes, a matches and ends
    // it, so root is not asked.
    const c = nav.pushAndRemoveUntil(page, (r) => r.settings.name === 'a', { name: 'c' });
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['root', 'a', 'c']);
    await expect(b).resolves.toBeUndefined();
    nav.pop('done-c');
    await expect(c).resolves.toBe('done-c');
    nav.pop(7);
    await expect(a).resolves.toBe(7);
    expect(nav.canPop()).toBe(false);
    nav.pop('ignored');
    expect(nav.length).toBe(1);
    expect(await nav.maybePop()).toBe(false);
  });

  test('the route observer tells the covered page about pushes above it and returns to it', () => {
    const { nav, observer } = setup();
    const root = nav.top!;
    const heard: string[] = [];
    root.handle.subscribe({ didPushNext: () => heard.push('pushNext'), didPopNext: () => heard.push('popNext') });
    nav.push(page);
    const second = nav.top!;
    second.handle.subscribe({ didPushNext: () => heard.push('second pushNext') });
    // A replacement reports didRemove for the old page and no didPush, so root hears nothing more
    // until the pop.
    nav.pushReplacement(page);
    expect(observer.subscriberCount(second)).toBe(0);
    nav.pop();
    expect(heard).toEqual(['pushNext', 'popNext']);
    expect(root.isCurrent).toBe(true);
  });

  test('with transitions a popped page stays drawn until it has left, and its promise settles at once', async () => {
    const { nav } = setup(true);
    const p = nav.push(page, { name: 'x' });
    const x = nav.top!;
    expect(x.phase).toBe('entering');
    // The page beneath is seen only while the top one is entering.
    expect(nav.isVisible(nav.stack[0])).toBe(true);
    nav.finishTransition(x);
    expect(nav.isVisible(nav.stack[0])).toBe(false);
    nav.pop('r');
    await expect(p).resolves.toBe('r');
    expect(nav.drawn).toContain(x);
    // The pop set the phase to leaving, so this second call drops x from the drawn pages instead
    // of settling it.
    nav.finishTransition(x);
    expect(nav.drawn).not.toContain(x);
  });
});

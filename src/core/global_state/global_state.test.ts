/*
 * Checks how the registry makes, keeps and drops page controllers, and how it reports names it
 * cannot serve. The installed getters and their constructors live at module level and on the
 * GlobalState prototype, so they outlast a single test; the controllers made belong to each
 * GlobalState instance. The setup therefore installs a fresh set before each test, and tests
 * needing other entries install their own before they build a registry.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { RouteObserver } from '../navigator/route_observer';
import { GlobalState, controllerGetterNames, installControllers, registerController } from './global_state';

class BlogMain {
  static made = 0;
  constructor() {
    BlogMain.made++;
  }
}

const A = 'module_Blog_blog_1_mainstate';
const B = 'module_Blog_blog_2_mainstate';
const UNBUILT = 'module_Support_support_1_mainstate';

beforeEach(() => {
  BlogMain.made = 0;
  installControllers([{ name: UNBUILT }, { name: A, factory: () => new BlogMain() }, { name: B }]);
  // Has to follow the installation: registerController throws for a name not installed, and
  // installControllers clears the constructors given before. UNBUILT keeps none.
  registerController(B, () => new BlogMain());
});

describe('GlobalState', () => {
  test('a controller is made on first use, kept, and only for its own getter', () => {
    const observer = new RouteObserver();
    const gs = new GlobalState(observer) as GlobalState & Record<string, unknown>;
    expect(gs.routeObserver).toBe(observer);
    expect(gs.created).toEqual([]);
    const first = gs[A];
    expect(first).toBeInstanceOf(BlogMain);
    expect(gs[A]).toBe(first);
    expect(BlogMain.made).toBe(1);
    expect(gs.created).toEqual([A]);
    expect(gs.isCreated(B)).toBe(false);
    expect(gs[B]).not.toBe(first);
    // Another registry has its own controllers.
    expect(new GlobalState(observer).controller(A)).not.toBe(first);
  });

  test('created lists the made controllers in the installed order', () => {
    const gs = new GlobalState(new RouteObserver());
    gs.controller(B);
    gs.controller(A);
    expect(controllerGetterNames()).toEqual([UNBUILT, A, B]);
    // B was made first, but `created` filters the installed names, so A still comes first and the
    // unmade UNBUILT is left out.
    expect(gs.created).toEqual([A, B]);
  });

  test('unknown names and getters of modules not built yet fail clearly', () => {
    const gs = new GlobalState(new RouteObserver()) as GlobalState & Record<string, unknown>;
    expect(() => registerController('module_Blog_blog_9_mainstate', () => ({}))).toThrow(
      /Unknown page controller getter/,
    );
    expect(() => gs[UNBUILT]).toThrow(/No controller is registered for module_Support_support_1_mainstate/);
    expect(gs.isCreated(UNBUILT)).toBe(false);
  });

  test('a new installation replaces the getters of the old one', () => {
    installControllers([{ name: 'module_Menu_menu_1_mainstate', factory: () => ({}) }]);
    const gs = new GlobalState(new RouteObserver()) as GlobalState & Record<string, unknown>;
    // The old accessor was deleted from the prototype, so reading the property gives undefined,
    // whereas controller() checks the name and throws.
    expect(gs[A]).toBeUndefined();
    expect(() => gs.controller(A)).toThrow(/Unknown page controller getter/);
    expect(gs.module_Menu_menu_1_mainstate).toEqual({});
  });

  test('forget drops the named controllers only; the next use makes new ones', () => {
    installControllers([
      { name: A, factory: () => new BlogMain(), userScoped: true },
      { name: B, factory: () => new BlogMain() },
    ]);
    const gs = new GlobalState(new RouteObserver());
    const a = gs.controller(A);
    const b = gs.controller(B);
    gs.forgetUserScoped();
    expect(gs.isCreated(A)).toBe(false);
    expect(gs.controller(B)).toBe(b);
    expect(gs.controller(A)).not.toBe(a);
    gs.forget([A, B]);
    expect(gs.created).toEqual([]);
  });

  test('a user change tells its listeners after the drop; a failing listener stops no other', () => {
    installControllers([{ name: A, factory: () => new BlogMain(), userScoped: true }]);
    const gs = new GlobalState(new RouteObserver());
    const a = gs.controller(A);
    const seen: boolean[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Subscribed first, and a Set iterates in insertion order, so the second listener runs only if
    // the loop goes on past this error.
    gs.onUserChange(() => {
      throw new Error('broken page');
    });
    // Asks for the controller during the notification: true is recorded only if the old one was
    // already dropped by then.
    const leave = gs.onUserChange(() => seen.push(gs.controller(A) !== a));
    gs.forgetUserScoped();
    expect(seen).toEqual([true]);
    expect(error).toHaveBeenCalledTimes(1);
    leave();
    gs.forgetUserScoped();
    expect(seen).toEqual([true]);
    error.mockRestore();
  });
});

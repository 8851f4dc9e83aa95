import { describe, expect, test } from 'vitest';
import { StateStatus } from '../bloc_man/state_status';
import { RouteObserver } from '../navigator/route_observer';
import { CONTROLLER_GETTERS } from './controller_table';
import { GlobalState, registerController } from './global_state';
import { MainState } from './status_holder';

class BlogMain {
  static made = 0;
  constructor() {
    BlogMain.made++;
  }
}
registerController('module_Blog_blog_1_mainstate', () => new BlogMain());
registerController('module_Blog_blog_2_mainstate', () => new BlogMain());

describe('GlobalState', () => {
  test('the table names 90 getters, each once, module_<Type>_<instance>_<page>', () => {
    expect(CONTROLLER_GETTERS).toHaveLength(90);
    expect(new Set(CONTROLLER_GETTERS).size).toBe(90);
    expect(CONTROLLER_GETTERS[0]).toBe('module_LoginRegister_login_register_1_forgotpasswordstatecontroller');
    expect(CONTROLLER_GETTERS).toContain('module_Blog_blog_2_lastpoststate');
    expect(CONTROLLER_GETTERS.at(-1)).toBe('module_Forms_forms_3_mainstate');
  });

  test('a controller is made on first use, kept, and only for its own getter', () => {
    const observer = new RouteObserver();
    const gs = new GlobalState(observer) as GlobalState & Record<string, unknown>;
    expect(gs.routeObserver).toBe(observer);
    expect(gs.created).toEqual([]);
    const first = gs.module_Blog_blog_1_mainstate;
    expect(first).toBeInstanceOf(BlogMain);
    expect(gs.module_Blog_blog_1_mainstate).toBe(first);
    expect(BlogMain.made).toBe(1);
    expect(gs.created).toEqual(['module_Blog_blog_1_mainstate']);
    expect(gs.isCreated('module_Blog_blog_2_mainstate')).toBe(false);
    expect(gs.module_Blog_blog_2_mainstate).not.toBe(first);
    // Another registry has its own controllers.
    expect(new GlobalState(observer).controller('module_Blog_blog_1_mainstate')).not.toBe(first);
  });

  test('web-view getters fill a loading status holder with its own subject', () => {
    const gs = new GlobalState(new RouteObserver()) as GlobalState & Record<string, MainState>;
    const a = gs.module_Webview_webview_1_mainstate;
    const b = gs.module_Webview_webview_2_mainstate;
    expect(a).toBeInstanceOf(MainState);
    expect(a.status).toBe(StateStatus.loading);
    expect(a.subject.value).toBe(StateStatus.loading);
    expect(a.subject).not.toBe(b.subject);
  });

  test('unknown names and getters of modules not built yet fail clearly', () => {
    const gs = new GlobalState(new RouteObserver()) as GlobalState & Record<string, unknown>;
    expect(() => registerController('module_Blog_blog_9_mainstate', () => ({}))).toThrow(
      /Unknown page controller getter/,
    );
    expect(() => gs.module_Support_support_1_mainstate).toThrow(
      /No controller is registered for module_Support_support_1_mainstate/,
    );
    expect(gs.isCreated('module_Support_support_1_mainstate')).toBe(false);
  });
});

/*
 * Opens a post of each of two blogs in a rendered navigator and checks that one page component,
 * loaded once, serves both while reading its own instance from context. The route tables come from
 * the app's own instances, sheets and guards; only the page loader is replaced.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { useModuleInstance, useModulePage } from '@/core/module/module_instance';
import { Navigator } from '@/core/navigator/navigator';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { ADMITTED_ROLE_IDS } from '../guards';
import { INSTANCES } from '../instances';
import { actionSheets, guardPlan, moduleRows } from '../instances/derive';
import { buildRouteTables } from './route_table';
import { OnlineRoutes } from '@/core/router/routes';
import type { PageComponentLoader } from '@/core/router/module_page_route';

// The signed-in user is a static field, so it would otherwise carry over into a later test.
afterEach(() => {
  cleanup();
  LoginRegisterModule.currentAppUser = undefined;
});

/**
 * Prints the instance, the page name and the route parameter together, so one text comparison
 * covers all of them.
 */
function PostPage({ postId }: { postId: string }) {
  const instance = useModuleInstance();
  const { page } = useModulePage();
  return (
    <p data-testid="post">
      {instance.folder} {instance.moduleId} {instance.prefix} {page} {postId}
    </p>
  );
}

describe('one page file for every instance of a type', () => {
  test("both blogs' post rows load one file; each page reads its own instance", async () => {
    const rows = moduleRows(INSTANCES, { '/src/modules/blog/post/page.tsx': async () => ({}) });
    const loads: string[] = [];
    const loaders = new Map<string, PageComponentLoader>();
    // Loaders are kept by file, so both blogs' post rows get the same function. Each run of it is
    // recorded in `loads`, where a second load would show.
    const loaderOf = (row: (typeof rows)[number]) => {
      const file = row.file ?? 'not-built';
      let load = loaders.get(file);
      if (!load) {
        load = async () => {
          loads.push(file);
          return PostPage;
        };
        loaders.set(file, load);
      }
      return load;
    };
    const routes = new OnlineRoutes(
      buildRouteTables({ rows, sheets: actionSheets(INSTANCES), guards: guardPlan(INSTANCES), loaderOf }),
    );
    expect(rows.filter((r) => r.page === 'post').map((r) => r.file)).toEqual([
      'modules/blog/post/page.tsx',
      'modules/blog/post/page.tsx',
    ]);
    // Set before the first navigation, since the tables are built with the instances' guards; the
    // role is taken from the admitted list.
    LoginRegisterModule.currentAppUser = new CurrentAppUser({ isLogin: true, roleId: ADMITTED_ROLE_IDS[0] });

    // Filled in while `Home` renders, so `render` has to come before the first `go`.
    let context!: BuildContext;
    function Home() {
      context = useBuildContext();
      return <p>home</p>;
    }
    render(<Navigator home={() => <Home />} />);
    await act(async () => {
      void routes.go('module/blog_1/post/7', context, undefined, false, undefined, false);
    });
    expect((await screen.findByTestId('post')).textContent).toBe(
      'blog_1 000000000000000000000b03 module/blog_1/ post 7',
    );
    await act(async () => {
      // The final `true` asks to clear the stack. The poll waits until blog_1's page has gone, as
      // `getByTestId` throws while two posts are present.
      void routes.go('module/blog_2/post/8', context, undefined, false, undefined, true);
    });
    await expect
      .poll(() => screen.getByTestId('post').textContent)
      .toBe('blog_2 000000000000000000000b04 module/blog_2/ post 8');
    expect(loads).toEqual(['modules/blog/post/page.tsx']);
  });
});

/*
 * Checks how a module page gets from its loader to the screen. Small fake components and modules
 * stand in for real pages, so each test controls what the loader returns and counts or records
 * what was rendered. Loading is asynchronous: the tests wait for the page to appear, except where
 * they show that a loader which has already run needs no wait. The last test goes through
 * rowPageLoaders and the real not-built page instead.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LazyModulePage } from '@/core/router/module_page_route';
import type { ModuleRouteRow } from '@/core/router/module_route_row';
import { Navigator } from '@/core/navigator/navigator';
import { DefaultDesign } from '@/skeletons/designs';
import { MODULE_ROUTES } from '../generated_layer';
import { pageComponentLoader, rowPageLoaders } from './route_table';

afterEach(cleanup);

/**
 * A real stateless row, so defaultDesign is on. Its file serves only the error text here, because
 * the tests hand pageComponentLoader their own module.
 */
const pdfRow: ModuleRouteRow = {
  ...MODULE_ROUTES.find((r) => r.key === 'module/pdf_1/main')!,
  file: 'modules/pdf/main/page.tsx',
};

describe('lazy module pages', () => {
  test('the page renders with its props once loaded; a second opening renders at once', async () => {
    const seen: unknown[] = [];
    function Post(props: { postId: string }) {
      seen.push(props);
      return <p data-testid="post">{props.postId}</p>;
    }
    let loads = 0;
    const load = async () => {
      loads++;
      return Post;
    };
    render(<LazyModulePage load={load} props={{ postId: 'abc' }} />);
    // The loader has not resolved at this point, so the first opening starts out without the page.
    expect(screen.queryByTestId('post')).toBeNull();
    expect((await screen.findByTestId('post')).textContent).toBe('abc');
    cleanup();
    render(<LazyModulePage load={load} props={{ postId: 'def' }} />);
    // getByTestId does not wait, so this passes only if the page is drawn in the first render of a
    // new mount. It depends on passing the same load function again.
    expect(screen.getByTestId('post').textContent).toBe('def');
    expect(loads).toBe(1);
  });

  test('a stateless row gives each opening its own default design', async () => {
    const designs: unknown[] = [];
    function Main({ design }: { design: unknown }) {
      designs.push(design);
      return <p data-testid="pdf">pdf</p>;
    }
    const load = pageComponentLoader(pdfRow, async () => ({ Main }));
    render(<LazyModulePage load={load} props={{}} />);
    await screen.findByTestId('pdf');
    render(<LazyModulePage load={load} props={{}} />);
    await act(async () => undefined);
    // The page records its design on every render, so repeats within one opening are collapsed
    // first. Two distinct objects remain, one per mounted page, because withDefaultDesign keeps
    // its design in state.
    const distinct = [...new Set(designs)];
    expect(distinct).toHaveLength(2);
    for (const d of distinct) expect(d).toBeInstanceOf(DefaultDesign);
  });

  test("a module without the row's page class prints a line and opens nothing", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = pageComponentLoader({ ...pdfRow, defaultDesign: false }, async () => ({ Other: () => null }));
    const { container } = render(<LazyModulePage load={load} props={{}} />);
    // The failure is reported only after the loader rejects, hence the wait. The text after the
    // prefix is the message of the error thrown by pageComponentLoader.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('PAGE LOAD FAILED: modules/pdf/main/page.tsx has no export Main'),
    );
    expect(container.innerHTML).toBe('');
    log.mockRestore();
  });

  test('a row without a page file opens the shared not-built page naming its route', async () => {
    // Page files without this row's: whatever pages the app has built meanwhile.
    const loaderOf = rowPageLoaders({});
    const row = MODULE_ROUTES.find((r) => r.key === 'module/divar_1/search')!;
    // With an empty table, a row that does name a file logs PAGE FILE MISSING before falling back,
    // so the console is silenced whether or not this page is built.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<Navigator home={() => <LazyModulePage load={loaderOf(row)} props={{}} />} />);
    // The not-built page comes through a dynamic import on first use, which can outlast the
    // default wait.
    const page = await screen.findByTestId('not-built-page', {}, { timeout: 10_000 });
    expect(page.getAttribute('data-route')).toBe('module/divar_1/search');
    // Loaders are kept per row key; a new function on each call would lose the page already loaded
    // under the old one.
    expect(loaderOf(row)).toBe(loaderOf(row));
    log.mockRestore();
  });
});

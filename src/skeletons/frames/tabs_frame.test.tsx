/*
 * Draws a page in the theme_55 frame and reads back which tab buttons come out selected. The
 * module links are installed as the file loads, because the tabs are built from that shared list
 * at render time. Each case then renders the frame, with or without a hosted module page around
 * it, and compares one boolean per tab.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { ModulePageProvider, type ModulePage } from '@/core/module/module_instance';
import { Navigator } from '@/core/navigator/navigator';
import { FrameKey } from '@/core/page/frame_key';
import { ScrollController } from '@/core/page/scroll_controller';
import { designFor } from '../designs';
import { preloadFrameParts } from '../parent/frame_parts_loading';
import { Parent } from '../parent/parent';
import { installModuleLinks } from '../shell_config/module_links';

// The tab frame is its own chunk; a page fetches it before it is drawn.
beforeAll(() => preloadFrameParts('theme_55'));
afterEach(cleanup);

// The order matters: a folder's place in this list becomes its tab's index, so forms_1 at place 1
// gives false, true, false.
installModuleLinks(
  ['menu_4', 'forms_1', 'pdf_4'].map((folder) => ({
    folder,
    icon: 'fa_home',
    title: folder,
    route: `module/${folder}/main`,
  })),
);

const hosted = (folder: string): ModulePage => ({
  instance: { type: 'Forms', folder, moduleId: '0'.repeat(24), prefix: `module/${folder}/`, values: {} },
  page: 'main',
  routeKey: `module/${folder}/main`,
});

/**
 * With null there is no module page provider, so no folder matches and every tab gets index -1.
 */
function selectedTabs(page: ModulePage | null): boolean[] {
  const frame = (
    <Parent
      skeleton="theme_55"
      design={designFor('theme_55')}
      page={{
        frameKey: new FrameKey(),
        coreSlivers: [],
        scrollController: new ScrollController(),
        nestedScrollKey: new FrameKey(),
        actions: [],
      }}
    />
  );
  const { container } = render(
    <Navigator home={() => (page ? <ModulePageProvider value={page}>{frame}</ModulePageProvider> : frame)} />,
  );
  // `selected` is read as a property of the custom element, which the DOM's Element type lacks,
  // hence the cast.
  return [...container.querySelectorAll('ion-tab-button')].map((b) => (b as unknown as { selected: boolean }).selected);
}

// With no tab of its own, the bar marks its first tab.
describe('the tab frame marks the tab of the hosted page’s own module', () => {
  // For pdf_4 the indexes are -1, -1, 2, so position 2 is marked; blog_1 has no link, so all are
  // -1 and position 0 stays.
  test.each([
    ['forms_1', [false, true, false]],
    ['pdf_4', [false, false, true]],
    ['blog_1', [true, false, false]],
  ])('a page of %s', (folder, marks) => {
    expect(selectedTabs(hosted(folder))).toEqual(marks);
  });

  test('outside a module page, as with no tab of its own', () => {
    expect(selectedTabs(null)).toEqual([true, false, false]);
  });
});

/*
 * Renders the gallery's overlays and the gallery itself to check what a viewer gets: one
 * speed-dial child per given action, an empty band on the plain overlay, and paging that stops
 * while two fingers are down. The navigator is mocked for the whole file, and the tree is
 * unmounted after each test so that queries see only their own render.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { designFor } from '@/skeletons/designs';
import { zlvIcon } from '../design_material/icons/zlv_icons';
import { ActionButtons, PhotoUIActionButton, PhotoUIBottomButton } from './gallery_photo_ui';

// The top bar asks for the navigator as it renders. Vitest lifts this call above the imports, so
// the overlay module already gets the mock.
vi.mock('@/core/navigator/navigator', () => ({ useNavigator: () => ({ canPop: () => true, pop: () => {} }) }));

const design = designFor('default');
afterEach(cleanup);

// the speed dial draws one slot per child; the icons show once it is open
function actionsOf(ui: PhotoUIActionButton): number {
  const { container } = render(<ActionButtons ui={ui} />);
  return container.querySelectorAll('.animated-child').length;
}

test.each([
  ['all three actions', true, true, true, 3],
  ['no link action', true, true, false, 2],
  ['no actions', false, false, false, 0],
])('a photo overlay with %s gets %i speed-dial children', (_n, dl, sh, ln, want) => {
  // The constructor takes the link action before the share action, while the table lists share
  // before link; swapping them here would still compile.
  const ui = new PhotoUIActionButton(
    design.alignment,
    'توضیح',
    design.button,
    zlvIcon('fa_download'),
    dl ? () => {} : undefined,
    ln ? () => {} : undefined,
    sh ? () => {} : undefined,
    zlvIcon('fa_link'),
    zlvIcon('fa_share'),
    'عنوان',
  );
  expect(actionsOf(ui)).toEqual(want);
});

test('the plain overlay draws an empty band under the black bar', () => {
  const ui = new PhotoUIBottomButton(design.alignment);
  const { container } = render(
    <>
      {ui.topOverlay}
      {ui.bottomOverlay}
    </>,
  );
  expect(container.querySelector('[data-gallery-top-bar]')).not.toBeNull();
  expect(container.querySelector('[data-gallery-band]')?.textContent).toBe('');
  // The chain gives undefined only when none of the three actions is set.
  expect(ui.onDownload ?? ui.onShare ?? ui.onLink).toBeUndefined();
});

test.each([
  ['a lifted finger', 'pointerUp'],
  ['a cancelled touch', 'pointerCancel'],
] as const)('two fingers stop the gallery paging; %s turns it back on', async (_n, end) => {
  const { fireEvent } = await import('@testing-library/react');
  // An observer that does nothing, put in place before the gallery is loaded and rendered; it
  // reports no sizes.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  const { GalleryView } = await import('./gallery_view');
  const { container } = render(<GalleryView photos={[]} />);
  const gallery = container.querySelector('[data-gallery-view]')!;
  const touch = container.querySelector('[data-on-multi-touch]')!;
  fireEvent.pointerDown(touch, { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerDown(touch, { pointerId: 2, clientX: 200, clientY: 300 });
  expect(gallery.getAttribute('data-scroll-physics')).toBe('none');
  // Only the second finger ends; the first is still down, and that is enough for paging to return.
  fireEvent[end](touch, { pointerId: 2 });
  expect(gallery.getAttribute('data-scroll-physics')).toBe('paging');
});

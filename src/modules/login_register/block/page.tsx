// The block page: the user's role may not open the page asked for.
import { useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvImageAssets } from '@/components/design_material/zlv_image/zlv_image';
import { PanelLink } from '@/components/form_kit/panel_link';
import { useScreenSize } from '@/platform/screen_size';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import './block.css';

/**
 * Tells the visitor that the page is closed to them and that they can register or upgrade their
 * account.
 */
export const BLOCK_TEXT =
  'امکان دسترسی به این صفحه برای شما وجود ندارد! در صورت نیاز می توانید ثبت نام کنید یا اکانت خود را ارتقا دهید';
export const BLOCK_IMAGE = 'assets/uploads/stocks/images/errors/empty.png';

/**
 * Takes both its frame and its retry route from the module instance's prefix, and leaves the
 * visible content to BlockBody. The page state is typed null because the page has no controller:
 * nothing is loaded here.
 */
export function Block(): ReactNode {
  const instance = useModuleInstance();
  // The prefix ends in a slash, so 'module/login_register_1/' gives
  // 'module/login_register_1/block'. The retry link builds the same text, so the two must change
  // together.
  const framed = framedPage(`${instance.prefix}block`);
  // The lazy initializer looks the design up once per mount, so later renders hand the same object
  // to the body, the link and Parent.
  const [design] = useState(() => designFor('default_LoginRegister_block_structure1'));
  const page = useZlvStatefulPageState<null>({
    slivers: (p) => [
      <BlockBody
        key="block"
        design={design}
        // Replaces this block page, so retrying does not pile pages up.
        onRetry={() =>
          void ZlvRouter.link(instance.prefix, p.context, design, `${instance.prefix}block`, { pushReplacement: true })
        }
      />,
    ],
  });
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}

function BlockBody({ design, onRetry }: { design: Design; onRetry: () => void }): ReactNode {
  const screen = useScreenSize();
  // Used for both width and height, which keeps the picture box square: a screen 400 wide gives
  // 200 by 200.
  const side = screen.width / 2;
  return (
    <div className="block-page" data-testid="block-page">
      <div className="block-page__column">
        <ZlvImageAssets source={BLOCK_IMAGE} width={side} height={side} />
        <div className="block-page__gap" />
        <div
          dir="rtl"
          className="block-page__text"
          style={{ color: argbToCss(design.errorIndicator.textColor), fontSize: design.errorIndicator.textFontSize }}
        >
          {BLOCK_TEXT}
        </div>
        <div className="block-page__gap" />
        <PanelLink design={design} onPressed={onRetry} text="تلاش دوباره" />
      </div>
    </div>
  );
}

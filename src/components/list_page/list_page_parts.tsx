// The pieces every list page shares: the loading view, the error view with its retry, the
// empty text, the paging footer and the app-bar pair (search, menu). The blog's pages use
// them, and the shop's will.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { screenWidth } from '@/platform/screen_size';
import { Icon } from '../design_material/icons/icon';
import { zlvIcon } from '../design_material/icons/zlv_icons';
import { MaterialIcons } from '../design_material/icons/material_icons';
import { reachEndCoreInit, type ReachEndPage } from '../material_component/pagination/on_scroll_reach_end';
import type { ReachEndScrollController } from '../material_component/pagination/reach_end_scroll_controller';
import { ZlvErrorWithImageErrorRetry } from '../material_component/error_retry/zlv_error_with_image_error_retry';
import { ZlvErrorWithImageError } from '../material_component/error_retry/zlv_error_with_image_error';
import './list_page_parts.css';

export const LIST_ERROR_MESSAGE = 'خطا! لطفا دوباره تلاش کنید.';
export const LIST_RETRY_TEXT = 'تلاش دوباره';
export const LIST_EMPTY_TEXT = 'مطلبی وجود ندارد';

/** A screen-sized box with the design's loader in its centre. */
export function ListLoadingView({ design, half = false }: { design: Design; half?: boolean }): ReactNode {
  return (
    <div className={`zlv-list-loading${half ? ' zlv-list-loading--half' : ''}`} data-list-view="loading">
      {design.progressIndicator()}
    </div>
  );
}

/** The error view under a failed request; `onRetry` sends the page's first request again. */
export function ListErrorView({
  design,
  onRetry,
  message = LIST_ERROR_MESSAGE,
  retryText = LIST_RETRY_TEXT,
}: {
  design: Design;
  onRetry: () => void;
  message?: string;
  retryText?: string;
}): ReactNode {
  const side = screenWidth() * 1.5;
  return (
    <div className="zlv-list-error" data-list-view="error">
      <ZlvErrorWithImageErrorRetry
        width={side}
        height={side}
        design={design}
        alignment={design.alignment}
        message={message}
        forceRefreshText={retryText}
        padding={EdgeInsets.all(20)}
        retry={onRetry}
      />
    </div>
  );
}

/** The empty view with its picture, under a strip that has items. */
export function ListEmptyPicture({
  design,
  message = LIST_EMPTY_TEXT,
}: {
  design: Design;
  message?: string;
}): ReactNode {
  const side = screenWidth() * 1.5;
  return (
    <div className="zlv-list-error" data-list-view="empty">
      <ZlvErrorWithImageError
        width={side}
        height={side}
        design={design}
        alignment={design.alignment}
        message={message}
      />
    </div>
  );
}

export function ListEmptyText({ design, text = LIST_EMPTY_TEXT }: { design: Design; text?: string }): ReactNode {
  const m = design.main;
  return (
    <div className="zlv-list-empty" data-list-view="empty" dir="rtl">
      <span style={{ color: argbToCss(m.subtitleColor), fontSize: m.subtitleFontSize }}>{text}</span>
    </div>
  );
}

/** The reach-end footer's content. */
export function ListPagingFooter({ design }: { design: Design }): ReactNode {
  return (
    <div className="zlv-list-footer" data-list-view="paging-footer">
      {design.progressIndicator()}
    </div>
  );
}

/** The app-bar pair: search, then the menu (where `onMenu` is given); each follows the page's subject. */
export function listAppBarActions(
  subject: StateSubject,
  design: Design,
  onSearch: () => void,
  onMenu?: () => void,
): ReactNode[] {
  const color = design.main.onThemeColor;
  return [
    <StateStatusBuilder
      key="search"
      subject={subject}
      defaultBuilder={() => (
        <button type="button" className="zlv-list-action" data-action="search" aria-label="جستجو" onClick={onSearch}>
          <Icon icon={zlvIcon('fa_search')} color={color} size={20} />
        </button>
      )}
    />,
    onMenu && (
      <StateStatusBuilder
        key="menu"
        subject={subject}
        defaultBuilder={() => (
          <button type="button" className="zlv-list-action" data-action="menu" aria-label="منو" onClick={onMenu}>
            <Icon icon={MaterialIcons.menu} color={color} size={24} />
          </button>
        )}
      />
    ),
  ].filter((a) => !!a);
}

export { argbToCss as listColor };

/**
 * Reach-end paging for a list page, run from its `coreInit` after the base set-up: the shared
 * paging footer as the last sliver, and `more` asked for the next page with the page's
 * reach-end controller (which shows and hides that footer).
 */
export function listPagingCoreInit(
  page: object,
  design: Design,
  more: (controller: ReachEndScrollController | undefined) => Promise<unknown>,
): void {
  const r = page as ReachEndPage;
  Object.assign(page, {
    loadingIndicator: <ListPagingFooter design={design} />,
    onReachEnd: () => more(r.reachEndScrollController),
  });
  reachEndCoreInit(r);
}

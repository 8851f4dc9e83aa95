// Backend HTML inside a page: pictures open a gallery, media opens the player page, route
// buttons follow the router, links open outside the app.
import { useMemo, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import { ZlvRouter } from '@/core/router/router';
import { canLaunchUrl, launchUrl } from '@/platform/url_launcher';
import { withoutUserInfo } from '@/platform/web_address';
import { GalleryView } from '../../gallery_view/gallery_view';
import type { GalleryPhotoView } from '../../gallery_view/gallery_photo_view';
import { ZlvButtonCircleIcon } from '../button/zlv_button_circle_icon';
import { ZlvButtonRowTextFullWidth } from '../button/zlv_button_row_text_full_width';
import { Icon } from '../icons/icon';
import type { HtmlOptions } from './html_options';
import { renderNodes, type HtmlRenderEnv } from './html_renderer';
import { sanitizeHtml } from './html_sanitize';
import { HtmlTagHandler, type HtmlOperation } from './html_tag_handler';
import { openSingleVideoPlayer } from './single_video_player';
import { StandardIcons } from './standard_icons';
import './zlv_html_parser.css';

export { HtmlOptions } from './html_options';

/** Opens an address outside the app; one that cannot be opened prints a line (never its user information). */
export async function _launchURL(address: string): Promise<void> {
  if ((await canLaunchUrl(address)) && (await launchUrl(address))) return;
  console.log(`Could not launch ${withoutUserInfo(address)}`);
}

/** The gallery page of a text's pictures. */
export function ZlvGalleryFromHtmlView({
  initialIndex,
  photos,
}: {
  initialIndex: number;
  photos: readonly GalleryPhotoView[];
}): ReactNode {
  return <GalleryView photos={photos} initialIndex={initialIndex} />;
}

/** The placeholder of the player page: a video camera for ".mp4" addresses, else a music note. */
export function playerPlaceholder(address: string, width: number, height: number): ReactNode {
  const video = address.includes('.mp4') || address.includes('.MP4');
  return (
    <div
      data-placeholder-kind={video ? 'video' : 'audio'}
      className="zlv-html-parser__placeholder"
      style={{ width, height }}
    >
      <Icon icon={video ? StandardIcons.videocam : StandardIcons.music_note} color={0xffffffff} size={80} />
    </div>
  );
}

function openPlayer(context: BuildContext, design: Design, address: string): void {
  openSingleVideoPlayer(context, design, address, (w, h) => playerPlaceholder(address, w, h));
}

// a tap on a picture or button inside a link is that element's own, not the link's too
const stopTap = (e: { stopPropagation(): void }) => e.stopPropagation();

/** The view's five operations, bound to its design and page context. */
function operationBuilder(design: Design, context: BuildContext, gallery: readonly GalleryPhotoView[]) {
  return (op: HtmlOperation, widgets: ReactNode[], key: string): ReactNode[] => {
    switch (op.kind) {
      case 'imgLinkOnTap':
        return widgets.map((w, i) => (
          <span
            key={`${key}.${i}`}
            data-img-link={op.link}
            role="link"
            className="zlv-html-parser__tap"
            onClick={(e) => {
              e.stopPropagation();
              void _launchURL(op.link);
            }}
          >
            {w}
          </span>
        ));
      case 'imgOnTap':
        return widgets.map((w, i) => (
          // a span: pictures often sit inside paragraphs
          <span
            key={`${key}.${i}`}
            data-gallery-index={op.index}
            className="zlv-html-parser__tap"
            onClick={(e) => {
              e.stopPropagation();
              void context.navigator.push(() => <ZlvGalleryFromHtmlView initialIndex={op.index} photos={gallery} />, {
                name: 'gallery',
              });
            }}
          >
            {w}
          </span>
        ));
      case 'zlvWebview':
        return widgets.map((_, i) => <HtmlWebView key={`${key}.${i}`} address={op.address} />);
      case 'videoPlayer': {
        const list = widgets.length === 0 && op.address !== '' ? [null] : widgets;
        return list.map((_, i) => (
          <div
            key={`${key}.${i}`}
            data-video-button={op.address}
            onClick={stopTap}
            className="zlv-html-parser__video-button"
          >
            <ZlvButtonCircleIcon
              options={design.button}
              icon={StandardIcons.play_arrow}
              label="پخش ویدیو"
              padding={EdgeInsets.all(24)}
              maxWidth={Infinity}
              maxHeight={Infinity}
              onPressed={() => openPlayer(context, design, op.address)}
            />
          </div>
        ));
      }
      case 'zlvButtonView':
        return widgets.map((_, i) => (
          <div
            key={`${key}.${i}`}
            data-route-button={op.address}
            onClick={stopTap}
            className="zlv-html-parser__route-button"
          >
            <ZlvButtonRowTextFullWidth
              alignment={design.alignment}
              options={design.button}
              text={op.title}
              onPressed={() => {
                let route: string;
                try {
                  route = decodeURIComponent(op.address);
                } catch (e) {
                  console.log(`route button: ${e instanceof Error ? e.message : String(e)}: ${op.address}`);
                  return;
                }
                void ZlvRouter.link('', context, design, route);
              }}
            />
          </div>
        ));
    }
  };
}

/** An embedded page: sandboxed, never of the app's own origin, http(s) only. */
function HtmlWebView({ address }: { address: string }): ReactNode {
  let ok = false;
  try {
    const u = new URL(address);
    ok = u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    ok = false;
  }
  return (
    <div data-html-webview={address} className="zlv-html-parser__webview">
      <div className="zlv-html-parser__webview-frame">
        {ok && (
          <iframe
            src={address}
            title={address}
            sandbox="allow-scripts allow-presentation"
            className="zlv-html-parser__webview-page"
          />
        )}
      </div>
    </div>
  );
}

export interface ZlvHtmlViewProps {
  design: Design;
  text: string;
  options: HtmlOptions;
}

/** The result of reading a text once: what to draw and the pictures of its gallery. */
export function buildHtml(
  text: string,
  options: HtmlOptions,
  design: Design,
  context: BuildContext,
): { nodes: ReactNode[]; gallery: GalleryPhotoView[] } {
  // every reading starts a new gallery, so drawing the text again does not repeat its pictures
  const handler = new HtmlTagHandler(design.alignment);
  const env: HtmlRenderEnv = {
    textColor: argbToCss(options.textColor),
    fontSize: options.fontSize,
    linkColor: argbToCss(options.linkColor ?? design.main.themeColor),
    operationsFor: (el) => handler.operationsFor(el),
    applyOperation: operationBuilder(design, context, handler.gallery),
    onLinkTap: (address) => {
      console.log(`url: ${withoutUserInfo(address)}`);
      void _launchURL(address);
    },
  };
  const nodes = renderNodes(sanitizeHtml(text), env);
  return { nodes, gallery: handler.gallery };
}

export function ZlvHtmlView({ design, text, options }: ZlvHtmlViewProps): ReactNode {
  const context = useBuildContext();
  const { nodes } = useMemo(() => buildHtml(text, options, design, context), [text, options, design, context]);
  return (
    // paint containment keeps the text's own styles (fixed positions, z-index) inside the view's box
    <div dir="rtl" data-zlv-html="" className="zlv-html-parser__view">
      {nodes}
    </div>
  );
}

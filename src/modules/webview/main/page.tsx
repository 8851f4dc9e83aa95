// The web view page of every instance: the site in the web view container, or (webview_3) the
// slideshow with the panel whose button opens the address in a browser tab.
import { useEffect, type ReactNode } from 'react';
import { useBlocValue } from '@/core/bloc_man/bloc_builder';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { useScreenSize } from '@/platform/screen_size';
import { openInSystemBrowser } from '@/platform/system_browser';
import { FillRest } from '@/components/small_tools/fill_rest';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvContentPanel } from '@/components/design_material/panel/zlv_content_panel';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { ZlvSimpleCarouselSlider } from '@/components/material_component/slideshow/carousel_simple';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { WebViewContainer } from '../container';
import type { ChromeMainState } from '../controllers';
import type { WebviewValues } from '../instance';
import { webviewGetter } from '../module';
import '../webview.css';

export const SLIDESHOW_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const SLIDESHOW_RETRY_TEXT = 'تلاش دوباره';
const SLIDE_INTERVAL_MS = 4000;

export function Main(): ReactNode {
  const { instance } = useModulePage<WebviewValues>();
  const routed = usePageFrame();
  const { design, entry } = routed;
  const values = instance.values;

  const page = useZlvStatefulPageState<object>({
    coreGetZlvStateController: (gs) => gs.controller<object>(webviewGetter(instance, 'mainstate')),
    slivers: (p) => [
      values.kind === 'chrome' ? (
        <ChromeBody key="body" page={p} design={design} values={values} prefix={instance.prefix} />
      ) : (
        <FillRest key="body" className="webview-page">
          <WebViewContainer url={values.url} design={design} title={entry.title ?? ''} />
        </FillRest>
      ),
    ],
  });
  return routed.frame(page);
}

function ChromeBody({
  page,
  design,
  values,
  prefix,
}: {
  page: ZlvStatefulPageState<object>;
  design: Design;
  values: Extract<WebviewValues, { kind: 'chrome' }>;
  prefix: string;
}): ReactNode {
  const c = page.stateController as ChromeMainState;
  const { width } = useScreenSize();
  const height = values.sliderHeight;
  // Asked once per visit of the page; the retry link asks again.
  useEffect(() => void c.sendReq(), [c]);
  const follow = (link: string) => void ZlvRouter.link(prefix, page.context, design, link);
  // Over the slides the panel covers their lowest fifth; under the error view it keeps the
  // retry link free.
  const failed = useBlocValue(c.subject) === StateStatus.error;
  return (
    <div className="webview-page" data-webview-chrome="">
      <StateStatusBuilder
        subject={c.subject}
        loadingBuilder={() => (
          <div className="webview-chrome__loading" style={{ width: width - 40, height }}>
            {design.progressIndicator()}
          </div>
        )}
        errorBuilder={() => (
          <ZlvErrorWithImageErrorRetry
            height={height}
            width={width}
            design={design}
            alignment={design.alignment}
            message={SLIDESHOW_ERROR_TEXT}
            forceRefreshText={SLIDESHOW_RETRY_TEXT}
            retry={() => void c.sendReq()}
          />
        )}
        readyBuilder={() => (
          <ZlvSimpleCarouselSlider
            interval={SLIDE_INTERVAL_MS}
            alignment={design.alignment}
            options={design.carouselSlider}
            height={height}
            showIndicator
            width={width}
            items={(c.apiManSlideShow?.resData?.data ?? []).flatMap((s) =>
              s
                ? [
                    {
                      image: <ZlvImageNetwork source={s.image ?? ''} width={width} height={height} />,
                      title: '',
                      subtitle: '',
                      onTap: () => follow(s.link ?? 'none'),
                      button: null,
                    },
                  ]
                : [],
            )}
          />
        )}
      />
      <div
        className="webview-chrome__panel"
        style={failed ? { position: 'relative', marginTop: 8 } : { top: height - height / 5 }}
      >
        <BrowserTabPanel url={values.url} design={design} buttonText={values.buttonText} />
      </div>
    </div>
  );
}

/** `WebViewContainerChrome`: the panel whose button opens the address in a browser tab. */
function BrowserTabPanel({ url, design, buttonText }: { url: string; design: Design; buttonText: string }): ReactNode {
  const launch = () => openInSystemBrowser(url).catch((e: unknown) => console.log(String(e)));
  return (
    <ZlvContentPanel
      alignment={design.alignment}
      options={design.panel}
      title=""
      subtitle=""
      margin={EdgeInsets.zero()}
      content={
        <div className="webview-chrome__panel-column" data-webview-tab-panel="">
          <div style={{ height: 20 }} />
          <div className="webview-offline__button">
            <ZlvButtonText
              alignment={design.alignment}
              options={design.button}
              text={buttonText}
              onPressed={() => void launch()}
            />
          </div>
        </div>
      }
    />
  );
}

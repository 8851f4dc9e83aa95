// The advertisement's five rows: the slideshow, the panel with title, bookmark, share, location
// and description, the answered form fields, the contact row and the report row.
import { useMemo, type ReactNode } from 'react';
import { useBlocValue } from '@/core/bloc_man/bloc_builder';
import { StateStatus } from '@/core/bloc_man/state_status';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import { DownloadAttachment } from '@/components/attachments/download_attachment';
import { ZlvButtonIcon } from '@/components/design_material/button/zlv_button_icon';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ListItemModel } from '@/components/design_material/list/list_item_model';
import { ZlvListTileIcon } from '@/components/design_material/list/zlv_list_tile_icon';
import { ZlvContentPanel } from '@/components/design_material/panel/zlv_content_panel';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { SmallTools } from '@/components/small_tools/small_tools';
import { CarouselOpenSlides } from '@/components/material_component/slideshow/carousel_open_slides';
import { ZlvSimpleCarouselSlider } from '@/components/material_component/slideshow/carousel_simple';
import { screenWidth } from '@/platform/screen_size';
import type { AdvertisementState } from '../advertisement_state';
import type { Advertisement, Answers } from '../records';
import { locationLine } from './ad_texts';

export const CONTACT_TITLE = 'تماس با تولید کننده محتوا';
export const REPORT_TITLE = 'نظر';
export const DOWNLOAD_TEXT = 'دانلود';
/**
 * Followed by the slide's number in the slideshow and by the field's label for an answered
 * picture.
 */
export const SHOW_PICTURE_LABEL = 'نمایش تصویر';
export const BOOKMARK_LABEL = 'نشان کردن';
export const SHARE_LABEL = 'اشتراک گذاری';

/**
 * Serves both the slideshow, which passes all slides and a start index, and a picture answer,
 * which passes a list of one and index 0.
 */
function openSlides(context: BuildContext, slides: readonly string[], at: number, design: Design): void {
  void context.navigator.push(() => <CarouselOpenSlides initialIndex={at} slides={slides} design={design} />, {
    name: 'carousel_open_slides',
  });
}

export interface AdBodyProps {
  ad: Advertisement;
  /** The advertisement id of the page's route. */
  id: string;
  /**
   * Read here for its bookmark only; the advertisement's data comes through `ad`.
   */
  controller: AdvertisementState;
  design: Design;
  /**
   * The height is used for the slider and for each picture in it, so the two stay equal.
   */
  slideshow: { height: number; intervalMs: number };
  /**
   * The four handlers belong to the caller: the body only reports the press and changes nothing
   * itself.
   */
  onShare: () => void;
  onBookmark: () => void;
  onContact: () => void;
  onReport: () => void;
}

function Slideshow({ ad, design, slideshow }: Pick<AdBodyProps, 'ad' | 'design' | 'slideshow'>): ReactNode {
  const context = useBuildContext();
  // The items are kept between renders and made anew only when one of the listed dependencies
  // changes.
  const items = useMemo(() => {
    const w = screenWidth();
    // Labels count from 1, so the slide at index 0 gets the number 1.
    return ad.slides.map((url, i) => ({
      image: <ZlvImageNetwork source={url} width={w} height={slideshow.height} />,
      label: `${SHOW_PICTURE_LABEL} ${i + 1}`,
      onTap: () => openSlides(context, ad.slides, ad.slides.indexOf(url), design),
    }));
  }, [ad.slides, slideshow.height, design, context]);
  // Must stay below the hooks. Returning before them would change the number of hooks run when an
  // advertisement without slides is followed by one with some.
  if (ad.slides.length === 0) return null;
  return (
    <div data-divar-slideshow="">
      <ZlvSimpleCarouselSlider
        interval={slideshow.intervalMs}
        alignment={design.alignment}
        options={design.carouselSlider}
        height={slideshow.height}
        width={screenWidth()}
        items={items}
        showIndicator={false}
      />
    </div>
  );
}

/**
 * A component of its own, so a change of the bookmark's status redraws this button and not the
 * whole body.
 */
function BookmarkButton({ p }: { p: AdBodyProps }): ReactNode {
  const b = p.controller.bookmark;
  // This subscription is what brings a redraw; `bookmarked` and `icon` are plain reads, so a
  // change in them shows only with the next render.
  const status = useBlocValue(b.subject);
  // Hidden until the status is ready, and also while the bookmark state belongs to another item.
  // The comparison uses the route's id, so that is the id the bookmark must be loaded with.
  if (status !== StateStatus.ready || b.itemId !== p.id) return null;
  const card = p.design.card;
  return (
    <button
      type="button"
      className="divar-ad__icon-button"
      data-ad-action="bookmark"
      data-bookmarked={b.bookmarked}
      aria-label={BOOKMARK_LABEL}
      onClick={p.onBookmark}
    >
      <Icon icon={zlvIcon(b.icon)} color={card.iconColor} size={card.iconSize} />
    </button>
  );
}

/**
 * Share is there from the start, while the bookmark button comes and goes beside it.
 */
function TitleActions({ p }: { p: AdBodyProps }): ReactNode {
  const card = p.design.card;
  return (
    <div className="divar-ad__title-actions">
      <BookmarkButton p={p} />
      <button
        type="button"
        className="divar-ad__icon-button"
        data-ad-action="share"
        aria-label={SHARE_LABEL}
        onClick={p.onShare}
      >
        <Icon icon={zlvIcon('fa_share_alt')} color={card.iconColor} size={card.iconSize} />
      </button>
    </div>
  );
}

/**
 * The field type picks the form of the value: camera gives a button that opens the picture, file
 * gives a download, and every other type is shown as text, so a radio answer of "2" reads 2.
 */
function AnswerValue({ a, id, design }: { a: Answers; id: string; design: Design }): ReactNode {
  const context = useBuildContext();
  // The fallback only settles the type, as AnswerRow has already dropped answers without a value.
  const value = a.value ?? '';
  if (a.field_type === 'camera')
    return (
      <ZlvButtonIcon
        options={design.button.withOptions({ iconColor: design.button.textColor })}
        icon={zlvIcon('fa_eye')}
        label={`${SHOW_PICTURE_LABEL} ${a.label ?? ''}`.trim()}
        onPressed={() => openSlides(context, [value], 0, design)}
      />
    );
  // The file id joins advertisement and field name: id a9 and name invoice give a9_invoice. This
  // keeps equally named fields of two advertisements apart.
  if (a.field_type === 'file')
    return <DownloadAttachment link={value} design={design} fileId={`${id}_${a.name ?? ''}`} label={DOWNLOAD_TEXT} />;
  return <ZlvText options={design.panel} alignment={design.alignment} text={value} />;
}

function AnswerRow({ a, id, design }: { a: Answers; id: string; design: Design }): ReactNode {
  // A missing or empty value drops the whole row, label included. The text "0" is not empty and
  // stays.
  if (!a.value) return null;
  const card = design.card;
  return (
    <div className="divar-ad__answer" dir="rtl" data-ad-answer={a.name} data-field-type={a.field_type}>
      <div className="divar-ad__answer-label">
        <ZlvText
          options={design.panel.withOptions({ textColor: card.subtitleColor, textFontSize: card.subtitleFontSize })}
          alignment={design.alignment}
          text={a.label ?? ''}
        />
      </div>
      <div className="divar-ad__answer-value">
        <AnswerValue a={a} id={id} design={design} />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: what it shows comes from the props, and only the bookmark button
 * listens to a subject.
 */
export function AdBody(p: AdBodyProps): ReactNode {
  const { ad, design } = p;
  const card = design.card;
  // A plain function and not a component, so it must not call hooks. It gives the contact and
  // report rows the same look, and `key` only marks the row in the page's markup.
  const row = (key: string, icon: string, title: string, onTap: () => void) => (
    <div data-ad-row={key}>
      <ZlvListTileIcon
        showArrow
        alignment={design.alignment}
        options={design.list}
        margin={EdgeInsets.all(14)}
        item={new ListItemModel({ icon, title, onTap })}
      />
    </div>
  );
  // The location line serves as the panel's subtitle, and the description loses its HTML tags and
  // is then set as plain text. Answer keys join name and position, so two answers named rooms
  // become rooms-0 and rooms-1 and do not clash.
  return (
    <div className="divar-ad" data-divar-advertisement={p.id}>
      <Slideshow ad={ad} design={design} slideshow={p.slideshow} />
      <ZlvContentPanel
        alignment={design.alignment}
        options={card}
        title={ad.title ?? ''}
        subtitle={locationLine(ad)}
        widgetNextToTitle={<TitleActions p={p} />}
        content={
          <div className="divar-ad__description" data-ad-description="">
            <span dir="rtl" style={{ color: argbToCss(card.textColor), fontSize: card.textFontSize }}>
              {SmallTools.removeAllHtmlTags(ad.description ?? '')}
            </span>
          </div>
        }
      />
      {ad.answers.length > 0 && (
        <div data-ad-answers="">
          <ZlvCard
            options={card}
            margin={EdgeInsets.all(14)}
            padding={EdgeInsets.all(10)}
            child={ad.answers.map((a, i) => (
              <AnswerRow key={`${a.name}-${i}`} a={a} id={p.id} design={design} />
            ))}
          />
        </div>
      )}
      {row('contact', 'fa_volume_control_phone', CONTACT_TITLE, p.onContact)}
      {row('report', 'fa_bullhorn', REPORT_TITLE, p.onReport)}
    </div>
  );
}

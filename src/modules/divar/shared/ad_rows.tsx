// The listed advertisements as row cards: title, short description, the urgent badge and the
// date beside the cover, in a list the page scrolls.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvRowCardFullInfoInkWell } from '@/components/design_material/card/zlv_row_card_full_info_ink_well';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { PagedList, rowLayout } from '@/components/material_component/pagination/paged_list';
import { divarRoutes } from '../module';
import type { Advertisements } from '../records';

export const URGENT_TEXT = 'فوری';

const ROWS = rowLayout<Advertisements>(130);
const keyOf = (a: Advertisements) => a.id ?? '';

/** The card look: title and subtitle exchanged, the body in the link style and the date in the subtitle style. */
export function adCardLook(design: Design) {
  const c = design.card;
  return c.withOptions({
    titleColor: c.subtitleColor,
    titleFontSize: c.subtitleFontSize,
    subtitleColor: c.titleColor,
    subtitleFontSize: c.titleFontSize,
    textColor: c.linkColor,
    textFontSize: c.linkFontSize,
    linkColor: c.subtitleColor,
    linkFontSize: c.subtitleFontSize,
  });
}

export function AdRows({
  ads,
  design,
  link,
  lastBottom,
}: {
  ads: readonly Advertisements[];
  design: Design;
  link: (route: string) => void;
  /** Room below the last card (the home leaves room for its floating button). */
  lastBottom: number;
}): ReactNode {
  const look = adCardLook(design);
  const last = ads[ads.length - 1];
  return (
    <PagedList
      items={ads}
      keyOf={keyOf}
      layout={ROWS}
      renderItem={(ad) => (
        <div data-divar-ad={ad.id}>
          <ZlvRowCardFullInfoInkWell
            alignment={design.alignment}
            options={look}
            title={ad.title ?? ''}
            excerpt={ad.excerpt_desc ?? ''}
            note={ad.fory === true ? URGENT_TEXT : ''}
            date={ad.date ?? ''}
            image={
              (ad.cover ? (
                <ZlvImageNetwork source={ad.cover} borderRadius={design.card.borderRadius} />
              ) : (
                <ZlvImageAssets source={FALLBACK_IMAGE} borderRadius={design.card.borderRadius} />
              )) as never
            }
            margin={{ top: 10, right: 10, bottom: ad === last ? lastBottom : 0, left: 10 }}
            onTap={() => link(divarRoutes.advertisement(ad.id ?? '', ad.title ?? ''))}
          />
        </div>
      )}
    />
  );
}

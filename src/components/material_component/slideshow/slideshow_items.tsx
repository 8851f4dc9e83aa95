// Turns a slideshow answer into carousel items: the contract the carousels expect from pages.
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { BuildContext } from '@/core/navigator/build_context';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonText } from '../../design_material/button/zlv_button_text';
import { ZlvImageNetwork } from '../../design_material/zlv_image/zlv_image';
import type { BasicInputCarouselModel } from './basic_input_model';
import type { SlideShowResModel } from './slideshow_res_data_model';

export interface SlideItemsArgs {
  /** The page module's own prefix, "module/<folder>/". */
  prefix: string;
  context: BuildContext;
  design: Design;
  width: number;
  height: number;
}

/** One item per slide in answer order; a slide without a link does not route. */
export function slideshowItems(
  res: SlideShowResModel,
  { prefix, context, design, width, height }: SlideItemsArgs,
): BasicInputCarouselModel[] {
  return res.slides.map((slide) => {
    const link = slide.link ?? '';
    const onTap = () => {
      if (link !== '') void ZlvRouter.link(prefix, context, design, link);
    };
    const buttonText = slide.buttonText ?? '';
    return {
      image: <ZlvImageNetwork source={slide.image} width={width} height={height} />,
      title: slide.title,
      subtitle: slide.subtitle,
      onTap,
      button:
        buttonText === '' ? (
          <div />
        ) : (
          <ZlvButtonText
            alignment={design.alignment}
            options={design.button}
            text={buttonText}
            padding={EdgeInsets.all(12)}
            onPressed={onTap}
          />
        ),
    };
  });
}

// The slideshow answer as carousel items.
import type { Design } from '@/core/design/design';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import type { BasicInputCarouselModel } from '@/components/material_component/slideshow/basic_input_model';
import type { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';

/** One item per slide, in order; a tap and the button (when "button_text" is not empty) follow the link. */
export function _convertSlideShowRes(
  res: SlideShowResModel,
  { design, width, height, follow }: { design: Design; width: number; height: number; follow: (link: string) => void },
): BasicInputCarouselModel[] {
  // `slides` leaves null entries out, so each entry here can be read directly and the items keep
  // the order of those that remain.
  return res.slides.map((s) => {
    // Tap and button share this one value, so they cannot lead to different places. A missing link
    // becomes 'none', which is still handed to `follow`.
    const link = s.link ?? 'none';
    // Missing and empty text are treated alike: both give the placeholder span instead of a
    // button.
    const buttonText = s.buttonText ?? '';
    return {
      image: <ZlvImageNetwork source={s.image ?? ''} width={width} height={height} />,
      title: s.title ?? '',
      subtitle: s.subtitle ?? '',
      onTap: () => follow(link),
      button:
        buttonText === '' ? (
          <span className="menu-slide__no-button" />
        ) : (
          <ZlvButtonText
            alignment={design.alignment}
            options={design.button}
            onPressed={() => follow(link)}
            text={buttonText}
          />
        ),
    };
  });
}

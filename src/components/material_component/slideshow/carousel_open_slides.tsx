/*
 * Turns picture addresses into gallery photos, each with its own bottom button, and shows them in
 * a `GalleryView` opened at the given index.
 */
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { GalleryView } from '../../gallery_view/gallery_view';
import { GalleryNetworkPhotoView } from '../../gallery_view/gallery_photo_view';
import { PhotoUIBottomButton } from '../../gallery_view/gallery_photo_ui';

export interface CarouselOpenSlidesProps {
  /**
   * Counts from 0 in `slides`; the photos keep that order, and the index is passed on unchecked.
   */
  initialIndex: number;
  /** Picture addresses. */
  slides: readonly string[];
  design: Design;
}

/** The pictures of a slideshow full screen, opened at the tapped one. */
export function CarouselOpenSlides({ initialIndex, slides, design }: CarouselOpenSlidesProps): ReactNode {
  const photos = slides.map((s) => new GalleryNetworkPhotoView(s, new PhotoUIBottomButton(design.alignment)));
  return <GalleryView photos={photos} initialIndex={initialIndex} />;
}

import { useState, type ReactNode } from 'react';
import type { GalleryPhotoUI } from './gallery_photo_ui';
import { PhotoViewScaleState, ZoomablePhoto } from './zoomable_photo';
import './gallery_photo.css';

export interface GalleryPhotoProps {
  image: string;
  onTouchUp: () => void;
  ui: GalleryPhotoUI;
}

/** One page of the gallery: the zoomable photo under its overlay; a tap shows or hides the overlay. */
export function GalleryPhoto({ image, onTouchUp, ui }: GalleryPhotoProps): ReactNode {
  const [shown, setShown] = useState(true);
  const [overlaysVisible, setOverlaysVisible] = useState(true);
  return (
    <div
      data-gallery-photo=""
      data-overlay={shown ? 'shown' : 'hidden'}
      onClick={() => {
        if (overlaysVisible) {
          setShown(false);
          setOverlaysVisible(false);
        } else {
          setShown(true);
          setOverlaysVisible(true);
        }
      }}
      className="gallery-photo__page"
    >
      <ZoomablePhoto
        src={image}
        loadingWidget={ui.loadingWidget}
        onScaleStateChanged={(state) => {
          setShown(state === PhotoViewScaleState.initial);
          onTouchUp();
        }}
      />
      {/* taps on the overlay's own controls do not toggle it */}
      <div className="gallery-photo__overlays" onClick={(e) => e.stopPropagation()}>
        {shown ? ui.topOverlay : null}
        {shown ? ui.bottomOverlay : null}
      </div>
    </div>
  );
}

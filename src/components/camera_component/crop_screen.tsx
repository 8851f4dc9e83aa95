// The full-screen crop step: react-easy-crop with the platform's aspect presets.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Capacitor } from '@capacitor/core';
import { argbToCss, type Color } from '@/core/design/colors';
import { openOverlay } from '@/components/material_component/dialog/modal_overlay';
import { cropToJpeg } from './crop_canvas';
import { cropPresetsFor, presetAspect, presetLabel, type CropPreset } from './crop_presets';
import './crop_screen.css';

export interface CropSettings {
  title: string;
  barColor: Color;
  barTextColor: Color;
  /** The platform whose presets and buttons to offer; the running one by default. */
  platform?: string;
}

/** Crops a picture; null when the user cancels. */
export type ImageCropper = (image: Blob, settings: CropSettings) => Promise<Blob | null>;

/**
 * Loads the photo, lets the user frame it, and reports once through `onDone`: a JPEG on confirm,
 * null on cancel. It doesn't close itself; that is up to `onDone`.
 */
function CropScreen({
  src,
  settings,
  onDone,
}: {
  src: string;
  settings: CropSettings;
  onDone: (result: Blob | null) => void;
}): ReactNode {
  const platform = settings.platform ?? Capacitor.getPlatform();
  const presets = cropPresetsFor(platform);
  const [preset, setPreset] = useState<CropPreset>('original');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  // The area and the loaded image are refs because only `done` reads them, and a new value needs
  // no render.
  const area = useRef<Area | null>(null);
  const img = useRef<HTMLImageElement | null>(null);
  const [busy, setBusy] = useState(false);
  // The rotate and reset buttons are iOS's; Android offers the presets only.
  const turnable = platform !== 'android';

  // The photo is loaded here as well as in the cropper: its natural size gives the "original"
  // ratio, and `cropToJpeg` draws from this element. Until it has loaded, the cropper isn't shown
  // and the confirm button is disabled.
  useEffect(() => {
    const i = new Image();
    i.onload = () => {
      img.current = i;
      setNatural({ w: i.naturalWidth, h: i.naturalHeight });
    };
    i.src = src;
  }, [src]);

  const done = async () => {
    // The area is null until the cropper first reports one, so an early tap does nothing.
    if (!img.current || !area.current || busy) return;
    setBusy(true);
    // The area is measured in pixels of the turned picture, so the same rotation has to go along.
    // A 4000×3000 photo turned by 90 is cut from a 3000×4000 canvas. If the canvas gives null, the
    // screen closes with the same result as a cancel.
    onDone(await cropToJpeg(img.current, area.current, rotation));
  };

  // A left turn adds 270 instead of subtracting 90, which keeps the angle from going negative: 0
  // becomes 270, and 90 becomes 0. The "original" ratio comes from the unturned photo, so
  // 4000×3000 stays 4:3 after a turn.
  return (
    <div className="zlv-crop-screen" data-crop-screen>
      <div
        className="zlv-crop-bar"
        style={{ background: argbToCss(settings.barColor), color: argbToCss(settings.barTextColor) }}
      >
        <button type="button" aria-label="انصراف" data-crop-cancel onClick={() => onDone(null)}>
          ✕
        </button>
        <span className="zlv-crop-title" data-crop-title>
          {settings.title}
        </span>
        {turnable && (
          <>
            <button type="button" aria-label="چرخش به چپ" onClick={() => setRotation((r) => (r + 270) % 360)}>
              ⟲
            </button>
            <button type="button" aria-label="چرخش به راست" onClick={() => setRotation((r) => (r + 90) % 360)}>
              ⟳
            </button>
            <button
              type="button"
              aria-label="بازنشانی"
              onClick={() => {
                // All four go back to their initial values together; the loaded photo is kept.
                setRotation(0);
                setZoom(1);
                setCrop({ x: 0, y: 0 });
                setPreset('original');
              }}
            >
              ↺
            </button>
          </>
        )}
        <button type="button" aria-label="تایید" data-crop-done disabled={!natural || busy} onClick={() => void done()}>
          ✓
        </button>
      </div>
      <div className="zlv-crop-area">
        {natural && (
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            rotation={rotation}
            aspect={presetAspect(preset, natural.w, natural.h)}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onRotationChange={setRotation}
            onCropComplete={(_, pixels) => (area.current = pixels)}
          />
        )}
      </div>
      <div className="zlv-crop-presets" role="group">
        {presets.map((p) => (
          <button key={p} type="button" data-crop-preset={p} aria-pressed={p === preset} onClick={() => setPreset(p)}>
            {presetLabel(p)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the crop screen over everything; the back key cancels. */
export const cropInModal: ImageCropper = (image, settings) =>
  new Promise((resolve) => {
    const src = URL.createObjectURL(image);
    // Stays null unless the screen hands over a picture, so closing with the back key counts as a
    // cancel.
    let result: Blob | null = null;
    // `onDone` may use `handle` because it runs only on a later tap, when the overlay has already
    // been returned.
    const handle = openOverlay(
      null,
      <CropScreen
        src={src}
        settings={settings}
        onDone={(b) => {
          result = b;
          handle.close();
        }}
      />,
      { kind: 'dialog', barrierDismissible: false, backDismissible: true },
    );
    // Every way of closing ends here, so the promise settles in one place. The object URL is
    // released only now because the cropper shows the photo from it while open.
    void handle.closed.then(() => {
      URL.revokeObjectURL(src);
      resolve(result);
    });
  });

// Draws the chosen part of a (rotated) picture on a canvas and saves it as JPEG.

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box a w×h picture needs when turned by `degrees`. */
export function rotatedSize(w: number, h: number, degrees: number): { width: number; height: number } {
  const r = (degrees * Math.PI) / 180;
  return {
    width: Math.abs(Math.cos(r) * w) + Math.abs(Math.sin(r) * h),
    height: Math.abs(Math.sin(r) * w) + Math.abs(Math.cos(r) * h),
  };
}

/** The area of the picture turned by `rotation`, as JPEG; null when the canvas gives nothing. */
export async function cropToJpeg(image: HTMLImageElement, area: PixelArea, rotation = 0): Promise<Blob | null> {
  const box = rotatedSize(image.naturalWidth, image.naturalHeight, rotation);
  const turned = document.createElement('canvas');
  turned.width = Math.round(box.width);
  turned.height = Math.round(box.height);
  const tc = turned.getContext('2d');
  if (!tc) return null;
  tc.translate(turned.width / 2, turned.height / 2);
  tc.rotate((rotation * Math.PI) / 180);
  tc.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  const out = document.createElement('canvas');
  out.width = Math.max(1, Math.round(area.width));
  out.height = Math.max(1, Math.round(area.height));
  const oc = out.getContext('2d');
  if (!oc) return null;
  oc.drawImage(turned, area.x, area.y, area.width, area.height, 0, 0, out.width, out.height);
  return new Promise((resolve) => out.toBlob((b) => resolve(b), 'image/jpeg', 0.92));
}

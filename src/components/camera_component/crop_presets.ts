import { Capacitor } from '@capacitor/core';

/** An aspect-ratio preset of the crop screen; "original" is the photo's own ratio. */
export type CropPreset = 'original' | 'square' | '3x2' | '4x3' | '5x3' | '5x4' | '7x5' | '16x9';

export const ANDROID_PRESETS: readonly CropPreset[] = ['square', '3x2', 'original', '4x3', '16x9'];
export const OTHER_PRESETS: readonly CropPreset[] = ['original', 'square', '3x2', '4x3', '5x3', '5x4', '7x5', '16x9'];

export function cropPresetsFor(platform: string = Capacitor.getPlatform()): readonly CropPreset[] {
  return platform === 'android' ? ANDROID_PRESETS : OTHER_PRESETS;
}

/** The preset's width ÷ height; "original" takes the photo's. */
export function presetAspect(p: CropPreset, photoWidth: number, photoHeight: number): number {
  if (p === 'original') return photoWidth / photoHeight;
  if (p === 'square') return 1;
  const [w, h] = p.split('x').map(Number);
  return w / h;
}

export const presetLabel = (p: CropPreset): string =>
  p === 'original' ? 'Original' : p === 'square' ? 'Square' : p.replace('x', ':');

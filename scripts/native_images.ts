// The phone apps' launcher icons and splash screens, drawn from scripts/icon.svg with sharp: on
// Android the legacy, round and adaptive icons (the foreground inside the adaptive safe zone) and
// the splash in both orientations; on iOS the app icon (opaque, square: iOS rounds it) and the
// splash. `nativeImageProblems` names a picture that is missing, of the wrong size, or still the
// Capacitor CLI template's. sharp works asynchronously, so the sync draws them in a child process:
// npx tsx scripts/native_images.ts <root>.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gunzipSync } from 'node:zlib';

/** The icon's own colours: its tile and its disc. */
export const ICON_BACKGROUND = '#1f1f1f';

const RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

const DENSITIES: readonly [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** The splash sizes of the CLI's project, portrait (landscape is the same turned). */
const SPLASH_PORTRAIT: Readonly<Record<string, [number, number]>> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

type Variant = 'tile' | 'round' | 'square' | 'foreground';

export interface NativeImage {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** The icon drawn alone, or centred on a splash of the icon's background. */
  readonly kind: Variant | 'splash';
}

export const NATIVE_IMAGES: readonly NativeImage[] = [
  ...DENSITIES.flatMap(([d, scale]): NativeImage[] => [
    { file: `${RES}/mipmap-${d}/ic_launcher.png`, width: 48 * scale, height: 48 * scale, kind: 'tile' },
    { file: `${RES}/mipmap-${d}/ic_launcher_round.png`, width: 48 * scale, height: 48 * scale, kind: 'round' },
    {
      file: `${RES}/mipmap-${d}/ic_launcher_foreground.png`,
      width: 108 * scale,
      height: 108 * scale,
      kind: 'foreground',
    },
  ]),
  ...Object.entries(SPLASH_PORTRAIT).flatMap(([d, [w, h]]): NativeImage[] => [
    { file: `${RES}/drawable-port-${d}/splash.png`, width: w, height: h, kind: 'splash' },
    { file: `${RES}/drawable-land-${d}/splash.png`, width: h, height: w, kind: 'splash' },
  ]),
  { file: `${RES}/drawable/splash.png`, width: 480, height: 320, kind: 'splash' },
  { file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, kind: 'square' },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((f): NativeImage => ({
    file: `${IOS_ASSETS}/Splash.imageset/${f}`,
    width: 2732,
    height: 2732,
    kind: 'splash',
  })),
];

/** The adaptive icon's colour behind the foreground. */
export const ADAPTIVE_BACKGROUND_FILE = `${RES}/values/ic_launcher_background.xml`;
/** The template's vector placeholders, which nothing of the app's names. */
export const TEMPLATE_VECTORS = [
  `${RES}/drawable-v24/ic_launcher_foreground.xml`,
  `${RES}/drawable/ic_launcher_background.xml`,
];

export function adaptiveBackgroundXml(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    `    <color name="ic_launcher_background">${ICON_BACKGROUND.toUpperCase()}</color>`,
    '</resources>',
    '',
  ].join('\n');
}

/**
 * The icon's picture in one shape: its rounded tile, a disc, a full square (iOS), or the disc
 * and mark alone, scaled so the red disc (352 of 512) spans 60 of the adaptive icon's 108 units,
 * inside its 66-unit safe circle.
 */
export function iconSvg(source: string, variant: Variant): string {
  const tile = /<rect\b[^>]*\/>\s*/.exec(source);
  if (!tile) throw new Error('scripts/icon.svg: its background tile (<rect>) was not found');
  const fill = `fill="${ICON_BACKGROUND}"`;
  const shapes: Record<Variant, string> = {
    tile: tile[0],
    round: `<circle cx="256" cy="256" r="256" ${fill}/>`,
    square: `<rect width="512" height="512" ${fill}/>`,
    foreground: '',
  };
  let out = source.replace(tile[0], shapes[variant]);
  if (variant === 'foreground') {
    const side = (352 * 108) / 60;
    const at = 256 - side / 2;
    out = out.replace(/viewBox="[^"]*"/, `viewBox="${at} ${at} ${side} ${side}"`);
  }
  return out;
}

type Sharp = (typeof import('sharp'))['default'];

async function render(sharp: Sharp, svg: string, size: number): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: Math.max(72, Math.ceil((72 * size) / 512)) })
    .resize(size, size)
    .png()
    .toBuffer();
}

async function draw(sharp: Sharp, source: string, image: NativeImage): Promise<Buffer> {
  if (image.kind === 'splash') {
    const icon = await render(sharp, iconSvg(source, 'round'), Math.round(Math.min(image.width, image.height) * 0.3));
    return sharp({
      create: { width: image.width, height: image.height, channels: 3, background: ICON_BACKGROUND },
    })
      .composite([{ input: icon, gravity: 'center' }])
      .png({ compressionLevel: 9 })
      .toBuffer();
  }
  const picture = await render(sharp, iconSvg(source, image.kind), image.width);
  // The App Store takes no transparency in the app icon.
  return image.kind === 'square'
    ? sharp(picture).flatten({ background: ICON_BACKGROUND }).removeAlpha().png().toBuffer()
    : picture;
}

/** Writes every picture and the adaptive icon's background; drops the template's vectors. */
export async function writeNativeImages(root: string): Promise<void> {
  const sharp = (await import('sharp')).default;
  const source = readFileSync(path.join(root, 'scripts/icon.svg'), 'utf8');
  for (const image of NATIVE_IMAGES) {
    const at = path.join(root, image.file);
    mkdirSync(path.dirname(at), { recursive: true });
    writeFileSync(at, await draw(sharp, source, image));
  }
  writeFileSync(path.join(root, ADAPTIVE_BACKGROUND_FILE), adaptiveBackgroundXml());
  for (const f of TEMPLATE_VECTORS) rmSync(path.join(root, f), { force: true });
}

const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** The pictures in the CLI's project templates (a tar.gz each), by their paths there. */
export function templatePictures(root: string): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  for (const name of ['android-template.tar.gz', 'ios-spm-template.tar.gz', 'ios-pods-template.tar.gz']) {
    const archive = path.join(root, 'node_modules/@capacitor/cli/assets', name);
    if (!existsSync(archive)) continue;
    const tar = gunzipSync(readFileSync(archive));
    for (let at = 0; at + 512 <= tar.length;) {
      const header = tar.subarray(at, at + 512);
      if (header.every((b) => b === 0)) break;
      const file = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
      const size = parseInt(header.subarray(124, 136).toString('utf8').replace(/\0.*$/s, '').trim() || '0', 8);
      if (/\.png$/i.test(file)) pictures.set(`${name}:${file}`, tar.subarray(at + 512, at + 512 + size));
      at += 512 + Math.ceil(size / 512) * 512;
    }
  }
  return pictures;
}

export function templatePictureDigests(root: string): string[] {
  return [...new Set([...templatePictures(root).values()].map(sha))].sort();
}

/** The same, from a synchronous caller. */
export function writeNativeImagesNow(root: string): void {
  const cli = path.join(root, 'node_modules/tsx/dist/cli.mjs');
  const r = spawnSync(process.execPath, [cli, fileURLToPath(import.meta.url), root], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`the icons and splash screens were not drawn:\n${r.stderr}${r.stdout}`);
}

/** A PNG's size and whether it has an alpha channel, from its header. */
function pngHeader(data: Buffer): { width: number; height: number; alpha: boolean } | null {
  if (data.length < 29 || data.readUInt32BE(12) !== 0x49484452) return null;
  const colourType = data[25];
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

export function nativeImageProblems(root: string, templateDigests: readonly string[]): string[] {
  const template = new Set(templateDigests);
  const problems: string[] = [];
  for (const image of NATIVE_IMAGES) {
    const at = path.join(root, image.file);
    if (!existsSync(at)) {
      problems.push(`${image.file}: missing`);
      continue;
    }
    const data = readFileSync(at);
    if (template.has(sha(data))) {
      problems.push(`${image.file}: the Capacitor template's placeholder, not the app's icon`);
      continue;
    }
    const meta = pngHeader(data);
    if (!meta) problems.push(`${image.file}: not a PNG`);
    else if (meta.width !== image.width || meta.height !== image.height) {
      problems.push(`${image.file}: ${meta.width}x${meta.height}, not ${image.width}x${image.height}`);
    } else if (image.kind === 'square' && meta.alpha) problems.push(`${image.file}: has transparency`);
  }
  const background = existsSync(path.join(root, ADAPTIVE_BACKGROUND_FILE))
    ? readFileSync(path.join(root, ADAPTIVE_BACKGROUND_FILE), 'utf8')
    : '';
  if (!background.toLowerCase().includes(`>${ICON_BACKGROUND}<`)) {
    problems.push(`${ADAPTIVE_BACKGROUND_FILE}: the adaptive icon's background is not ${ICON_BACKGROUND}`);
  }
  for (const f of TEMPLATE_VECTORS) {
    if (existsSync(path.join(root, f))) problems.push(`${f}: the Capacitor template's placeholder`);
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeNativeImages(process.argv[2] ?? process.cwd()).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  });
}

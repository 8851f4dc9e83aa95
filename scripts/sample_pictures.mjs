// Draws the sample pictures (home menu tiles, slides, the modules' pictures, the sample profile
// picture): flat colours and one shape each, so that they tell apart at a glance and carry no
// brand. Pictures that stand alone add a number and a Persian label; those the app writes its
// titles over (`bare`: slides, banners, cards with their name on the picture) carry no text, and
// their shape is faint, so that a white title reads over it.
// Rendered by Debian's chromium with the app's font; run `node scripts/sample_pictures.mjs`
// after changing a picture here and commit what it writes.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FONT = readFileSync(path.join(ROOT, 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'));

const SHAPES = {
  circle: '<circle cx="50" cy="50" r="42"/>',
  square: '<rect x="12" y="12" width="76" height="76" rx="6"/>',
  triangle: '<polygon points="50,8 94,88 6,88"/>',
  diamond: '<polygon points="50,4 96,50 50,96 4,50"/>',
  hexagon: '<polygon points="27,8 73,8 96,50 73,92 27,92 4,50"/>',
  star: '<polygon points="50,4 62,38 98,38 69,60 80,95 50,74 20,95 31,60 2,38 38,38"/>',
  bars: '<rect x="8" y="50" width="20" height="42"/><rect x="40" y="26" width="20" height="66"/><rect x="72" y="6" width="20" height="86"/>',
};

const digits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * A picture: background, shape colour, shape, a big number and a label; an avatar is one centred
 * letter; a bare picture is the shape alone, to one side of the middle where titles go. A slide is cropped to many shapes (a 100-high strip,
 * a tall page), so it keeps its marks together across the middle, above the lower third where
 * the app writes its title.
 */
function html({ width, height, bg, fg, shape, number, label, slide = false, avatar = false, bare = false }) {
  const unit = Math.min(width, height);
  const page = `@font-face { font-family: F; src: url(data:font/woff2;base64,${FONT.toString('base64')}); }
    html, body { margin: 0; }
    body { width: ${width}px; height: ${height}px; background: ${bg}; font-family: F; color: ${fg};
      overflow: hidden; position: relative; }
    svg { fill: ${fg}; stroke: ${fg}; opacity: ${bare ? 0.35 : 0.9}; }`;
  const marks = `<svg viewBox="0 0 100 100">${SHAPES[shape]}</svg>${bare ? '' : `<div class="number">${digits(number)}</div>`}`;
  const text = bare ? '' : `<div class="label">${label}</div>`;
  if (avatar) {
    return `<!doctype html><html dir="rtl"><head><style>${page}
      .center { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
        font-size: ${unit * 0.5}px; }
    </style></head><body><div class="center">${label}</div></body></html>`;
  }
  if (slide) {
    // The number sits inside the shape, so that the two never read as one longer number.
    return `<!doctype html><html dir="rtl"><head><style>${page}
      body { display: flex; flex-direction: column; align-items: center; gap: ${unit * 0.03}px;
        box-sizing: border-box; padding-top: ${height * 0.06}px; }
      .mark { position: relative; width: ${unit * 0.34}px; height: ${unit * 0.34}px; }
      svg { position: absolute; inset: 0; width: 100%; height: 100%; }
      .number { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
        font-size: ${unit * 0.17}px; color: ${bg}; }
      .label { font-size: ${unit * 0.08}px; line-height: 1.3; }
    </style></head><body><div class="mark">${marks}</div>${text}</body></html>`;
  }
  return `<!doctype html><html dir="rtl"><head><style>${page}
    svg { position: absolute; width: ${unit * 0.46}px; height: ${unit * 0.46}px;
      left: ${width * 0.08}px; top: ${bare ? (height - unit * 0.46) / 2 : height * 0.1}px; }
    .number { position: absolute; right: ${width * 0.08}px; top: ${height * 0.02}px; font-size: ${unit * 0.42}px; line-height: 1.2; }
    .label { position: absolute; right: ${width * 0.08}px; left: ${width * 0.08}px; bottom: ${height * 0.08}px;
      font-size: ${unit * 0.13}px; line-height: 1.3; }
  </style></head><body>${marks}${text}</body></html>`;
}

const tile = (file, number, label, bg, fg, shape) => ({
  file: `public/assets/${file}`,
  width: 360,
  height: 360,
  bg,
  fg,
  shape,
  number,
  label,
});
/** A slide: the app writes its title, caption and button over it. */
const slide = (file, bg, shape) => ({
  file,
  width: 720,
  height: 400,
  bg,
  fg: '#ffffff',
  shape,
  slide: true,
  bare: true,
});

/** `count` bare pictures of one size, `name(n)` their files, colours and shapes (from `shift`) taken in turn. */
const bareSet = (count, name, width, height, colours, shift = 0) =>
  Array.from({ length: count }, (_, i) => ({
    file: name(i + 1),
    width,
    height,
    bg: colours[i % colours.length],
    fg: '#ffffff',
    shape: Object.keys(SHAPES)[(i + shift) % Object.keys(SHAPES).length],
    bare: true,
  }));

const SHOP = ['#9a031e', '#0f4c5c', '#5f0f40', '#3a5a40', '#7f4f24', '#1d3557', '#6d597a'];
const ALBUM = ['#3d405b', '#52796f', '#bc4749', '#355070', '#6a4c93', '#264653', '#7f4f24', '#1982c4'];

const PICTURES = [
  // The home menu's tiles have no titles: the pictures name where they lead.
  tile('Artboard5-1.jpg', 1, 'فرم‌ها', '#1e5f74', '#fcdab7', 'square'),
  tile('sdfsdfsd.jpg', 2, 'ویترین', '#6a2c70', '#f9ed69', 'star'),
  tile('Artboard1.jpg', 3, 'فروشگاه ویدیو', '#b83b5e', '#ffffff', 'triangle'),
  tile('Artboard4.jpg', 4, 'مستند', '#2d6a4f', '#d8f3dc', 'circle'),
  tile('Artboard2.jpg', 5, 'آلبوم موسیقی', '#f08a5d', '#222831', 'bars'),
  tile('ssdcvcv-1.jpg', 6, 'مستند نمونه', '#3f72af', '#f9f7f7', 'hexagon'),
  ...[
    ['menu', ['#264653', '#2a9d8f', '#e76f51'], ['circle', 'diamond', 'hexagon']],
    ['blog', ['#5c3c92', '#077b8a', '#3a5a40'], ['square', 'circle', 'diamond']],
    ['videoshop', ['#9a031e', '#0f4c5c', '#5f0f40'], ['hexagon', 'square', 'circle']],
    ['albummusic', ['#3d405b', '#52796f', '#bc4749'], ['diamond', 'hexagon', 'square']],
    ['forms', ['#1d3557', '#457b9d'], ['square', 'diamond']],
    ['webview', ['#6d597a', '#355070'], ['circle', 'hexagon']],
  ].flatMap(([type, colours, shapes]) =>
    colours.map((bg, i) => slide(`backend/files/slides/${type}_${i + 1}.jpg`, bg, shapes[i])),
  ),
  // The Blog instances' own slides.
  slide('backend/files/blog/slide_1.png', '#0b525b', 'circle'),
  slide('backend/files/blog/slide_2.png', '#7f4f24', 'diamond'),
  // The video shop: its slides, banners, list headers, category and product cards all carry
  // titles; the advertisements stand alone.
  ...bareSet(3, (n) => `backend/files/video_shop/slide_${n}.png`, 390, 400, SHOP),
  ...bareSet(2, (n) => `backend/files/video_shop/banner_${n}.png`, 390, 160, SHOP.slice(3), 2),
  ...['special', 'free', 'new'].flatMap((h, i) =>
    bareSet(1, () => `backend/files/video_shop/header_${h}.png`, 390, 200, [SHOP[i + 1]], 3 + i),
  ),
  ...bareSet(7, (n) => `backend/files/video_shop/cat_${n}.png`, 240, 260, SHOP, 1),
  ...bareSet(6, (n) => `backend/files/video_shop/sub_${n}.png`, 240, 260, SHOP.slice(2), 4),
  ...bareSet(12, (n) => `backend/files/video_shop/cover_${n}.png`, 300, 200, SHOP.slice(1), 5),
  ...bareSet(1, () => 'backend/files/video_shop/cart_empty.png', 300, 300, ['#5c677d'], 1),
  ...[1, 2].map((n) => ({
    file: `backend/files/video_shop/ad_${n}.png`,
    width: 390,
    height: 120,
    bg: SHOP[n + 3],
    fg: '#ffffff',
    shape: n === 1 ? 'star' : 'bars',
    number: n,
    label: 'تبلیغ',
  })),
  // The music album: its slides, the favourites and all-tracks cards and the category and
  // track pictures.
  slide('backend/files/album_music/slide_1.png', '#3d405b', 'diamond'),
  slide('backend/files/album_music/slide_2.png', '#52796f', 'hexagon'),
  ...bareSet(1, () => 'backend/files/album_music/favorites.png', 720, 300, ['#bc4749'], 5),
  ...bareSet(1, () => 'backend/files/album_music/all_musics.png', 720, 300, ['#355070'], 6),
  ...bareSet(8, (n) => `backend/files/album_music/cover_${n}.png`, 240, 240, ALBUM),
  // The online galleries' photos.
  ...[
    ['1', 'دوره جدید', ['#0b525b', '#7f4f24', '#3a5a40', '#5c3c92', '#9a031e', '#1d3557']],
    ['2', 'دوره اول', ['#6d597a', '#355070', '#bc4749', '#52796f', '#f08a5d', '#264653']],
  ].flatMap(([g, label, colours]) =>
    Array.from({ length: 30 }, (_, i) => ({
      file: `backend/files/gallery_online/g${g}_${String(i + 1).padStart(2, '0')}.jpg`,
      width: 240,
      height: 240,
      bg: colours[i % colours.length],
      fg: '#ffffff',
      shape: Object.keys(SHAPES)[i % Object.keys(SHAPES).length],
      number: i + 1,
      label,
    })),
  ),
  // The classified advertisements: covers, the slides of the first one, a document picture and a category picture.
  ...['#2a9d8f', '#e76f51', '#264653', '#8d99ae', '#bc6c25', '#6a4c93', '#1982c4', '#8ac926'].map((bg, i) => ({
    file: `backend/files/divar/cover_${i + 1}.png`,
    width: 240,
    height: 240,
    bg,
    fg: '#ffffff',
    shape: Object.keys(SHAPES)[i % Object.keys(SHAPES).length],
    number: i + 1,
    label: 'آگهی',
  })),
  // An advertisement's pictures stand alone on its page.
  ...[
    ['#264653', 'circle'],
    ['#e76f51', 'diamond'],
    ['#2a9d8f', 'hexagon'],
  ].map(([bg, shape], i) => ({
    ...slide(`backend/files/divar/slide_${i + 1}.png`, bg, shape),
    bare: false,
    number: i + 1,
    label: `آگهی، تصویر ${digits(i + 1)}`,
  })),
  {
    file: 'backend/files/divar/document.png',
    width: 360,
    height: 240,
    bg: '#f1faee',
    fg: '#1d3557',
    shape: 'square',
    number: 1,
    label: 'سند خودرو',
  },
  {
    file: 'backend/files/divar/category_jobs.png',
    width: 96,
    height: 96,
    bg: '#ede7f6',
    fg: '#5e35b1',
    shape: 'bars',
    number: 10,
    label: '',
  },
  // The sample user's picture.
  {
    file: 'backend/files/uploads/user/solmereapp/profile-10234.jpg',
    width: 240,
    height: 240,
    bg: '#8e44ad',
    fg: '#ffffff',
    label: 'م',
    avatar: true,
  },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // `node scripts/sample_pictures.mjs gallery_online` draws only the pictures whose path has that text.
  const only = process.argv[2];
  for (const p of PICTURES.filter((p) => !only || p.file.includes(only))) {
    const out = path.join(ROOT, p.file);
    mkdirSync(path.dirname(out), { recursive: true });
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(html(p));
    await page.evaluate(() => document.fonts.ready);
    const jpeg = /\.jpe?g$/.test(out);
    await page.screenshot({ path: out, type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 70 } : {}) });
    console.log(`${p.file} ${Math.round(statSync(out).size / 1024)} kB`);
  }
} finally {
  await browser.close();
}

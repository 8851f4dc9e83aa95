// Writes the music album's sample data: short tones as WAV files (no music) and the data set
// of backend/fixtures/AlbumMusic/albumMusicGeneral.json. Run: node scripts/make_album_data.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const FILES = 'backend/files/album_music';
mkdirSync(FILES, { recursive: true });

/** 8 kHz, 8-bit mono: a tone of `hz` that fades in and out over `seconds`. */
function tone(hz, seconds) {
  const rate = 8000;
  const n = rate * seconds;
  const b = Buffer.alloc(44 + n);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) {
    const fade = Math.min(1, i / rate, (n - i) / rate);
    b[44 + i] = Math.round(128 + 40 * fade * Math.sin((2 * Math.PI * hz * i) / rate));
  }
  return b;
}
const tones = [
  ['tone_1.wav', 330, 30],
  ['tone_2.wav', 440, 20],
  ['tone_3.wav', 550, 25],
];
for (const [name, hz, s] of tones) writeFileSync(`${FILES}/${name}`, tone(hz, s));

const digits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);
const id = (prefix, n) => `${prefix}${String(n).padStart(22, '0')}`.slice(-24);

const NAMES = ['سنتی', 'پاپ', 'بی‌کلام', 'محلی', 'کودک', 'آرامش', 'حماسی', 'صدای طبیعت'];
const COLORS = ['#FF3F51B5', '#009688', 'transparent', '#FFE91E63', '#8BC34A', null, '#80FF9800', '#795548'];
const top = NAMES.map((name, i) => ({
  id: id('ac', i + 1),
  name,
  parent: '',
  image: i % 3 === 2 ? '' : `/files/album_music/cover_${i + 1}.png`,
  icon: '',
  color: COLORS[i],
}));
const SUBS = ['سه‌تار', 'تار', 'سنتور', 'نی', 'کمانچه', 'دف'];
const subs = SUBS.map((name, i) => ({
  id: id('as', i + 1),
  name,
  parent: top[0].id,
  image: i % 2 ? '' : `/files/album_music/cover_${i + 2}.png`,
  icon: '',
  color: '#FF607D8B',
}));

const SINGERS = ['گروه نوا', 'آوای شب', 'نغمه', 'سپیده'];
const sounds = ['/files/blog/clip.wav', ...tones.map(([name]) => `/files/album_music/${name}`)];
const allMusic = Array.from({ length: 45 }, (_, i) => {
  const n = i + 1;
  const own = top[i % top.length];
  const categoryIds = [top[0].id, own.id];
  if (i < 12) categoryIds.push(subs[i % subs.length].id);
  return {
    id: id('at', n),
    name: `قطعه ${digits(n)}`,
    singer: SINGERS[i % SINGERS.length],
    description: `<p>قطعه ${digits(n)} از دسته <b>${own.name}</b>.</p><p>صدایی آزمایشی برای پخش.</p>`,
    cover: `/files/album_music/cover_${(i % 8) + 1}.png`,
    sound: sounds[i % sounds.length],
    images: [],
    category: [...new Set(categoryIds)],
    date: `2025-01-${String(45 - i).padStart(2, '0')}`,
  };
});

// The home slideshow, on this backend (the plain fixture file names outside addresses).
const slides = [
  ['آلبوم تازه', 'همه قطعه‌ها را بشنوید', 'مشاهده', 'module/album_music_1/all_musics'],
  ['قطعه‌های محبوب', 'همین حالا گوش دهید', '', 'module/album_music_1/search'],
].map(([title, subtitle, button_text, link], i) => ({
  image: `/files/album_music/slide_${i + 1}.png`,
  link,
  title,
  subtitle,
  button_text,
}));

const data = {
  slides,
  setting: {
    favorites_image: '/files/album_music/favorites.png',
    all_musics_image: '/files/album_music/all_musics.png',
    comment_setting: '',
    date_setting: '',
    comment_need_accept: '0',
    download_sound: '1',
    sinc_sound: '0',
    slideshow_setting: { type: 'slide', move: 'auto', intervalTime: '3000', indicator: '0' },
  },
  categories: [...top, ...subs],
  allMusic,
};
writeFileSync('backend/fixtures/AlbumMusic/albumMusicGeneral.json', `${JSON.stringify(data, null, 2)}\n`);

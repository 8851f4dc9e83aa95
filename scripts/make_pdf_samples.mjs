// Prints the PDF readers' sample files: right-to-left Persian pages in the app's font, printed by
// Debian's chromium, one section a page. Run `node scripts/make_pdf_samples.mjs` after changing a
// file here and commit what it writes to backend/files/pdf/.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = path.join(ROOT, 'backend/files/pdf');
const font = (weight) =>
  readFileSync(path.join(ROOT, `node_modules/vazirmatn/fonts/webfonts/Vazirmatn-${weight}.woff2`)).toString('base64');

const digits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

const SENTENCES = [
  'در این شماره از برنامه‌های تازه‌ی واحدهای مختلف و کارهایی که در ماه گذشته انجام شد سخن می‌گوییم.',
  'همکاران ما در بخش پشتیبانی روزانه به پرسش‌های بسیاری پاسخ می‌دهند و تجربه‌هایشان را با ما در میان گذاشته‌اند.',
  'گزارش کوتاه این صفحه نشان می‌دهد که کار گروهی چگونه زمان انجام پروژه‌ها را کوتاه‌تر کرده است.',
  'برای آشنایی بیشتر با طرح‌های آینده، نظرهای خود را از راه بخش پیام‌ها برای ما بفرستید.',
  'نشست ماهانه‌ی کارکنان در سالن اجتماعات برگزار شد و درباره‌ی آموزش‌های تازه گفت‌وگو کردیم.',
  'این متن تنها نمونه است و نام‌ها و رویدادهای آن ساختگی هستند.',
  'در پایان از همه‌ی همکارانی که در تهیه‌ی این نشریه یاری کردند سپاسگزاریم.',
];

const FILES = [
  { name: 'nashrieh-3.pdf', title: 'نشریه شماره ۳', pages: 12, head: 'سرمقاله' },
  { name: 'nashrieh-shahrivar.pdf', title: 'نشریه شهریور', pages: 12, head: 'گزارش ماه' },
  { name: 'nashrieh-mehr.pdf', title: 'نشریه مهر', pages: 12, head: 'گزارش ماه' },
  { name: 'ketab-rahnama.pdf', title: 'کتاب راهنمای سولمر', pages: 12, head: 'فصل' },
  // The long book the reader's benchmark opens.
  { name: 'ketab-bozorg.pdf', title: 'کتاب بزرگ نمونه', pages: 200, head: 'فصل' },
];

function page({ title, head, pages }, n) {
  const lines = Array.from({ length: 6 }, (_, i) => SENTENCES[(n + i) % SENTENCES.length]);
  return `<section>
    <header>${title}</header>
    <h1>${head} ${digits(n)}</h1>
    ${lines.map((l) => `<p>${l}</p>`).join('')}
    ${n === 1 ? '<p class="site"><a href="https://www.solmere.example/">وب سایت سولمر</a></p>' : ''}
    <footer>صفحه ${digits(n)} از ${digits(pages)}</footer>
  </section>`;
}

function html(file) {
  return `<!doctype html><html dir="rtl" lang="fa"><head><meta charset="utf-8"><style>
    @font-face { font-family: V; font-weight: 400; src: url(data:font/woff2;base64,${font('Regular')}); }
    @font-face { font-family: V; font-weight: 700; src: url(data:font/woff2;base64,${font('Bold')}); }
    @page { size: 148mm 210mm; margin: 0; }
    html, body { margin: 0; font-family: V; color: #222; }
    section { box-sizing: border-box; width: 148mm; height: 210mm; padding: 16mm 14mm; position: relative;
      page-break-after: always; break-after: page; overflow: hidden; }
    section:last-child { page-break-after: auto; break-after: auto; }
    header { font-size: 10pt; color: #666; border-bottom: 1px solid #bbb; padding-bottom: 2mm; }
    h1 { font-size: 22pt; font-weight: 700; margin: 10mm 0 6mm; color: #1b4f72; }
    p { font-size: 12pt; line-height: 1.9; text-align: justify; margin: 0 0 4mm; }
    .site a { color: #1b4f72; }
    footer { position: absolute; bottom: 10mm; left: 0; right: 0; text-align: center; font-size: 10pt; color: #666; }
  </style></head><body>${Array.from({ length: file.pages }, (_, i) => page(file, i + 1)).join('')}</body></html>`;
}

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  headless: true,
  args: ['--no-sandbox', '--disable-gpu'],
});
try {
  mkdirSync(OUT, { recursive: true });
  const tab = await browser.newPage();
  for (const file of FILES) {
    await tab.setContent(html(file), { waitUntil: 'load' });
    await tab.evaluate(() => document.fonts.ready);
    const bytes = await tab.pdf({ preferCSSPageSize: true, printBackground: true, tagged: false, outline: false });
    const out = path.join(OUT, file.name);
    writeFileSync(out, bytes);
    console.log(`${file.name}: ${file.pages} pages, ${(statSync(out).size / 1024).toFixed(0)} KB`);
  }
} finally {
  await browser.close();
}

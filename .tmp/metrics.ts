/*
 * Measures one mixed Persian and Latin text on a browser canvas under four font names and prints
 * the width, ascent and descent of each as JSON.
 */
import { readFileSync } from 'node:fs';
import { launchBrowser } from '../tests/browser/harness/browser';
const b64 = readFileSync('node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2').toString('base64');
const browser = await launchBrowser();
const page = await browser.newPage();
await page.setContent(`<style>@font-face{font-family:V;src:url(data:font/woff2;base64,${b64})}</style><div style="font-family:V">x</div>`);
// Measuring does not wait for a web font: without this load the canvas could use a fallback and
// report its sizes under "V".
await page.evaluate(() => document.fonts.load('40px V'));
const r = await page.evaluate(() => {
  const c = document.createElement('canvas').getContext('2d')!;
  const text = 'ورود به حساب کاربری نام کاربری رمز عبور Login 12345';
  const out: Record<string, unknown> = {};
  for (const f of ['V', 'DejaVu Sans', 'Liberation Sans', 'sans-serif']) {
    // At 100px each figure reads as a percentage of the font size.
    c.font = `100px "${f}"`;
    const m = c.measureText(text);
    out[f] = { w: m.width, a: m.fontBoundingBoxAscent, d: m.fontBoundingBoxDescent };
  }
  return out;
});
console.log(JSON.stringify(r, null, 1));
await browser.close();

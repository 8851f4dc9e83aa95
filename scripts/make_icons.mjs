// Draws the web build's icons from scripts/icon.svg with Debian's chromium:
// public/favicon.svg, the PNG favicon, the touch icon and the manifest icons.
// Run after changing the picture: node scripts/make_icons.mjs
import { chromium } from 'playwright-core';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';

const svg = readFileSync('scripts/icon.svg', 'utf8');
const sizes = [
  ['public/icons/favicon-32.png', 32, 0],
  ['public/icons/apple-touch-icon.png', 180, 0],
  ['public/icons/icon-192.png', 192, 0],
  ['public/icons/icon-512.png', 512, 0],
  // The maskable icon keeps the picture inside the safe circle (80% of the side).
  ['public/icons/icon-maskable-512.png', 512, 0.1],
];

mkdirSync('public/icons', { recursive: true });
copyFileSync('scripts/icon.svg', 'public/favicon.svg');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const page = await browser.newPage();
for (const [file, size, inset] of sizes) {
  await page.setViewportSize({ width: size, height: size });
  const pad = Math.round(size * inset);
  await page.setContent(
    `<html><body style="margin:0;background:${inset ? '#1f1f1f' : 'transparent'}">` +
      `<div style="padding:${pad}px;width:${size - 2 * pad}px;height:${size - 2 * pad}px">` +
      svg.replace('<svg ', '<svg width="100%" height="100%" ') +
      '</div></body></html>',
  );
  await page.screenshot({ path: file, omitBackground: !inset });
}
await browser.close();
console.log('icons written');

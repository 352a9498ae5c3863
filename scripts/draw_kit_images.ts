/**
 * Draws the kit's packaged pictures (rank crowns, the curtain's close icon, the character-created
 * picture, radios, the login guide, the notice arrow, the empty-state picture, the floating banner's
 * close icon, the publish panel's icons) on a canvas in Chromium and writes them to assets/images/. Run: npx tsx scripts/draw_kit_images.ts [path prefix…]
 * The pictures with words need a Chinese font on the machine (Debian's fonts-noto-cjk), or they show boxes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path';

/**
 * One picture as plain strings and numbers. The whole record is handed to the browser page, so it
 * must stay serialisable: a function in place of the drawing text would not get across.
 */
interface Picture {
  /**
   * Relative to assets/images/, and also the text that command line prefixes are matched against.
   */
  path: string;
  /**
   * Canvas pixels, not layout units: a publish icon is 138 wide for its 46-unit grid, so each unit
   * covers 3 pixels.
   */
  width: number;
  height: number;
  /**
   * Chooses the encoding. Nothing derives it from the path, so it has to be kept in step with the
   * file extension by hand.
   */
  type: 'image/webp' | 'image/png';
  /** Canvas drawing code run in the page with `ctx`, `w` and `h` in scope. */
  draw: string;
}

/**
 * Works on a 26-unit grid: at 78 pixels the scale is 3, so the 1.2 rim comes out 3.6 pixels wide.
 * The outline runs from the lower left over three tips, and the white dots reuse the tips'
 * coordinates (2, 8), (13, 4) and (24, 8); move a tip and its dot together. The colours are pasted
 * between single quotes in the script, so they must not contain one.
 */
const crown = (fill: string, rim: string) => `
  ctx.scale(w / 26, h / 26);
  ctx.fillStyle = '${fill}'; ctx.strokeStyle = '${rim}'; ctx.lineWidth = 1.2; ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(3, 20); ctx.lineTo(2, 8); ctx.lineTo(8, 13); ctx.lineTo(13, 4); ctx.lineTo(18, 13); ctx.lineTo(24, 8); ctx.lineTo(23, 20); ctx.closePath();
  ctx.fill(); ctx.stroke();
  ctx.fillRect(3, 21, 20, 2.5); ctx.strokeRect(3, 21, 20, 2.5);
  ctx.fillStyle = '#ffffff';
  for (const [x, y] of [[2, 8], [13, 4], [24, 8]]) { ctx.beginPath(); ctx.arc(x, y, 1.6, 0, Math.PI * 2); ctx.fill(); }
`;

/**
 * Works in canvas pixels with fixed line widths. At 72 pixels the radius is 36 - 3 = 33, and half
 * of the 4-pixel rim reaches out to 35, which leaves one pixel before the edge; a thicker rim
 * needs a larger inset or it is cut off. The flag is pasted in as the literal true or false, so an
 * unchecked radio still carries the tick's code but skips it.
 */
const radio = (fill: string, rim: string, checked: boolean) => `
  ctx.fillStyle = '${fill}'; ctx.strokeStyle = '${rim}'; ctx.lineWidth = 4;
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  if (${checked}) {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(w * 0.28, h * 0.52); ctx.lineTo(w * 0.44, h * 0.67); ctx.lineTo(w * 0.72, h * 0.36); ctx.stroke();
  }
`;

/** A publish panel icon: a tinted disc with a white glyph drawn by `glyph` on a 46-unit grid. */
const publishIcon = (name: string, fill: string, glyph: string): Picture => ({
  path: `creator/publish_${name}.png`,
  width: 138,
  height: 138,
  type: 'image/png',
  draw: `
    ctx.fillStyle = '${fill}'; ctx.fillRect(0, 0, w, h);
    ctx.scale(w / 46, h / 46);
    ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 2.4; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ${glyph}
  `,
});

/**
 * Drawn in this order, each on its own canvas, so no entry relies on another. Coordinates given as
 * shares of w and h follow a change of size, while plain numbers do not. In the 1029-wide login
 * guide the button starts at 1029 - 36 - 204 = 789 and its label is centred at 1029 - 36 - 102 =
 * 891, half the button's width further on. That drawing sets the centred alignment only after the
 * left-aligned sentence, so those steps must keep their order.
 */
const pictures: Picture[] = [
  publishIcon('auth', '#FA7EA9', 'ctx.strokeRect(14, 12, 18, 22); ctx.beginPath(); ctx.moveTo(18, 19); ctx.lineTo(28, 19); ctx.moveTo(18, 25); ctx.lineTo(25, 25); ctx.stroke();'),
  publishIcon('gift', '#FFB14A', 'ctx.strokeRect(13, 20, 20, 13); ctx.strokeRect(12, 16, 22, 4); ctx.beginPath(); ctx.moveTo(23, 16); ctx.lineTo(23, 33); ctx.stroke();'),
  publishIcon('paint', '#7C8CF8', 'ctx.beginPath(); ctx.moveTo(14, 32); ctx.lineTo(30, 16); ctx.lineTo(33, 19); ctx.lineTo(17, 35); ctx.closePath(); ctx.stroke();'),
  publishIcon('topic', '#4CC9A6', 'ctx.beginPath(); ctx.moveTo(19, 12); ctx.lineTo(16, 34); ctx.moveTo(29, 12); ctx.lineTo(26, 34); ctx.moveTo(12, 19); ctx.lineTo(34, 19); ctx.moveTo(11, 27); ctx.lineTo(33, 27); ctx.stroke();'),
  publishIcon('user', '#F27DD0', 'ctx.beginPath(); ctx.arc(23, 18, 5, 0, Math.PI * 2); ctx.stroke(); ctx.beginPath(); ctx.arc(23, 35, 10, Math.PI, 0); ctx.stroke();'),
  { path: 'circle/crown_01@3x.webp', width: 78, height: 78, type: 'image/webp', draw: crown('#FBC94D', '#E0A82E') },
  { path: 'circle/crown_02@3x.webp', width: 78, height: 78, type: 'image/webp', draw: crown('#B1C2D5', '#8FA3BA') },
  { path: 'circle/crown_03@3x.webp', width: 78, height: 78, type: 'image/webp', draw: crown('#D0BBA4', '#B09A82') },
  {
    path: 'common/close_circle.png',
    width: 96,
    height: 96,
    type: 'image/png',
    draw: `
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = w / 16; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - ctx.lineWidth, 0, Math.PI * 2); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(w * 0.35, h * 0.35); ctx.lineTo(w * 0.65, h * 0.65); ctx.moveTo(w * 0.65, h * 0.35); ctx.lineTo(w * 0.35, h * 0.65); ctx.stroke();
    `,
  },
  {
    path: 'common/empty.webp',
    width: 480,
    height: 480,
    type: 'image/webp',
    draw: `
      ctx.fillStyle = '#F5F5F5'; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.82, w * 0.34, h * 0.05, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#FEE1EA'; ctx.strokeStyle = '#FCB2CC'; ctx.lineWidth = 8; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(w * 0.22, h * 0.45); ctx.lineTo(w * 0.78, h * 0.45); ctx.lineTo(w * 0.72, h * 0.78); ctx.lineTo(w * 0.28, h * 0.78); ctx.closePath(); ctx.fill(); ctx.stroke();
      ctx.fillStyle = '#FCB2CC';
      ctx.beginPath(); ctx.moveTo(w * 0.22, h * 0.45); ctx.lineTo(w * 0.12, h * 0.33); ctx.lineTo(w * 0.4, h * 0.33); ctx.lineTo(w * 0.5, h * 0.45); ctx.closePath(); ctx.fill();
      ctx.beginPath(); ctx.moveTo(w * 0.78, h * 0.45); ctx.lineTo(w * 0.88, h * 0.33); ctx.lineTo(w * 0.6, h * 0.33); ctx.lineTo(w * 0.5, h * 0.45); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#FA7EA9';
      for (const [x, y, r] of [[0.42, 0.2, 10], [0.56, 0.14, 7], [0.66, 0.24, 12]]) { ctx.beginPath(); ctx.arc(w * x, h * y, r, 0, Math.PI * 2); ctx.fill(); }
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.arc(w * 0.42, h * 0.6, 9, 0, Math.PI * 2); ctx.arc(w * 0.58, h * 0.6, 9, 0, Math.PI * 2); ctx.fill();
    `,
  },
  {
    path: 'points/icon_close.png',
    width: 48,
    height: 48,
    type: 'image/png',
    draw: `
      ctx.fillStyle = 'rgba(0, 0, 0, 0.4)'; ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = w / 12; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(w * 0.33, h * 0.33); ctx.lineTo(w * 0.67, h * 0.67); ctx.moveTo(w * 0.67, h * 0.33); ctx.lineTo(w * 0.33, h * 0.67); ctx.stroke();
    `,
  },
  {
    path: 'creator/character_success.webp',
    width: 590,
    height: 564,
    type: 'image/webp',
    draw: `
      const sky = ctx.createLinearGradient(0, 0, 0, h); sky.addColorStop(0, '#FEE1EA'); sky.addColorStop(1, '#FA7EA9');
      ctx.fillStyle = sky; ctx.beginPath(); ctx.roundRect(0, 0, w, h, 48); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.arc(w / 2, h * 0.42, w * 0.2, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#FA7EA9'; ctx.lineWidth = 18; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(w * 0.42, h * 0.42); ctx.lineTo(w * 0.48, h * 0.49); ctx.lineTo(w * 0.6, h * 0.35); ctx.stroke();
      ctx.fillStyle = '#ffffff';
      for (const [x, y, r] of [[0.15, 0.2, 10], [0.85, 0.18, 14], [0.8, 0.7, 9], [0.2, 0.75, 12]]) {
        ctx.beginPath(); ctx.arc(w * x, h * y, r, 0, Math.PI * 2); ctx.fill();
      }
      ctx.fillRect(w * 0.25, h * 0.78, w * 0.5, 28);
    `,
  },
  { path: 'common/radio_active@3x.png', width: 72, height: 72, type: 'image/png', draw: radio('#FA7EA9', '#FA7EA9', true) },
  { path: 'common/radio_normal@3x.png', width: 72, height: 72, type: 'image/png', draw: radio('#FFFFFF', '#CCCCCC', false) },
  { path: 'common/radio_disable@3x.png', width: 72, height: 72, type: 'image/png', draw: radio('#EEEEEE', '#DDDDDD', false) },
  {
    path: 'market/all_circle@3x.webp',
    width: 1029,
    height: 132,
    type: 'image/webp',
    draw: `
      ctx.fillStyle = 'rgba(255, 255, 255, 0.96)'; ctx.beginPath(); ctx.roundRect(0, 0, w, h, 66); ctx.fill();
      ctx.strokeStyle = '#FCB2CC'; ctx.lineWidth = 3; ctx.stroke();
      ctx.fillStyle = '#FA7EA9'; ctx.font = '500 42px "PingFang SC", "Noto Sans CJK SC", sans-serif'; ctx.textBaseline = 'middle'; ctx.textAlign = 'center';
      ctx.fillText('发现更多圈子  >', w / 2, h / 2);
    `,
  },
  {
    path: 'home/visit_circle.png',
    width: 78,
    height: 78,
    type: 'image/png',
    draw: `
      ctx.strokeStyle = '#FA7EA9'; ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2); ctx.stroke();
      ctx.fillStyle = '#FA7EA9';
      ctx.beginPath(); ctx.moveTo(w * 0.4, h * 0.3); ctx.lineTo(w * 0.68, h * 0.5); ctx.lineTo(w * 0.4, h * 0.7); ctx.closePath(); ctx.fill();
    `,
  },
  {
    path: 'home/login_guide@3x.webp',
    width: 1029,
    height: 132,
    type: 'image/webp',
    draw: `
      const ground = ctx.createLinearGradient(0, 0, w, 0); ground.addColorStop(0, '#FEE1EA'); ground.addColorStop(1, '#FCB2CC');
      ctx.fillStyle = ground; ctx.beginPath(); ctx.roundRect(0, 0, w, h, 30); ctx.fill();
      ctx.fillStyle = '#333333'; ctx.font = '500 42px "PingFang SC", "Noto Sans CJK SC", sans-serif'; ctx.textBaseline = 'middle';
      ctx.fillText('登录星芽社，发现更多精彩作品', 36, h / 2);
      ctx.fillStyle = '#FA7EA9'; ctx.beginPath(); ctx.roundRect(w - 36 - 204, 24, 204, 84, 42); ctx.fill();
      ctx.fillStyle = '#ffffff'; ctx.textAlign = 'center'; ctx.fillText('去登录', w - 36 - 102, h / 2);
    `,
  },
  {
    path: 'points/icon_notice_right.png',
    width: 42,
    height: 42,
    type: 'image/png',
    draw: `
      ctx.strokeStyle = '#999999'; ctx.lineWidth = 4; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(16, 10); ctx.lineTo(27, 21); ctx.lineTo(16, 32); ctx.stroke();
    `,
  },
];

/**
 * One browser serves the whole run. The top-level await makes the script start drawing as soon as
 * it is loaded.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * The blank page is enough, since the drawings use nothing but the canvas API and the machine's
 * fonts.
 */
const page = await browser.newPage();
// Arguments pick pictures by path prefix ("creator/publish_"); none draws them all.
const wanted = process.argv.slice(2);
// The prefix is compared with the path below assets/images/: "circle/" picks the three crowns,
// while "assets/images/circle/" picks nothing and the run ends without writing. Pictures are drawn
// one after another because each evaluation is awaited.
for (const picture of pictures.filter((item) => wanted.length === 0 || wanted.some((prefix) => item.path.startsWith(prefix)))) {
  // This callback is serialised and runs inside the page, where the script's own variables and
  // imports do not exist. Everything it needs therefore comes in through the argument.
  const dataUrl = await page.evaluate(({ width, height, type, draw }) => {
    // A new canvas for each picture keeps scales, colours and line styles from leaking into the
    // next one. It is never attached to the document, as reading its pixels does not require that.
    const canvas = document.createElement('canvas');
    // The size has to be set before drawing, because assigning width or height clears a canvas and
    // resets its context.
    canvas.width = width;
    canvas.height = height;
    // Turns the drawing text into a function body whose parameters are the three names the
    // drawings use; renaming one here breaks them all. Constants such as a gradient stay local to
    // that call. An error in a drawing rejects the evaluation and stops the run before this
    // picture is written, while the files already finished stay.
    new Function('ctx', 'w', 'h', draw)(canvas.getContext('2d'), width, height);
    // The 0.9 is a quality for the lossy WebP encoder; PNG ignores it. Areas left unpainted stay
    // transparent in both formats.
    return canvas.toDataURL(type, 0.9);
  }, picture);
  // Relative to the working directory, so the script has to be started from the repository root.
  const file = `assets/images/${picture.path}`;
  mkdirSync(dirname(file), { recursive: true });
  // The data URL reads "data:image/png;base64,…", and base64 text has no comma of its own, so the
  // part after the first comma is the complete image. An existing file is overwritten.
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'));
  // Printed after the write, so the output lists finished files only.
  console.log(file);
}
// Ends the Chromium process, which could otherwise keep the script from exiting.
await browser.close();

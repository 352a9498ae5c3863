import { http, HttpResponse } from 'msw';
import { processImage } from './image_process';

const PALETTE = ['#FA7EA9', '#FCB2CC', '#8EC5FC', '#E0C3FC', '#F6D365', '#A1E3B5', '#FDA085', '#84FAB0'];
const ICON_SIDE = 144;
const FRAME_SIDE = 120;

/**
 * Address of a generated picture of the given size. The image-service query the app
 * appends ("?x-oss-process=...") resizes, cuts and converts it as the real service would.
 */
export function mockImage(origin: string, seed: number, width = 600, height = 800): string {
  return `${origin}/mock-img/${seed}_${width}x${height}.png`;
}

/** Address of an icon: a Remix Icon glyph ("gift-line") in a colour ("FA7EA9"), bare or in white on a disc of that colour. */
export function mockIcon(origin: string, glyph: string, color: string, ground: 'bare' | 'disc' = 'bare'): string {
  return `${origin}/mock-icon/${ground}/${glyph}_${color}.png`;
}

/** Address of an avatar frame: a ring, open in the middle, so the avatar under it shows. */
export function mockFrame(origin: string, seed: number): string {
  return `${origin}/mock-frame/${seed}.png`;
}

function svg(seed: number, width: number, height: number): string {
  const a = PALETTE[seed % PALETTE.length];
  const b = PALETTE[(seed * 7 + 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`
    + `<rect width="100%" height="100%" fill="url(#g)"/>`
    + `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 5}" fill="#ffffff" fill-opacity="0.35"/>`
    + `</svg>`;
}

function frameSvg(seed: number): string {
  const side = FRAME_SIDE;
  const ring = PALETTE[seed % PALETTE.length] ?? '#FA7EA9';
  // The avatar fills the middle two thirds; the ring lies just outside it.
  const stars = [[0.2, 0.2, 7], [0.84, 0.3, 5], [0.78, 0.84, 6]].map(([x = 0, y = 0, r = 0]) => {
    const [cx, cy] = [x * side, y * side];
    return `<path d="M${cx} ${cy - r}L${cx + r * 0.3} ${cy - r * 0.3}L${cx + r} ${cy}L${cx + r * 0.3} ${cy + r * 0.3}L${cx} ${cy + r}L${cx - r * 0.3} ${cy + r * 0.3}L${cx - r} ${cy}L${cx - r * 0.3} ${cy - r * 0.3}Z" fill="#ffffff" stroke="${ring}" stroke-width="1.5"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">`
    + `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 3 + 3}" fill="none" stroke="${ring}" stroke-width="6"/>`
    + `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 3 + 3}" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-dasharray="4 6"/>`
    + stars.join('')
    + `</svg>`;
}

async function iconSvg(ground: string, name: string): Promise<string | null> {
  const match = /^([a-z0-9-]+)_([0-9A-Fa-f]{6})\.png$/.exec(name);
  if (!match?.[1] || !match[2] || (ground !== 'bare' && ground !== 'disc')) return null;
  // The icon set is large; only a request for an icon reads it.
  const [{ remixGlyph }, { glyphPicture }] = await Promise.all([import('../scripts/pictures/remix_glyph'), import('../scripts/pictures/compose')]);
  const color = `#${match[2]}`;
  try {
    const glyph = remixGlyph(match[1]);
    if (ground === 'bare') return glyphPicture(ICON_SIDE, { glyph, color, scale: 0.9 });
    return glyphPicture(ICON_SIDE, { glyph, color: '#FFFFFF', scale: 0.56 }, { paint: color, shape: 'circle' });
  } catch {
    return null;
  }
}

/** The grey stand-in the image CDN serves for a user without an avatar. */
const DEFAULT_AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">`
  + `<rect width="200" height="200" fill="#EEEEEE"/><circle cx="100" cy="78" r="36" fill="#CCCCCC"/><path d="M36 190a64 64 0 0 1 128 0z" fill="#CCCCCC"/></svg>`;

/** The picture as asked: raw SVG, or through the image-service instruction of its query. */
async function pictureReply(picture: string, request: Request): Promise<Response> {
  const headers = { 'cache-control': 'public, max-age=3600' };
  const instruction = new URL(request.url).searchParams.get('x-oss-process');
  if (instruction === null) return new HttpResponse(picture, { headers: { ...headers, 'content-type': 'image/svg+xml' } });
  const processed = await processImage(new TextEncoder().encode(picture), 'image/svg+xml', instruction);
  return new HttpResponse(processed.body, { headers: { ...headers, 'content-type': processed.type } });
}

export const imageHandlers = [
  http.get('*/mock-img/:name', ({ params, request }) => {
    const match = /^(\d+)_(\d+)x(\d+)/.exec(String(params.name));
    const seed = Number(match?.[1] ?? 0);
    const width = Math.min(Number(match?.[2] ?? 600), 4000);
    const height = Math.min(Number(match?.[3] ?? 800), 4000);
    return pictureReply(svg(seed, width, height), request);
  }),
  http.get('*/mock-icon/:ground/:name', async ({ params, request }) => {
    const picture = await iconSvg(String(params.ground), String(params.name));
    return picture === null ? new HttpResponse(null, { status: 404 }) : pictureReply(picture, request);
  }),
  http.get('*/mock-frame/:name', ({ params, request }) => pictureReply(frameSvg(Number.parseInt(String(params.name), 10) || 0), request)),
  http.get('*/app/static/img/avatar/user.png', ({ request }) => pictureReply(DEFAULT_AVATAR, request)),
  // The app's own pictures on the image host: the points tab's newbie gift pop-up and rules tip.
  http.get('*/ad/curtain-newbie-gift.png', ({ request }) => pictureReply(svg(61, 600, 800), request)),
  http.get('*/app/static/img/points/new-user-rule.png', ({ request }) => pictureReply(svg(62, 576, 132), request)),
];

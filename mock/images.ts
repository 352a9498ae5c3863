import { http, HttpResponse } from 'msw';
import { processImage } from './image_process';

const PALETTE = ['#FA7EA9', '#FCB2CC', '#8EC5FC', '#E0C3FC', '#F6D365', '#A1E3B5', '#FDA085', '#84FAB0'];

/**
 * Address of a generated picture of the given size. The image-service query the app
 * appends ("?x-oss-process=...") resizes, cuts and converts it as the real service would.
 */
export function mockImage(origin: string, seed: number, width = 600, height = 800): string {
  return `${origin}/mock-img/${seed}_${width}x${height}.png`;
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

export const imageHandlers = [
  http.get('*/mock-img/:name', async ({ params, request }) => {
    const match = /^(\d+)_(\d+)x(\d+)/.exec(String(params.name));
    const seed = Number(match?.[1] ?? 0);
    const width = Math.min(Number(match?.[2] ?? 600), 4000);
    const height = Math.min(Number(match?.[3] ?? 800), 4000);
    const headers = { 'cache-control': 'public, max-age=3600' };
    const picture = svg(seed, width, height);
    const instruction = new URL(request.url).searchParams.get('x-oss-process');
    if (instruction === null) return new HttpResponse(picture, { headers: { ...headers, 'content-type': 'image/svg+xml' } });
    const processed = await processImage(new TextEncoder().encode(picture), 'image/svg+xml', instruction);
    return new HttpResponse(processed.body, { headers: { ...headers, 'content-type': processed.type } });
  }),
];

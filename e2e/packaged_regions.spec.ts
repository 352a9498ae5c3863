/*
 * Requests three packaged region and area-code lists from the build and checks that each is a JSON
 * array whose first entry holds the expected fields.
 */
import { expect, test } from './fixtures';

for (const [path, first] of [
  ['/assets/region/china-level.json', { c: '110000', n: '北京市' }],
  ['/assets/china-regions.json', { value: 110000, text: '北京市' }],
  ['/assets/area_code.json', { trim_code: '86', name: '中国大陆' }],
] as const) {
  test(`the build serves ${path}`, async ({ request }) => {
    const reply = await request.get(path);
    expect(reply.ok()).toBe(true);
    const list: unknown = await reply.json();
    expect(Array.isArray(list) && list[0]).toMatchObject(first);
  });
}

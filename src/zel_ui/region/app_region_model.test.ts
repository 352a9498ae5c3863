/*
 * Checks the lookup from a region code to the names above it, and how such an answer is written as
 * text. The table cases walk the small fixture tree, while one case goes through the drawer's own
 * lookup and the real packaged file.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import oldRegionText from '../../../assets/china-regions.json?raw';
import { mockServer } from '../../../mock/node';
import { AppRegionModel, searchWithCode } from './app_region_model';
import { OLD_REGION_FIXTURE } from './old_region_fixture';
import { ZelChinaRegionOldDrawer } from './zel_china_region_old_drawer';

describe('searchWithCode', () => {
  it.each([
    ['a province', 440000, { value: 440000, province: '广东省' }],
    ['a city', 440300, { value: 440300, province: '广东省', city: '深圳市' }],
    ['a district', 440106, { value: 440106, province: '广东省', city: '广州市', area: '天河区' }],
    ['0', 0, undefined],
    ['an unknown code', 990101, undefined],
  ])('finds %s', (_name, code, expected) => {
    expect(searchWithCode(code, OLD_REGION_FIXTURE)).toEqual(expected);
  });

  it('reads the packaged file when no tree is given', async () => {
    // The real file's text is served in place of the request, so the expected names below come
    // from the packaged data and not from the fixture.
    mockServer.use(http.get('*/assets/china-regions.json', () => HttpResponse.text(oldRegionText)));
    expect(await ZelChinaRegionOldDrawer.searchWithCode(110101, undefined)).toEqual({ value: 110101, province: '北京市', city: '北京市', area: '东城区' });
  });

  // Missing levels leave no trailing comma.
  it.each([
    [{ value: 440100, province: '广东省', city: '广州市' }, '广东省,广州市'],
    [{ value: 440000, province: '广东省' }, '广东省'],
    [{ value: 440106, province: '广东省', city: '广州市', area: '天河区' }, '广东省,广州市,天河区'],
  ])('writes %o as %s', (region: AppRegionModel, text) => {
    expect(AppRegionModel.toText(region)).toBe(text);
  });
});

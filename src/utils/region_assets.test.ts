/*
 * Covers both the packaged region files and the code that loads them. The first group reads the
 * real files as raw text and checks the structure the pickers depend on, including that the old
 * and new region files agree. The second serves made-up replies through the mock server, to see
 * what is kept after a success and what is retried after a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import areaCodeText from '../../assets/area_code.json?raw';
import oldRegionText from '../../assets/china-regions.json?raw';
import chinaLevelText from '../../assets/region/china-level.json?raw';
import { mockServer } from '../../mock/node';
import { RegionLevelDto } from '../model/region_level_dto';
import { AppFetchError } from './app_exception';
import { list } from '../common/converter';
import { Fmt } from './help';
import { packagedJson } from './packaged_json';
import { RegionAssets } from './region_assets';

const BASE = 'http://localhost/';

describe('the packaged region files', () => {
  it('hold every mainland province with cities and districts whose codes nest', () => {
    const provinces = Fmt.toList(JSON.parse(chinaLevelText), RegionLevelDto.fromJson);
    expect(provinces).toHaveLength(31);
    for (const province of provinces) {
      expect(province.code).toMatch(/^\d{2}0000$/);
      expect(province.children.length).toBeGreaterThan(0);
      for (const city of province.children) {
        // Codes nest by prefix: a city shares its province's first two digits, and a district its
        // city's first four.
        expect(city.code.slice(0, 2)).toBe(province.code.slice(0, 2));
        expect(city.children.length).toBeGreaterThan(0);
        for (const district of city.children) expect(district.code).toMatch(new RegExp(`^${city.code.slice(0, 4)}\\d{2}$`));
      }
    }
  });

  it('give the old picker the same divisions with integer codes', () => {
    const level = Fmt.toList(JSON.parse(chinaLevelText), RegionLevelDto.fromJson);
    // Rebuilds the old file's shape from the new one. A node without children gets no children key
    // at all, as toEqual would tell an empty list from a missing one.
    const asOld = (node: RegionLevelDto): unknown => ({
      value: Number(node.code),
      text: node.name,
      ...(node.children.length > 0 ? { children: node.children.map(asOld) } : {}),
    });
    // Compares the whole tree in order, so a change to one file has to be made in the other too.
    expect(JSON.parse(oldRegionText)).toEqual(level.map(asOld));
  });

  it('offer calling codes including 86', () => {
    // The identity decoder keeps the raw keys, so this checks the file's own spelling, trim_code.
    const codes = Fmt.toList(JSON.parse(areaCodeText), (map) => map);
    expect(codes).toContainEqual({ trim_code: '86', name: '中国大陆' });
  });
});

describe('RegionAssets', () => {
  it('reads the calling codes once per run, missing keys as empty texts', async () => {
    // Three entries but two results: the one without trim_code stays with an empty text, while the
    // bare string is dropped.
    const served = vi.fn(() => HttpResponse.json([{ trim_code: '86', name: '中国大陆' }, { name: '未知' }, 'stray']));
    mockServer.use(http.get(`${BASE}assets/area_code.json`, served));
    const first = await RegionAssets.areaCodes(BASE);
    expect(first).toEqual([
      { trimCode: '86', name: '中国大陆' },
      { trimCode: '', name: '未知' },
    ]);
    // toBe asks for the same array, not an equal one, and the single request confirms that nothing
    // was read twice.
    expect(await RegionAssets.areaCodes(BASE)).toBe(first);
    expect(served).toHaveBeenCalledOnce();
  });

  // Each reply fails at a different step: the status check, the JSON parsing, then the strict
  // decoder.
  it.each([
    ['a missing file', () => new HttpResponse(null, { status: 404 })],
    ['the index page in its place', () => HttpResponse.html('<!doctype html><html></html>')],
    ['a node without its code', () => HttpResponse.json([{ n: '广东省' }])],
  ])('fails %s with AppFetchError and reads it again on the next call', async (_name, reply) => {
    // A new loader per case starts with an empty cache, so no case sees another's answer.
    const load = packagedJson('assets/region/china-level.json', (json) => list(RegionLevelDto.decoder, { strict: true }).read(json));
    mockServer.use(http.get(`${BASE}assets/region/china-level.json`, reply, { once: true }));
    await expect(load(BASE)).rejects.toBeInstanceOf(AppFetchError);
    // The same loader must now succeed, which it can only do if the failed promise was removed
    // from its cache.
    mockServer.use(http.get(`${BASE}assets/region/china-level.json`, () => HttpResponse.json([{ c: '110000', n: '北京市' }])));
    expect((await load(BASE)).map((province) => province.name)).toEqual(['北京市']);
  });
});

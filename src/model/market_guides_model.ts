import { int, jsonMap, list, orDefault, str, type Decoder, type JsonObject } from '../common/converter';
import { FmtNum } from '../utils/fmt_num';

/** The kinds of discover entries, with the count each shows under its cover. */
const GuideType = {
  goods: { key: 'want_num', suffix: '人想要' },
  draw: undefined,
  group: { key: 'lottery_num', suffix: '人拼团' },
  auth: { key: 'apply_num', suffix: '人申请' },
  polaroid: undefined,
} as const satisfies Record<string, { key: string; suffix: string } | undefined>;

type GuideType = keyof typeof GuideType;

/** Nothing for 0 or less, else the count in 万 from ten thousand on. */
export const guideNum = (n: number, suffix: string): string => (n <= 0 ? '' : FmtNum.toView(n, suffix));

function guideCount(kind: GuideType, json: JsonObject, path: string): string {
  const counted = GuideType[kind];
  if (counted === undefined) return '';
  return guideNum(int.read(json[counted.key], `${path}.${counted.key}`), counted.suffix);
}

/** One preview of a discover entry. */
export interface MarketGuide {
  readonly cover: string;
  readonly count: string;
}

/** A preview of one entry of `kind`; a missing count key fails it. */
const guideOf = (kind: GuideType): Decoder<MarketGuide> => ({
  read(value, path) {
    const json = jsonMap.read(value, path);
    return Object.freeze({ cover: str.read(json.cover, `${path}.cover`), count: guideCount(kind, json, path ?? '$') });
  },
});

/** Absent or null is no previews. */
const guideList = (kind: GuideType, json: JsonObject, key: string): readonly MarketGuide[] =>
  orDefault(list(guideOf(kind)), () => []).read(json[key], `$.${key}`);

/** The four entry tiles of the market's discover strip with their previews. */
export interface MarketGuidesModel {
  readonly goods: readonly MarketGuide[];
  readonly draw: readonly MarketGuide[];
  readonly auth: readonly MarketGuide[];
  readonly polaroid: readonly MarketGuide[];
}

export const MarketGuidesModel = {
  /** No previews of any entry. */
  empty: (): MarketGuidesModel => Object.freeze({ goods: [], draw: [], auth: [], polaroid: [] }),

  /** One bad entry fails the whole strip; the group-buy list is checked but not kept. */
  fromJson(value: unknown): MarketGuidesModel {
    const json = jsonMap.read(value);
    guideList('group', json, 'group_buying_list');
    return Object.freeze({
      goods: guideList('goods', json, 'goods_list'),
      draw: guideList('draw', json, 'yi_fan_shang_list'),
      auth: guideList('auth', json, 'grant_list'),
      polaroid: guideList('polaroid', json, 'polaroid_list'),
    });
  },
};

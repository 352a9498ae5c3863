/*
 * Makes up the market items of followed makers on request and stores none of them. Each maker's
 * full set is drawn from a generator seeded with the maker's uid, and only then filtered by the
 * asked kinds. An item therefore looks the same whichever filter finds it.
 */
import type { Json } from './envelope';
import { mockImage } from './images';
import { PEOPLE, userInfoJson } from './people';
import { MARKET_NAMES } from './posts_seed';
import { pick, seededRandom } from './seed';
import { SEED_TAGS } from './tag_seed';
import { findTag, tagModelJson } from './tag_store';

/** The market kinds of the followed-market feed: "type", "sub_type", "third_type". */
interface Kind {
  /**
   * "type" alone does not identify a kind: three kinds share type 1 and differ in the other two
   * numbers.
   */
  type: number;
  subType: number;
  thirdType: number;
  typeName: string;
  link: (id: number) => string;
}

/**
 * The position in this list goes into the item ids and the order of the random draws, so new kinds
 * belong at the end.
 */
const KINDS: readonly Kind[] = [
  { type: 2, subType: 0, thirdType: 0, typeName: '授权', link: (id) => `/grant/${id}` },
  { type: 1, subType: 4, thirdType: 0, typeName: '众筹', link: (id) => `/crowdfunding/${id}` },
  { type: 1, subType: 13, thirdType: 1, typeName: '芽芽赏', link: (id) => `/ichiban/${id}` },
  { type: 3, subType: 0, thirdType: 0, typeName: '通贩', link: (id) => `/goods/${id}` },
  { type: 1, subType: 13, thirdType: 2, typeName: '拍谷机', link: (id) => `/polaroid/${id}` },
];
const STAGES = ['进行中', '预售中', '即将开始', '已结束'];

/** Two items of every kind per maker, the same on every run. */
function itemsOf(uid: number, origin: string): Array<{ kind: Kind; json: { [key: string]: Json } }> {
  // All fields draw from this one generator in turn; an added or moved draw changes each value
  // after it.
  const rand = seededRandom(uid * 17);
  return KINDS.flatMap((kind, k) =>
    [0, 1].map((n) => {
      // For uid 1013, the third kind and its second item this gives 101300 + 20 + 1 = 101321. Ids
      // of different makers stay apart as long as there are at most ten kinds.
      const id = uid * 100 + k * 10 + n;
      const tag = findTag(pick(rand, SEED_TAGS).id);
      return {
        kind,
        json: {
          identify: `${kind.type}_${id}`,
          cover: mockImage(origin, id, 400, 400),
          name: pick(rand, MARKET_NAMES),
          type: kind.type,
          link: kind.link(id),
          type_name: kind.typeName,
          process_name: pick(rand, STAGES),
          time_desc: `${1 + Math.floor(rand() * 28)}天后截止`,
          total_num: Math.floor(rand() * 3000),
          tag_info: tag ? tagModelJson(tag, origin) : {},
          user_info: userInfoJson(uid, origin),
        },
      };
    }),
  );
}

/** Items of the followed makers of the asked kinds; 0 leaves a kind open. */
export function marketItemsOf(makers: readonly number[], asked: { type: number; subType: number; thirdType: number }, origin: string): Array<{ [key: string]: Json }> {
  // The three conditions must all hold. Type 1 with subType 13 and thirdType 0 finds both kinds of
  // that subType.
  const matches = (kind: Kind) =>
    (asked.type === 0 || kind.type === asked.type) && (asked.subType === 0 || kind.subType === asked.subType) && (asked.thirdType === 0 || kind.thirdType === asked.thirdType);
  // The result follows the order of PEOPLE, not of the makers. A maker listed twice appears once,
  // and a uid outside PEOPLE adds nothing.
  return PEOPLE.filter((p) => makers.includes(p.uid)).flatMap((p) => itemsOf(p.uid, origin).filter((item) => matches(item.kind)).map((item) => item.json));
}

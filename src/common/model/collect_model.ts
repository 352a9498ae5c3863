import { JsonBool, JsonUnixTime, field, int, list, map, record, str, type Decoded } from '../converter';
import { navigationSeam } from '../seams/navigation_seam';
import { ClockStatus } from '../enums/clock_status';

const CollectCardFields = record({
  id: field('id', int, 0),
  name: field('name', str, ''),
  cardCover: field('card_cover', str, ''),
  num: field('num', int, 0),
  startTime: field('start_time', JsonUnixTime),
  endTime: field('end_time', JsonUnixTime),
});

const CollectCardDecoder = map(CollectCardFields, (card) =>
  Object.freeze({ ...card, clock: ClockStatus.fromTime(card.startTime, card.endTime) }),
);

/** One gift-card activity of the points tab's block. */
export type CollectCardModel = Decoded<typeof CollectCardDecoder>;

export const CollectCardModel = {
  decoder: CollectCardDecoder,
  toDetail: (card: CollectCardModel): Promise<void> => navigationSeam.current.web.toGiftCollect(card.id),
};

const DEFAULT_NAME = '无料集卡';
/** Up to this many running activities the more button just says "更多". */
const PLAIN_MORE_MAX = 6;

const CollectGridDecoder = record({
  show: field('show', JsonBool),
  name: field('name', str, DEFAULT_NAME),
  allNum: field('all_num', int, 0),
  moreLink: field('more', str, ''),
  cardList: field('card_list', list(CollectCardDecoder), []),
});

/** The gift-card block of the points tab. */
export type CollectGridModel = Decoded<typeof CollectGridDecoder>;

export const CollectGridModel = {
  decoder: CollectGridDecoder,
  fromJson: (value: unknown): CollectGridModel => CollectGridDecoder.read(value),
  /** What a refused request gives: a block that is not drawn. */
  empty: (): CollectGridModel => CollectGridDecoder.read({}),
  visible: (grid: CollectGridModel): boolean => grid.show && grid.cardList.length > 0,
  more(grid: CollectGridModel): string {
    if (grid.moreLink === '') return '';
    return grid.allNum <= PLAIN_MORE_MAX ? '更多' : `${grid.allNum}个进行中`;
  },
  onMore: async (grid: CollectGridModel): Promise<void> => void (await navigationSeam.current.router.toLink(grid.moreLink)),
};

import { field, int, list, record, str, type Decoded } from '../common/converter';
import { AdDto } from './ad_dto';

const GroupBuyPrizeDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    /** The group buy's project. */
    lotteryId: field('lottery_id', int, 0),
    lotteryName: field('lottery_name', str, ''),
    totalNum: field('total_num', int, 0),
    /** Pieces one user may buy; below 1, no limit. */
    limitNum: field('limit_num', int, 0),
    useNum: field('use_num', int, 0),
    /** Pieces this user has bought. */
    userUseNum: field('user_use_num', int, 0),
    /** Fen for one piece. */
    amount: field('amount', int, 0),
  },
  'GroupBuyPrizeModel',
);
export type GroupBuyPrizeModel = Decoded<typeof GroupBuyPrizeDecoder>;

const GroupBuyJoinDecoder = record(
  {
    ads: field('ads', list(AdDto.decoder)),
    /** The rules text to open. */
    tweetId: field('tweet_id', int),
    prize: field('prize_info', GroupBuyPrizeDecoder),
  },
  'GroupBuyJoinModel',
);

/** The join-group-buy page's data. */
export type GroupBuyJoinModel = Decoded<typeof GroupBuyJoinDecoder>;
export const GroupBuyJoinModel = { decoder: GroupBuyJoinDecoder, fromJson: (value: unknown): GroupBuyJoinModel => GroupBuyJoinDecoder.read(value) };

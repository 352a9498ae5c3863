/*
 * Checks that a failed request for a page of a list surfaces as a rejection and is never mistaken
 * for a page without rows. A table pairs a label, a request path and an adapter taking page and
 * size; crossing it with the table of faults gives one test per pair. The path serves to aim the
 * fault, the adapter to make the call. The last block follows one failure further, into a
 * ListNotifier over the hot artworks, where the loaded cards have to survive and the same page has
 * to be asked for again.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault, type Fault } from '../../mock/faults';
import { CharacterStatus } from '../common/enums/character_enums';
import { DepositStatus, DepositSubTab, DepositTab } from '../common/enums/deposit_enums';
import { InviteType } from '../common/enums/invite_type';
import { MessageType } from '../common/enums/message_type';
import { ProjectType } from '../common/enums/project_enums';
import { TagClassify } from '../common/enums/tag_classify';
import { ListNotifier } from '../common/notifiers/list_notifier';
import { AuthFilterDto, GiftFilterDto } from '../model/filter/filter_dto';
import { RepoFilterDto, RepoType } from '../model/repo_dto';
import { signInAs, withBackend } from '../test/backend';
import { AppFetchError } from '../utils/app_exception';
import { ActivityApi } from './activity_api';
import { BlacklistApi } from './blacklist_api';
import { BookmarkApi } from './bookmark_api';
import { CenterApi } from './center_api';
import { CharacterApi } from './character_api';
import { DepositApi } from './deposit_api';
import { GrantApi } from './grant_api';
import { InviteApi } from './invite_api';
import { LotteryApi } from './lottery_api';
import { LotteryCardApi } from './lottery_card_api';
import { MessageApi } from './message_api';
import { MixinApi } from './mixin_api';
import { PaintApi } from './paint_api';
import { PostsApi, PostsExtraApi } from './posts_api';
import { SearchApi, SearchPaintApi, SearchPostsApi, SearchUserApi } from './search_api';
import { SearchRankApi } from './search_rank_api';
import { SearchTagApi } from './search_tag_api';
import { ShopApi } from './shop_api';
import { InteractApi } from './social_api';
import { TagBlockApi } from './tag_block_api';
import { TagCircleApi } from './tag_circle_api';
import { TagClockApi } from './tag_clock_api';
import { TagTopicApi } from './tag_topic_api';
import { UserApi } from './user_api';

// Called at file level, ahead of both describe blocks, so its set-up covers the table tests as
// well as the notifier test.
withBackend();

/**
 * Shared by the getProjects and getPrizes rows, which both take a tab and a status joined in one
 * value. It is built while the module loads, since the table below refers to it.
 */
const waitPaid = DepositSubTab.create(DepositTab.ichiban, DepositStatus.waitPaid);

/** Every paged list operation, with the path its pages come from. */
const PAGED: readonly [name: string, path: string, page: (page: number, size: number) => Promise<readonly unknown[]>][] = [
  ['ActivityApi.getBirthday', '/activity/actList', (page, size) => ActivityApi.getBirthday(page, size)],
  ['ActivityApi.getQuizList', '/micro/festival/question/list', (page, size) => ActivityApi.getQuizList(page, size)],
  ['BlacklistApi.getList', '/social/blockList', (page, size) => BlacklistApi.getList(page, size)],
  ['BookmarkApi.getMineBaseList', '/micro/community/gather/user_simple_list', (page, size) => BookmarkApi.getMineBaseList(page, size)],
  ['BookmarkApi.getMineInfoList', '/micro/community/gather/user_gather_list', (page, size) => BookmarkApi.getMineInfoList(page, size, 1001)],
  ['BookmarkApi.getMinePaints', '/micro/community/gather/user_simple_work_list', (page, size) => BookmarkApi.getMinePaints(page, size)],
  ['BookmarkApi.getPaints', '/micro/community/gather/work_list', (page, size) => BookmarkApi.getPaints(page, size, 1)],
  ['CenterApi.getMessageDetailList', '/center/msgList', (page, size) => CenterApi.getMessageDetailList(page, size, MessageType.like)],
  ['CenterApi.getRepoList', '/center/repoList', (page, size) => CenterApi.getRepoList(page, size, RepoFilterDto.empty(), RepoType.gift)],
  ['CharacterApi.getMangeList', '/micro/user/original_user/manage_list', (page, size) => CharacterApi.getMangeList(page, size, CharacterStatus.review)],
  ['DepositApi.getProjects', '/micro/free/deposit/get_lottery_list', (page, size) => DepositApi.getProjects(page, size, waitPaid)],
  ['DepositApi.getPrizes', '/micro/free/deposit/get_prize_list', (page, size) => DepositApi.getPrizes(page, size, waitPaid)],
  ['DepositApi.getRefundRecords', '/micro/free/deposit/refund_pay_log_list', (page, size) => DepositApi.getRefundRecords(page, size, 1)],
  ['GrantApi.getListByHotWeek', '/micro/free/grant/hot_recommend_list', (page, size) => GrantApi.getListByHotWeek(page, size)],
  ['GrantApi.getListByHot', '/grant/hotList', (page, size) => GrantApi.getListByHot(page, size, AuthFilterDto.empty())],
  ['GrantApi.getListByFilter', '/grant/frontPage', (page, size) => GrantApi.getListByFilter(page, size, AuthFilterDto.empty())],
  ['GrantApi.getListByTagId', '/go/grant/tag_related_list', (page, size) => GrantApi.getListByTagId(page, size, 201, AuthFilterDto.empty())],
  ['GrantApi.getListByUserId', '/micro/free/grant/user_valid_list', (page, size) => GrantApi.getListByUserId(page, size, 1001, AuthFilterDto.empty())],
  ['InviteApi.getList', '/invite/invList', (page) => InviteApi.getList(page, InviteType.all)],
  ['LotteryApi.getList', '/micro/free/lottery/list', (page, size) => LotteryApi.getList(page, size, ProjectType.giftGroupBuy)],
  ['LotteryApi.getListByFilter', '/lottery/lotteryList', (page, size) => LotteryApi.getListByFilter(page, size, GiftFilterDto.empty())],
  ['LotteryApi.getListByTagId', '/go/lottery/tag_related_list', (page, size) => LotteryApi.getListByTagId(page, size, 201)],
  ['LotteryCardApi.getList', '/micro/free/lottery_card/list', (page, size) => LotteryCardApi.getList(page, size)],
  ['MessageApi.getTypeList', '/micro/message/message/get_sys_msg_by_type', (page) => MessageApi.getTypeList(page, 'system')],
  ['MixinApi.getMarketFollowList', '/micro/search/search/get_followed_periphery', (page, size) => MixinApi.getMarketFollowList(page, size)],
  ['MixinApi.getHomeFollowFeeds', '/mixcase/followList', async (page, size) => (await MixinApi.getHomeFollowFeeds(page, size, 1001, 0)).list],
  ['PaintApi.getHots', '/cases/hotList', (page, size) => PaintApi.getHots(page, size)],
  ['PaintApi.getPicks', '/cases/featuredList', (page, size) => PaintApi.getPicks(page, size)],
  ['PaintApi.getRecommend', '/cases/caseRecomend', (page, size) => PaintApi.getRecommend(page, size)],
  ['PaintApi.getListByTagIds', '/cases/caseTag', (page, size) => PaintApi.getListByTagIds(page, size, '11')],
  ['PaintApi.getListByActivityId', '/cases/activityCase', (page, size) => PaintApi.getListByActivityId(page, size, 301)],
  ['PaintApi.getMineList', '/micro/community/work/user_work_list', (page, size) => PaintApi.getMineList(page, size)],
  ['PaintApi.getRecosById', '/micro/community/work/related_work_list', (page, size) => PaintApi.getRecosById(page, 30001, 201, size)],
  ['PostsApi.getHotList', '/micro/community/topic/hot_list', (page, size) => PostsApi.getHotList(page, size)],
  ['PostsApi.getMineList', '/topic/myTopic', (page, size) => PostsApi.getMineList(page, size)],
  ['PostsApi.getListByTagIds', '/topic/topicTag', (page, size) => PostsApi.getListByTagIds(page, size, '217')],
  ['PostsExtraApi.getRepos', '/topic/showList', (page, size) => PostsExtraApi.getRepos(page, size)],
  ['SearchApi.getGoods', '/micro/search/search/goods_list', (page, size) => SearchApi.getGoods(page, size, '原神')],
  ['SearchPaintApi.getList', '/micro/search/search/work', (page, size) => SearchPaintApi.getList(page, size, '原神')],
  ['SearchPostsApi.getList', '/micro/search/search/topic', (page, size) => SearchPostsApi.getList(page, size, '原神')],
  ['SearchUserApi.getComplexList', '/micro/search/search/user', (page, size) => SearchUserApi.getComplexList(page, size, '星')],
  ['SearchUserApi.getList', '/micro/search/search/user_simple_list', (page, size) => SearchUserApi.getList(page, size, '星')],
  ['SearchRankApi.getRecommendTags', '/micro/search/rank/tag_case', (page, size) => SearchRankApi.getRecommendTags(page, size)],
  ['SearchTagApi.getList', '/micro/search/search/tag_simple_list', (page, size) => SearchTagApi.getList(page, size, '原')],
  ['SearchTagApi.getComplexList', '/micro/search/search/tag', (page) => SearchTagApi.getComplexList(page, 10, '原')],
  ['ShopApi.getGoods', '/go/goods/shop_goods_list', (page, size) => ShopApi.getGoods(page, size, 3)],
  ['InteractApi.getMineFriends', '/micro/interact/follow/follow_list', (page, size) => InteractApi.getMineFriends(page, size, 1001)],
  ['TagBlockApi.getList', '/micro/tag/tag/shield_tag_list', (page, size) => TagBlockApi.getList(page, size)],
  ['TagCircleApi.getRankList', '/micro/tag/circle/list', (page, size) => TagCircleApi.getRankList(page, size, TagClassify.origin)],
  ['TagCircleApi.getRecentNews', '/go/tag/latest_list', (page, size) => TagCircleApi.getRecentNews(page, size)],
  ['TagCircleApi.getMine', '/go/tag/follow_list', (page, size) => TagCircleApi.getMine(page, size)],
  ['TagClockApi.getMonthlyRank', '/micro/tag/circle/clock_rank', (page, size) => TagClockApi.getMonthlyRank(page, size, 201)],
  ['TagTopicApi.getHotList', '/micro/tag/tag/hot_list', (page, size) => TagTopicApi.getHotList(page, size)],
  ['TagTopicApi.getRecommend', '/micro/tag/tag/topic_create_recommend', (page, size) => TagTopicApi.getRecommend(page, size)],
  ['UserApi.getUserTaskList', '/micro/user/user/user_task_list', (page, size) => UserApi.getUserTaskList(page, size)],
];

/**
 * Three ways a request can go wrong: a reply whose envelope carries a non-zero errcode, an HTTP
 * error status, and a body that does not read as a reply. Callers are to see the same error class
 * for all three. The first element only fills the test title; the second goes to setFault
 * unchanged. A row added here runs against the whole list table.
 */
const FAULTS: readonly [name: string, fault: Fault][] = [
  ['errcode 1', { kind: 'errcode', errcode: 1, errmsg: '服务繁忙' }],
  ['HTTP 500', { kind: 'http500' }],
  ['a malformed body', { kind: 'malformed' }],
];

// The outer loop fixes the fault and the inner one walks the lists, so a new list row yields three
// tests, one per fault.
describe.each(FAULTS)('a page answered with %s', (_fault, fault) => {
  // Why a rejection matters: a paged list takes a page shorter than its size as the last one. An
  // operation that turned a failure into [] would therefore end the list quietly, and the user
  // could not ask for that page again.
  it.each(PAGED)('fails %s, never an empty last page', async (_name, path, page) => {
    // Several rows pass 1001 as a user id, so the session belongs to the same user. Being signed
    // in also keeps a missing login from being the reason for the rejection.
    await signInAs(1001);
    // The fault is looked up by path, so the table's path has to be the one the operation really
    // requests. With a wrong path the fault would miss, the call would be answered as usual and
    // the assertion below would fail; the test thereby checks the path column too.
    setFault(path, fault);
    // Adapters hide the differences in signature: some rows ignore the size, getRecosById takes it
    // last, and getHomeFollowFeeds awaits its reply and unwraps "list". In that last one the
    // rejection comes from the await, before "list" is read. The class is checked rather than the
    // message, as the three faults need not share a text.
    await expect(page(1, 10)).rejects.toBeInstanceOf(AppFetchError);
  });
});

describe('a list whose next page fails', () => {
  // The order of steps matters: page 1 must be in before the fault is set, and the fault must be
  // gone before the retry.
  it('keeps its cards and answers failure, then loads that page on the retry', async () => {
    // Keeps the console quiet during the load that is meant to fail; no assertion looks at this
    // spy.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Constructing the notifier is enough to start page 1, since nothing else here asks for it. A
    // size of 5 keeps the page small, well below what the feed can fill, so that a second page
    // exists.
    const notifier = new ListNotifier((page, size) => PaintApi.getHots(page, size), { size: 5 });
    // Polls until the first page has arrived. Setting the fault earlier could hit page 1 instead,
    // and there would be no cards to keep.
    await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
    // Items exist only on the "data" state, so the check is needed for the type to narrow. The
    // empty fallback is not reached once the wait above has passed.
    const first = notifier.state.status === 'data' ? notifier.state.items : [];
    setFault('/cases/hotList', { kind: 'errcode', errcode: 1 });
    expect(await notifier.onLoad()).toBe('failure');
    // The failure is told through the return value of onLoad alone: the state stays "data" with
    // the same items, so the screen does not swap its cards for an error.
    expect(notifier.state).toEqual({ status: 'data', items: first });
    // The fault would otherwise answer the retry as well.
    clearFaults();
    expect(await notifier.onLoad()).toBe('success');
    // The counter moves on success only. Page 1 loaded, the refused attempt left it at 1, and the
    // retry brought it to 2; had the failure counted, this would be 3 and the cards of page 2
    // would be skipped.
    expect(notifier.page).toBe(2);
  });
});

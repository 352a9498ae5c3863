/*
 * Serves circles: lists, recommended detail pages, daily clock-in with its ranking and weekly
 * reward, and the quiz. Handlers that act on one circle turn the id into a tag through circleOf
 * and return its Response if that fails. Clock-in, reward and quiz answers are kept in the clock
 * store per user and tag, while the detail page is filled from fixed profiles. Actions that belong
 * to a user go through requireUser; public lists only pass viewerOf along.
 */
import { requireUser } from '../auth';
import { QUIZ_REWARD, answerQuiz, clockInToday, rankOf, rankRowJson, receiveWeekReward, weekDateText, weeklyQuestJson } from '../clock_store';
import { fail, ok } from '../envelope';
import { mockIcon, mockImage } from '../images';
import { GIFT_IDS, GRANT_IDS, giftJson, grantJson } from '../project_seed';
import { bodyOf, intOf, pageOf, paging, queryInt, viewerOf } from '../request';
import { api } from '../route';
import { tagsFollowedBy } from '../social_store';
import { QUIZ } from '../tag_seed';
import { circleJson, circlesOf, findTag, tagCover, tagModelJson, type StoredTag } from '../tag_store';
import { latestCards } from './mixin';

const CIRCLE = '/micro/tag/circle';
/** The circles of the special recommendation. */
const RECOMMENDED = [201, 203, 207, 212];

/** How a recommended circle's page looks: recent posts, projects, its quiz and the viewer's level and clock-in. */
interface RecommendProfile {
  /**
   * An upper limit for the slice of latest cards; fewer are sent if fewer exist.
   */
  posts: number;
  /**
   * How many projects are listed, while grantNum is the total reported next to them: circle 201
   * lists at most 3 and reports 12. The gifts pair works the same way.
   */
  grants: number;
  grantNum: number;
  gifts: number;
  giftNum: number;
  quiz: boolean;
  level: number;
  /**
   * Fixed like the level, so the detail page shows the same state to every viewer and does not
   * follow clockInToday.
   */
  clocked: boolean;
  week: number;
  ads: number;
}

/**
 * Keyed by tag id. A new recommended circle works without an entry here, as the detail route then
 * falls back to OTHER.
 */
const PROFILES: Readonly<Record<number, RecommendProfile>> = {
  201: { posts: 6, grants: 3, grantNum: 12, gifts: 4, giftNum: 4, quiz: false, level: 3, clocked: false, week: 5, ads: 2 },
  203: { posts: 0, grants: 0, grantNum: 0, gifts: 0, giftNum: 0, quiz: true, level: 0, clocked: true, week: 0, ads: 0 },
  207: { posts: 1, grants: 0, grantNum: 0, gifts: 2, giftNum: 2, quiz: true, level: 2, clocked: true, week: 0, ads: 0 },
  212: { posts: 3, grants: 2, grantNum: 2, gifts: 0, giftNum: 0, quiz: false, level: 1, clocked: false, week: 5, ads: 1 },
};
const OTHER: RecommendProfile = { posts: 2, grants: 0, grantNum: 0, gifts: 0, giftNum: 0, quiz: false, level: 0, clocked: false, week: 0, ads: 0 };

/**
 * Ad ids are the tag id times 10 plus the index, so circle 201 with two ads gets 2010 and 2011.
 * More than ten ads would run into the ids of tag 202, which start at 2020.
 */
function detailJson(tag: StoredTag, origin: string, profile: RecommendProfile) {
  return {
    ...tagModelJson(tag, origin),
    medal: { id: tag.id, name: `${tag.name}守护者`, icon: mockIcon(origin, 'shield-star-fill', 'FA7EA9') },
    bg_pic: mockImage(origin, tag.id + 800, 750, 400),
    ad: Array.from({ length: profile.ads }, (_, index) => ({ id: tag.id * 10 + index, ad_name: `${tag.name}活动${index + 1}`, ad_code: mockImage(origin, tag.id * 10 + index, 900, 300), ad_link: `/tag/${tag.id}` })),
    is_quiz_open: profile.quiz,
    user_tag_clock: profile.clocked,
    user_tag_level: profile.level,
    week_dynamic_num: profile.week,
  };
}

/** A circle the request names by "tag_id", or the answer to send instead. */
function circleOf(id: number): StoredTag | Response {
  const tag = findTag(id);
  // An unknown id and a tag that is not a circle get the same refusal.
  return tag?.isCircle ? tag : fail(1, '圈子不存在');
}

export const circleHandlers = [
  api('get', `${CIRCLE}/list`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    return ok({ list: pageOf(circlesOf(queryInt(url, 'classify', 1)), page, size).map((tag) => circleJson(tag, url.origin, viewerOf(request))) });
  }),

  api('get', '/go/tag/latest_list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    return ok({ lasted_list: pageOf(latestCards(url.origin, viewerOf(request)), page, size) });
  }),

  api('get', '/go/tag/follow_list', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Ids without a tag become an empty array and vanish in flatMap. This happens before paging,
    // so they leave no gaps on a page.
    const tags = tagsFollowedBy(user.uid).flatMap((id) => findTag(id) ?? []);
    return ok({ tag_list: pageOf(tags, page, size).map((tag) => tagModelJson(tag, url.origin)) });
  }),

  api('get', '/go/tag/special_recommend_tag_list', ({ request }) => {
    const origin = new URL(request.url).origin;
    return ok({ tag_list: RECOMMENDED.flatMap((id) => findTag(id) ?? []).map((tag) => circleJson(tag, origin, viewerOf(request))) });
  }),

  api('get', '/go/tag/special_recommend_detail', ({ request }) => {
    const url = new URL(request.url);
    const tag = circleOf(queryInt(url, 'id', 0));
    if (tag instanceof Response) return tag;
    // The circle need not be a recommended one; any other gets the plain page of OTHER.
    const profile = PROFILES[tag.id] ?? OTHER;
    return ok({
      tag_detail: detailJson(tag, url.origin, profile),
      dynamic_list: latestCards(url.origin, viewerOf(request)).slice(0, profile.posts),
      grant_num: profile.grantNum,
      grant_list: GRANT_IDS.slice(0, profile.grants).map((id) => grantJson(id, url.origin)),
      lottery_num: profile.giftNum,
      lottery_list: GIFT_IDS.slice(0, profile.gifts).map((id) => giftJson(id, url.origin)),
    });
  }),

  api('get', `${CIRCLE}/clock_record`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const tag = circleOf(queryInt(new URL(request.url), 'tag_id', 0));
    if (tag instanceof Response) return tag;
    // This GET changes state: fetching the record is what clocks the user in. It has to run before
    // weeklyQuestJson, so that the answer is built after today's clock-in.
    clockInToday(user.uid, tag.id);
    return ok(weeklyQuestJson(user.uid, tag.id));
  }),

  api('get', `${CIRCLE}/clock_rank`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    const tag = circleOf(queryInt(url, 'tag_id', 0));
    if (tag instanceof Response) return tag;
    return ok({ rank_list: pageOf(rankOf(tag.id, viewerOf(request)), page, size).map((row) => rankRowJson(row, url.origin)) });
  }),

  api('post', `${CIRCLE}/receive_clock_reward`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const tag = circleOf(intOf((await bodyOf(request)).tag_id));
    if (tag instanceof Response) return tag;
    const reward = receiveWeekReward(user.uid, tag.id);
    // A string is the reason for refusal, anything else the score that was granted.
    return typeof reward === 'string' ? fail(1, reward) : ok({ score: reward });
  }),

  api('get', `${CIRCLE}/friday_question_info`, ({ request }) => {
    const url = new URL(request.url);
    const tag = circleOf(queryInt(url, 'tag_id', 0));
    if (tag instanceof Response) return tag;
    // The question id is derived from the circle, 2030 for circle 203, though the text and choices
    // are the same for all. QUIZ.right is not sent.
    return ok({
      tag_name: tag.name,
      tag_cover: tagCover(tag.id, url.origin),
      date: weekDateText(),
      question_info: { id: tag.id * 10, name: QUIZ.name, choice: QUIZ.choice },
    });
  }),

  api('post', `${CIRCLE}/friday_question_submit`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const tag = circleOf(intOf(body.tag_id));
    if (tag instanceof Response) return tag;
    // Recomputes the id given out by friday_question_info, so an answer meant for another circle
    // is refused.
    if (intOf(body.question_id) !== tag.id * 10 || typeof body.option !== 'string') return fail(1, '题目不存在');
    // The store learns only whether the option was right, not which one was chosen.
    const right = answerQuiz(user.uid, tag.id, body.option === QUIZ.right);
    // The string test must come first: a refusal message is truthy and would otherwise pass for a
    // right answer. A wrong answer is still a success, with rice_num 0.
    return typeof right === 'string' ? fail(1, right) : ok({ is_right: right, rice_num: right ? QUIZ_REWARD : 0 });
  }),
];

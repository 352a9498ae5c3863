/*
 * Answers the mock GET routes for activity lists, quizzes and invitations. Activities and quizzes
 * are computed from fixed arrays: a list handler makes the ids, pageOf cuts out the page, and
 * titles come from the id by remainder. The two invitation handlers call requireUser first and
 * send its Response back unchanged when there is no user. One of them uses fixed rows, the other
 * counts over the stored accounts.
 */
import { accountOf, allAccounts } from '../account_store';
import { requireUser } from '../auth';
import '../invite_seed';
import { fail, ok } from '../envelope';
import { mockImage } from '../images';
import { userInfoJson } from '../people';
import { PAINT_ACTIVITIES } from '../paint_seed';
import { windowOf } from '../project_seed';
import { pageOf, paging, queryInt } from '../request';
import { api } from '../route';

/**
 * The length sets how many activities exist and which ids the info route accepts, 1 to 6. The
 * title is picked by id % 6, so id 1 takes the second entry and id 6 wraps to the first.
 */
const BIRTHDAYS = ['胡桃生日会', '钟离生贺祭', '银狼生日应援', '阿米娅生日派对', '刻晴生贺企划', '流萤生日会'];
/**
 * Names repeat in numbered rounds: index 7 gives 7 % 6 = 1, the second name, and floor(7 / 6) + 1
 * = 2, so it ends in 第2期.
 */
const QUIZZES = ['原神真粉测试', '星穹铁道知识问答', '明日方舟剧情考', '芙莉莲冒险问答', '咒术回战术式考', '排球少年知识王'];
/** More than one page of 21: the second page is short. */
const QUIZ_COUNT = 26;
/** How long after registering a user may still enter an inviter's code. */
const BIND_WINDOW_S = 7 * 86_400;
const INVITED = ['小芽', '团子', '阿鲤', '月见', '柚子'];

/**
 * Ids divisible by 3, here 3 and 6, carry an actual_link; the others send an empty one.
 */
const activityJson = (id: number, origin: string) => {
  const { start, end } = windowOf(id);
  // Some live on a page of their own on the site.
  return { id, title: BIRTHDAYS[id % BIRTHDAYS.length] ?? '', actual_link: id % 3 === 0 ? `/activity/${id}/celebrate` : '', cover: mockImage(origin, 600 + id, 750, 360), start_time: start, end_time: end };
};

/** Activities, quizzes and the user's invitations. */
export const activityHandlers = [
  api('get', '/activity/actList', ({ request }) => {
    const url = new URL(request.url);
    // Other types get a successful empty list, not an error.
    if (queryInt(url, 'type', 0) !== 5) return ok({ activity_list: [] });
    const { page, size } = paging(url, 'size');
    return ok({ activity_list: pageOf(BIRTHDAYS.map((_, index) => index + 1), page, size).map((id) => activityJson(id, url.origin)) });
  }),
  api('get', '/micro/festival/question/list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Every fifth has nobody counted yet.
    const items = Array.from({ length: QUIZ_COUNT }, (_, index) => ({
      id: index + 1,
      name: `${QUIZZES[index % QUIZZES.length] ?? ''}·第${Math.floor(index / QUIZZES.length) + 1}期`,
      cover: mockImage(url.origin, 650 + index, 400, 550),
      status: index % 3,
      number: index % 5 === 4 ? 0 : 200 + index * 55,
    }));
    return ok({ list: pageOf(items, page, size) });
  }),
  api('get', '/go/activity/info', ({ request }) => {
    const id = queryInt(new URL(request.url), 'id', 0);
    // Paint activities are searched first, so their title wins if an id also falls within the
    // birthday range.
    const entered = PAINT_ACTIVITIES.find((activity) => activity.id === id);
    if (entered) return ok({ info: { id, title: entered.title } });
    // Without this range check the remainder would name activities that the list never shows: id 7
    // would get the title of id 1.
    if (id < 1 || id > BIRTHDAYS.length) return fail(1, '活动不存在');
    return ok({ info: { id, title: BIRTHDAYS[id % BIRTHDAYS.length] ?? '' } });
  }),
  // The activities artworks are entered in.
  api('get', '/cases/actList', () => ok({ list: PAINT_ACTIVITIES.map(({ id, title }) => ({ id, title })) })),
  api('get', '/invite/invList', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const page = queryInt(url, 'page', 1);
    // The nickname follows the spread so that it replaces the one from userInfoJson.
    const people = INVITED.map((name, index) => ({
      id: index + 1,
      cdate: `2024-06-${String(10 + index).padStart(2, '0')}`,
      status_name: index % 2 === 0 ? '已完成' : '待完成',
      invite_name: ['邀请同好', '真粉测试', '集卡活动助力'][index % 3] ?? '',
      send_name: `+${10 * (index + 1)}谷`,
      is_reg: index % 2 === 0 ? 1 : 0,
      user_info: { ...userInfoJson(201 + index, url.origin), nickname: name },
    }));
    return ok({ list: pageOf(people, page, 10) });
  }),
  // The window for entering an inviter's code closes 7 days after registering.
  api('get', '/invite/invRecord', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const account = accountOf(user.uid);
    const origin = new URL(request.url).origin;
    const invited = allAccounts().filter((other) => other.inviter === user.uid);
    // An inviter of 0 means nobody invited this user; a missing account is treated the same and
    // yields a null invite_user_info.
    const inviter = account && account.inviter !== 0 ? account.inviter : 0;
    // Seconds are compared with seconds, and strictly: at exactly 604800 the window is still open.
    // A friend counts as registered by inviter alone, but as successful only with a phone set.
    return ok({
      invite_rule: '每成功邀请一位好友注册并完成任务，可获得50谷子。',
      reg_time_expire: account && Date.now() / 1000 - account.regTime > BIND_WINDOW_S ? 1 : 0,
      register_num: invited.length,
      success_invite_num: invited.filter((other) => other.phone !== '').length,
      invite_user_info: inviter === 0 ? null : { ...userInfoJson(inviter, origin), nickname: accountOf(inviter)?.nickname ?? '' },
    });
  }),
];

/*
 * Serves a fixed set of notices as HTML strings, found by number through one GET route. The
 * contents are put together from shared fragments for lists, pictures and links, and the set is
 * rebuilt for each request because picture addresses need the request's origin. The markup goes
 * out exactly as written, script links, event handlers and embedded elements included, so whatever
 * renders it has to do its own filtering.
 */
import { api } from '../route';
import { fail, ok } from '../envelope';
import { mockImage } from '../images';

/**
 * Items go into the markup without escaping, so each has to be valid HTML text already; a "<" in
 * an item would be read as a tag.
 */
const rules = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** Pictures of the image service (a normal one, one without a size, a very tall one) and of a foreign host. */
const pictures = (origin: string) =>
  `<p><img src="${mockImage(origin, 31, 750, 500)}" width="300" height="200" alt="活动海报"></p>` +
  `<p><img src="${mockImage(origin, 32, 640, 480)}" alt="获奖作品"></p>` +
  `<p><img src="${mockImage(origin, 33, 600, 3000)}" alt="长图"></p>` +
  '<p><img src="https://pic.partner.example/banner.png" alt="合作方图片"></p>';

/** Links of every kind an editor pastes: in-app, web, mini-program, and schemes that must not open. */
const links =
  '<p><a href="/app_pages/circle_list">圈子广场</a> · <a href="https://www.xingyashe.example/help">帮助中心</a> · ' +
  '<a href="/pages/activity/detail?id=3">活动小程序</a> · <a href="data:text/html,<script>alert(1)</script>">数据链接</a> · ' +
  '<a href="intent://scan/#Intent;scheme=zxing;end">唤起应用</a> · <a href=" JavaScript:alert(1)">脚本链接</a></p>' +
  '<p onclick="alert(1)" onmouseover="alert(2)">感谢每一位创作者的支持！</p>';

/** Notices as the editors write them: lists, links of every kind, pictures, and now and then something unsafe. */
const notices = (origin: string): Record<number, { title: string; content: string }> => ({
  7: {
    title: '星芽社创作季活动公告',
    content: '<h3>第三届星芽社创作季开幕啦</h3><p>投稿时间：2024年7月1日至7月31日，优秀作品将获得谷子奖励与首页推荐。</p>' + pictures(origin) + links,
  },
  22: {
    title: '社区封禁与禁言说明',
    content:
      '<h3>关于账号封禁与禁止发布</h3><p>为维护良好的二次元创作氛围，违反社区公约的账号将被暂时封禁或禁止发布内容。</p>' +
      rules(['首次违规：禁止发布 3 天', '再次违规：封禁 7 天', '严重违规：永久封禁']) +
      '<p>如有异议，请查看<a href="https://www.xingyashe.example/help/appeal">申诉指南</a>。</p>' + links,
  },
  48: {
    title: '星芽社隐私政策',
    content:
      '<h3>星芽社隐私政策</h3><p>更新日期：2024年3月1日</p><p>我们非常重视你的个人信息与隐私保护。</p>' +
      rules(['我们收集的信息：手机号、设备信息、你发布的作品与评论', '我们如何使用：提供创作、社交与交易服务', '你的权利：查询、更正、删除你的个人信息']) +
      '<p>完整条款见<a href="https://www.xingyashe.example/privacy">隐私政策全文</a>，' +
      '第三方共享清单见<a href="HTTPS://www.xingyashe.example/privacy/sdk">第三方SDK说明</a>。</p>' +
      '<p><a href="javascript:alert(document.cookie)">点此领取福利</a></p>' +
      '<p><img src="x" onerror="alert(1)" alt="坏图"></p>' +
      '<script>alert("notice")</script><iframe src="https://evil.example/"></iframe>' + pictures(origin),
  },
  49: {
    title: '星芽社用户协议',
    content:
      '<h3>星芽社用户协议</h3><p>欢迎加入星芽社二次元文创社区。</p>' +
      rules(['请遵守法律法规与社区公约', '你发布的原创作品著作权归你所有', '禁止发布侵权、色情、暴力内容']) +
      '<p>联系我们：<a href="mailto:help@xingyashe.example">help@xingyashe.example</a></p>',
  },
  55: {
    title: '发布指南',
    content: '<p>发布帖子前请阅读以下指南：</p>' + rules(['标题简洁明了', '图片清晰、无水印', '添加合适的话题标签']) + pictures(origin),
  },
  170: {
    title: '邀请好友规则',
    content:
      '<h3>邀请好友得谷子</h3><p>邀请好友注册星芽社，双方都能领取谷子奖励。</p>' +
      rules(['好友通过你的邀请链接完成注册并绑定手机号，你可获得 50 谷子', '好友完成首次发布作品，你再得 100 谷子', '每位好友只计算一次，每月最多邀请 30 位']) +
      '<p>恶意刷邀请的账号将被取消奖励。</p>' +
      '<p>详见<a href="https://www.xingyashe.example/help/invite">邀请说明</a>，<a href="javascript:alert(document.cookie)">点此领取双倍</a></p>' +
      '<p><img src="x" onerror="alert(1)" alt="坏图"></p>',
  },
  66: {
    title: '内测版本说明',
    content:
      '<h3>星芽社内测版本说明</h3><p>内测版本可切换到测试服务器，查看埋点、持久数据与推送通知。</p>' +
      '<p>开发同学请打开<a href="/app_pages/test/tool_page">开发者工具</a>，正式版本中没有这个页面。</p>',
  },
  93: {
    title: '换绑、合并账号说明',
    content: '<p>一个手机号只能绑定一个账号。</p><ol><li>先在原账号解绑手机号</li><li>再用手机号登录重新绑定</li></ol>',
  },
});

/**
 * The route needs no sign-in and depends only on the id and the origin, so the same request gets
 * the same notice for every viewer.
 */
export const tweetHandlers = [
  api('get', '/tweet/getTweet', ({ request }) => {
    const url = new URL(request.url);
    // A missing id becomes 0, since Number(null) is 0, and text such as "abc" becomes NaN. Neither
    // is a key of the notices, so both end in the not-found answer.
    const id = Number(url.searchParams.get('id'));
    // The set is a lookup by key, not a list: the keys have gaps and stand in no particular order,
    // so a new notice only needs an unused number. Because the id was parsed first, "07" finds
    // notice 7 as well.
    const notice = notices(url.origin)[id];
    if (!notice) return fail(1, '公告不存在');
    // The id sent back is the parsed number, so a request for "07" is answered with 7.
    return ok({ id, title: notice.title, content: notice.content, actual_link: '' });
  }),
];

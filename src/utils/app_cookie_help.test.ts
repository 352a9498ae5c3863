/*
 * Checks the once-per-period prompts and the newbie visit posts together with the stamps they
 * leave in storage. The stores, the mocked backend and the fake permission port supply the inputs.
 * Most tests ask twice, because the second answer depends on whether the first one wrote a stamp.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { ok } from '../../mock/envelope';
import { api } from '../../mock/route';
import { backendSeam } from '../common/seams/backend_seam';
import { ConfigStore } from '../common/store/config_store';
import { UserStore } from '../common/store/user_store';
import { UserLoginModel } from '../model/user_login_model';
import { withBackend } from '../test/backend';
import { loginUserJson } from '../test/login_user';
import { fakes, withSdk } from '../test/sdk_fakes';
import { withStores } from '../test/stores';
import { ZelImagePrecache } from '../zel_ui/image/zel_image';
import { AppCookieHelp } from './app_cookie_help';
import { AppStorage } from './app_storage';
import { TrackNewbie } from './track_newbie';

withBackend();
withStores();
withSdk();

const DAY = 86_400_000;
const hold = (json: Record<string, unknown>) => UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson(json)) });

/**
 * Serves a configuration whose curtain ad has `code` as its picture address, then loads it into
 * the store. The handler must be in place before init asks for it, and precaching is mocked so
 * that no picture is fetched.
 */
async function configure(code: string): Promise<void> {
  vi.spyOn(ZelImagePrecache, 'network').mockResolvedValue();
  mockServer.use(api('get', '/cache/get', () => ok({ home_curtain_ad: { id: 4, ad_name: '开学季', ad_code: code, ad_link: '/points/record' } })));
  await ConfigStore.to.init();
}

describe('AppCookieHelp.homePopupAd', () => {
  it('gives the curtain ad once in 7 days', async () => {
    await configure('https://img.xingyashe.example/ad/4.png');
    expect((await AppCookieHelp.homePopupAd)?.id).toBe(4);
    expect(await AppCookieHelp.homePopupAd).toBeUndefined();
    // The first stamp was made in real time, so the clock is faked only now, one second past the 7
    // days.
    vi.useFakeTimers({ now: Date.now() + 7 * DAY + 1000 });
    expect((await AppCookieHelp.homePopupAd)?.id).toBe(4);
    vi.useRealTimers();
  });

  it('stamps nothing for an ad without a picture, so the next one shows at once', async () => {
    await configure('');
    expect(await AppCookieHelp.homePopupAd).toBeUndefined();
    // A stamp here would silence the ad for 7 days, and the corrected configuration below would
    // show nothing.
    expect(AppStorage.has('home_popup_ad')).toBe(false);
    await configure('https://img.xingyashe.example/ad/4.png');
    expect(await AppCookieHelp.homePopupAd).toBeDefined();
  });
});

describe('AppCookieHelp.needNotificationGrant', () => {
  it('reminds a user without the permission once in 30 days', async () => {
    // Two answers serve three questions: the second call for user 5 ends at the stamp and never
    // asks for the status.
    fakes.permission.script.queue('status', { answer: 'denied' }, { answer: 'denied' });
    hold({ uid: 5 });
    expect(await AppCookieHelp.needNotificationGrant).toBe(true);
    expect(await AppCookieHelp.needNotificationGrant).toBe(false);
    // The stamp is kept per user, so the reminder given to user 5 does not silence user 6.
    hold({ uid: 6 });
    expect(await AppCookieHelp.needNotificationGrant).toBe(true);
  });

  it('never reminds one who allowed notifications, and stamps nothing', async () => {
    expect(await AppCookieHelp.needNotificationGrant).toBe(false);
    expect(fakes.permission.script.calls('status')).toEqual([['notification']]);
    // Searches by prefix because a per-user key continues after the storage name.
    expect(AppStorage.getKeys().some((key) => key.startsWith('last_time_notification_remind'))).toBe(false);
  });
});

describe('AppCookieHelp.setNewbieVisit', () => {
  it('posts each kind of visit once per new user, even when the post failed', async () => {
    // The post answers false, yet the repeated visit is not sent again, because the stamp is
    // written before posting.
    const post = vi.spyOn(backendSeam.current, 'postVisitRecord').mockResolvedValue(false);
    hold({ uid: 8 });
    await AppCookieHelp.setNewbieVisit(TrackNewbie.tabPoints);
    await AppCookieHelp.setNewbieVisit(TrackNewbie.tabPoints);
    await AppCookieHelp.setNewbieVisit(TrackNewbie.tabMarket);
    expect(post.mock.calls.map(([item]) => item)).toEqual([TrackNewbie.tabPoints, TrackNewbie.tabMarket]);
    // The key joins the storage name, the user id and the value of the visit kind. Changing any
    // part would make earlier visits look new.
    expect(AppStorage.has('visit_track/uid_8/ext_15')).toBe(true);
  });

  // reg_time is in seconds, hence the division by 1000. Exactly 30 days already falls outside the
  // new-user period.
  it.each([
    ['a guest', () => UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(undefined) })],
    ['a user registered 30 days ago', () => hold({ uid: 9, reg_time: Math.trunc((Date.now() - 30 * DAY) / 1000) })],
  ])('posts nothing for %s', async (_case, arrange) => {
    const post = vi.spyOn(backendSeam.current, 'postVisitRecord');
    arrange();
    await AppCookieHelp.setNewbieVisit(TrackNewbie.pageFollowCircle);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('AppCookieHelp.showCircleRecommend', () => {
  // The stamp does not limit the offer: the second read is true again, and the stored time stays
  // that of the first.
  it('offers the circles to a user without tags, stamping the first offer', () => {
    hold({ is_follow_tag: false });
    expect(AppCookieHelp.showCircleRecommend).toBe(true);
    const first = AppStorage.get('circle_recommend');
    expect(first).toEqual(expect.any(Number));
    expect(AppCookieHelp.showCircleRecommend).toBe(true);
    expect(AppStorage.get('circle_recommend')).toBe(first);
  });

  it('does not offer them to a user who follows a tag', () => {
    hold({ is_follow_tag: true });
    expect(AppCookieHelp.showCircleRecommend).toBe(false);
    expect(AppStorage.has('circle_recommend')).toBe(false);
  });
});

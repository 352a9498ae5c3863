/*
 * Checks the address, title and description of the invitation share, with the web origin replaced
 * by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEnv } from '../../utils/app_info';
import { inviteShare } from './invite_link';

describe('the invitation share', () => {
  it('links the web origin in use at each share, so an environment switch moves it', () => {
    // Spies on the getter, so changing its return value later imitates an environment switch; a
    // link built from an origin stored earlier would fail the second check.
    const origin = vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue('https://www.xingyashe.example');
    const user = { uid: 123, nickname: '月见团子' };
    expect(inviteShare(user).url).toBe('https://www.xingyashe.example/?invite_uid=123&invite_type=9');
    origin.mockReturnValue('https://test.xingyashe.example');
    expect(inviteShare(user).url).toBe('https://test.xingyashe.example/?invite_uid=123&invite_type=9');
  });

  it('names the user before the invitation, which ends with the app\'s slogan', () => {
    const share = inviteShare({ uid: 123, nickname: '月见团子' });
    // `inviteShare` passes the description without its ending from the underscore on; `ShareDto`
    // adds that.
    expect([share.title, share.desc]).toEqual(['快来星芽社一起领免费周边吧', '月见团子邀请你加入星芽社：你喜欢的同人画师和周边，都在这里哟_分享自星芽社二次元文创社区']);
  });
});

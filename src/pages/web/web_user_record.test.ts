/*
 * Checks webUserRecord against a seeded UserStore and token pair. One case stores a user with
 * isLogin off, the other with it on, so the pair shows which fields depend on the login flag and
 * which do not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserStore } from '../../common/store/user_store';
import { UserLoginModel } from '../../model/user_login_model';
import { loginUserJson } from '../../test/login_user';
import { withStores } from '../../test/stores';
import { AppJwtToken } from '../../utils/app_jwt_token';
import { webUserRecord } from './web_user_record';

withStores();

// Both cases write to the same AppJwtToken, so the pair is updated with no arguments after each
// one.
afterEach(() => AppJwtToken.update());

describe('webUserRecord', () => {
  it('gives a guest uid 0, empty texts and false flags, with whatever tokens are stored', async () => {
    await AppJwtToken.update('access.left', 'refresh.left');
    // A full user is stored here; the zeros and empty texts come from isLogin being false, not
    // from a missing user.
    UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson()), isLogin: false });
    expect(webUserRecord()).toEqual({
      uid: 0, role: 0, avatar: '', status: 0, nickname: '', isNewbie: false, verifiedRole: false,
      verifiedPhone: false, jwtAccessToken: 'access.left', jwtRefreshToken: 'refresh.left', registerAt: 0,
    });
  });

  it('gives the signed-in user and the token pair, keys in the page store\'s order', async () => {
    await AppJwtToken.update('access.1024', 'refresh.1024');
    const json = loginUserJson();
    UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(json), isLogin: true });
    const record = webUserRecord();
    // Comparing entries as an array makes key order count, which toEqual on two objects would
    // ignore.
    expect(Object.entries(record)).toEqual([
      ['uid', 1024],
      ['role', 1],
      ['avatar', json.avatar],
      ['status', 1],
      ['nickname', '芋泥波波'],
      ['isNewbie', true],
      ['verifiedRole', true],
      ['verifiedPhone', true],
      ['jwtAccessToken', 'access.1024'],
      ['jwtRefreshToken', 'refresh.1024'],
      ['registerAt', json.reg_time * 1000],
    ]);
  });
});

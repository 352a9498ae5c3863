/*
 * Fires six account actions twice without waiting in between and expects one request of the named
 * kind from each. A row of the table builds a bloc, brings it to the state its page would be in,
 * and returns the tap as a function. The test starts recording after that preparation and before
 * the taps, so the loads made while preparing are not in the list it checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBaseDto } from '../../common/model/user_base_dto';
import { UserStore } from '../../common/store/user_store';
import { AppAuthType } from '../../model/app_auth_model';
import { recordApiRequests, route, signInAs, withBackend } from '../../test/backend';
import { stayOnSignOut, withStores } from '../../test/stores';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelToast } from '../../zel_ui/zel_toast';
import { BindInfoBloc } from './bind/bind_info_bloc';
import { BlacklistEditBloc } from './blacklist/blacklist_edit_bloc';
import { ContactBloc } from './contact/contact_bloc';
import { DeregisterBloc } from './deregister/deregister_bloc';
import { EditInfoBloc } from './edit_info/edit_info_bloc';
import { NewbieProfileBloc } from './newbie/newbie_profile_bloc';

withBackend();
withStores();
stayOnSignOut();

beforeEach(async () => {
  vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
  // Answers yes to whatever is asked, so unbinding gets past its one or two questions and reaches
  // the request.
  vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
  await signInAs(1002);
  await UserStore.to.onRefresh();
});

/** A page's action made ready as its page would, then the action of a tap. */
type Ready = (close: () => void) => Promise<() => Promise<void>>;

const ACTIONS: readonly [name: string, sent: string, ready: Ready][] = [
  ['unbinding', 'POST /user/unbindThird', async () => {
    const bloc = new BindInfoBloc();
    await bloc.refresh();
    return () => bloc.tapOutside(AppAuthType.wechat, true);
  }],
  ['"确认注销"', 'POST /user/deactivate', async () => {
    const bloc = new DeregisterBloc();
    bloc.store.setState({ secondStep: true, agreed: true });
    return () => bloc.confirm();
  }],
  ['the blacklist\'s "确定"', 'POST /social/setBlock', async (close) => {
    const bloc = new BlacklistEditBloc(close);
    // Both choices are needed: without a user or with status 0, submit stops at a toast and sends
    // nothing.
    bloc.store.setState({ user: UserBaseDto.create({ id: 1005, avatar: '', nickname: '咸鱼今天也在摸鱼' }), status: 2 });
    return () => bloc.submit();
  }],
  ['the profile\'s "保存"', 'PUT /center/userEdit', async (close) => {
    const bloc = new EditInfoBloc(close);
    await bloc.load();
    return () => bloc.save();
  }],
  ['the contacts\' "保存"', 'PUT /center/contactEdit', async (close) => {
    const bloc = new ContactBloc(close);
    await bloc.load();
    return () => bloc.save();
  }],
  ['the new user\'s "保存"', 'POST /user/improveInfo', async (close) => {
    const bloc = new NewbieProfileBloc(close);
    return () => bloc.save();
  }],
];

describe('a second tap while the first is answered', () => {
  it.each(ACTIONS)('%s sends once', async (_name, sent, ready) => {
    const close = vi.fn();
    const tap = await ready(close);
    const seen = recordApiRequests();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running. Awaiting them one after the other would test two separate taps.
    await Promise.all([tap(), tap()]);
    // Follow-up requests, such as the reload after unbinding, are filtered out. A second send
    // would leave two entries and no send an empty list; both fail.
    expect(seen.map(route).filter((call) => call === sent)).toEqual([sent]);
  });
});

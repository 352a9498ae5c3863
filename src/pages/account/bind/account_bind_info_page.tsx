/*
 * Shows the phone and three outside accounts with their binding state and hands taps to a
 * BindInfoBloc that lives as long as the mounted page. The load on mount fills the bloc's store,
 * the rows subscribe to it, and a later bind, unbind or phone change redraws them through the same
 * reload. Until the first load answers, the record is empty and the rows offer binding.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { PageScaffold } from '../../../components/page/page_bar';
import { useMount } from '../../../hooks/use_lifecycle';
import { AppAuthType } from '../../../model/app_auth_model';
import { ZelTweetDrawer } from '../../../zel_ui/drawer/tweet/zel_tweet_drawer';
import { ZelFormField, ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { BindInfoBloc } from './bind_info_bloc';
import '../account.css';

/** The outside accounts that have a row; an Apple binding still counts as a way to sign in. */
const ROWS = [AppAuthType.qq, AppAuthType.wechat, AppAuthType.weibo] as const;
const HELP = ZelIcons.s(0xe60b);
const HELP_TWEET = 93;
const HELP_TITLE = '换绑、合并账号说明';

function BindRows({ bloc }: { bloc: BindInfoBloc }) {
  const bind = useStore(bloc.store, (state) => state.bind);
  const rows = ROWS.map((type) => {
    // The record is indexed by the type's name. The value drawn here also goes along with the tap,
    // so a row showing 解除绑定 unbinds and one showing 点击绑定 binds.
    const bound = bind[type.name];
    return <ZelFormField key={type.name} label={type.label} hint="点击绑定" value={bound ? '解除绑定' : null} onTap={() => void bloc.tapOutside(type, bound)} />;
  });
  // An empty phone number becomes null, so that the hint is shown in place of a blank value.
  return (
    <ZelFormGroup.card>
      {[<ZelFormField key="phone" label="手机" hint="点击绑定" value={bind.lxtel === '' ? null : bind.lxtel} onTap={() => void bloc.tapPhone()} />, ...rows]}
    </ZelFormGroup.card>
  );
}

/** Which ways of signing in the account has; binds and unbinds outside accounts, leads to the phone pages. */
export default function AccountBindInfoPage() {
  // The initializer function runs on the first render alone; a bloc built in the body would lose
  // the loaded record at the next render.
  const [bloc] = useState(() => new BindInfoBloc());
  useMount(() => void bloc.refresh());
  return (
    <PageScaffold title="账号绑定" testId="bind-info-page">
      <div className="account-body">
        <BindRows bloc={bloc} />
        <button type="button" className="account-help-link" onClick={() => void new ZelTweetDrawer(HELP_TWEET, HELP_TITLE).show()}>
          {HELP_TITLE}
          <ZelIcon icon={HELP} size={12} />
        </button>
      </div>
    </PageScaffold>
  );
}

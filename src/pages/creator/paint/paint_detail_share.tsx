import { useObservable } from '../../../common/store/observable';
import { userLoginProvider } from '../../../provider/user_provider';
import type { PaintComplexDto } from '../../../model/paint_detail_dto';
import { ZelDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelShareActionRow } from '../../../zel_ui/share/zel_share_action_row';
import { ZelShareWrap } from '../../../zel_ui/share/zel_share_wrap';
import { moderationActions, paintActions, paintShareInfo } from './paint_detail_actions';
import type { PaintDetailNotifier } from './paint_detail_notifier';

/** The rows as the record stood when the drawer opened; only signing in or out redraws them. */
function ShareDrawer({ detail, notifier }: { detail: PaintComplexDto; notifier: PaintDetailNotifier }) {
  const signedIn = useObservable(userLoginProvider);
  const moderation = moderationActions(detail, notifier);
  const rows = [ZelShareActionRow.social(paintShareInfo(detail)), ZelShareActionRow.build(paintActions(detail, signedIn, notifier))];
  if (moderation.length > 0) rows.push(ZelShareActionRow.build(moderation));
  return <ZelShareWrap rows={rows} />;
}

export const PaintDetailShare = {
  /** Sharing, and the actions this viewer may take on the artwork; every action runs once the drawer has gone. */
  async show(notifier: PaintDetailNotifier): Promise<void> {
    const detail = notifier.detail;
    await ZelDrawer.show(() => <ShareDrawer detail={detail} notifier={notifier} />);
  },
};

import { useObservable } from '../../common/store/observable';
import { accountSeam } from '../../common/seams/account_seam';
import { AssetActionDto } from './asset_action_dto';
import type { ShareDto } from '../../model/share_dto';
import { ZelShareActionRow } from './zel_share_action_row';
import { ZelShareWrap } from './zel_share_wrap';

/** The social row, then copy link, the poster (when given) and forward (when given and signed in). */
export function ZelShareDrawerView({ share }: { share: ShareDto }) {
  const signedIn = useObservable(accountSeam.current.signedInId) !== undefined;
  const actions = [AssetActionDto.copyLink(share.url)];
  if (share.poster) actions.push(AssetActionDto.poster(share.poster));
  if (share.forward && signedIn) actions.push(AssetActionDto.forward(share.forward));
  return <ZelShareWrap rows={[ZelShareActionRow.social(share), ZelShareActionRow.build(actions)]} />;
}

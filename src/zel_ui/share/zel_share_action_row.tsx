/*
 * Draws share actions as a row of buttons and runs the tapped one after closing the popup around
 * it. Callers go through build for a list of their own or through social, which makes five actions
 * from one share and hands them to build.
 */
import { usePopupDismiss } from '../drawer/popup_route';
import { ZelImage } from '../image/zel_image';
import { ZelStyle } from '../theme/zel_style';
import { AssetActionDto } from './asset_action_dto';
import type { ShareDto } from '../../model/share_dto';
import './share.css';

/** The drawer closes first; the action runs once it has gone. */
const ACTION_DELAY_MS = 200;
const LABEL = ZelStyle.desc.s12.css;

/**
 * Only an undefined badge is left out; an empty one still draws its span.
 */
function ActionItem({ item }: { item: AssetActionDto }) {
  const dismiss = usePopupDismiss();
  const tap = () => {
    // Nothing cancels the timer on unmount, so the action still runs after the dismissed drawer
    // has taken this button away.
    dismiss();
    setTimeout(() => void item.onTap(), ACTION_DELAY_MS);
  };
  return (
    <button type="button" className="zel-share-item" onClick={tap}>
      <span className="zel-share-item-icon">
        <ZelImage.assetIcon path={item.icon} size={48} />
      </span>
      <span style={LABEL}>{item.label}</span>
      {item.badge !== undefined && <span className="zel-share-item-badge">{item.badge}</span>}
    </button>
  );
}

/** One horizontally scrolling row of share actions. */
export function ZelShareActionRow({ items }: { items: readonly AssetActionDto[] }) {
  // Labels serve as keys, so they must differ within a row.
  return (
    <div className="zel-share-row" role="group">
      {items.map((item) => (
        <ActionItem key={item.label} item={item} />
      ))}
    </div>
  );
}

ZelShareActionRow.build = (actions: readonly AssetActionDto[]) => <ZelShareActionRow items={actions} />;

/** Weibo, WeChat friend, WeChat moments, QQ friend, QZone, in this order. */
ZelShareActionRow.social = (share: ShareDto) =>
  ZelShareActionRow.build([
    AssetActionDto.weibo(share),
    AssetActionDto.wechatSession(share),
    AssetActionDto.wechatTimeline(share),
    AssetActionDto.tencentSession(share),
    AssetActionDto.tencentTimeline(share),
  ]);

/*
 * Builds the entries of a share drawer, each pairing an icon and a label with what a tap does.
 * Nothing is shared, copied or opened while an entry is built: the data is captured then and used
 * only when `onTap` runs. `poster` takes no data, and the caller's callback is itself the tap
 * handler.
 */
import { TencentApi } from '../../sdk/tencent_api';
import { WeChatApi } from '../../sdk/wechat_api';
import { WeiBoApi } from '../../sdk/weibo_api';
import { ClipboardHelp } from '../../utils/clipboard_help';
import type { ForwardDto } from '../../model/forward_dto';
import type { ShareDto } from '../../model/share_dto';
import { ZelForwardDrawer } from './zel_forward_drawer';

/** One action of a share drawer; its result is not shown by the drawer. */
export interface AssetActionDto {
  readonly icon: string;
  readonly label: string;
  readonly badge?: string;
  /**
   * `unknown` lets one type hold handlers that answer a promise, a value or nothing.
   */
  readonly onTap: () => unknown;
}

/**
 * Leaves `badge` unset. The entry is frozen, so adding one takes a copy, such as `{ ...entry,
 * badge }`.
 */
const action = (icon: string, label: string, onTap: () => unknown): AssetActionDto => Object.freeze({ icon, label, onTap });

export const AssetActionDto = {
  weibo: (share: ShareDto) => action('assets/images/share/sina_weibo.png', '新浪微博', () => WeiBoApi.share(share)),
  wechatSession: (share: ShareDto) => action('assets/images/share/wechat_session.png', '微信好友', () => WeChatApi.shareToSession(share)),
  wechatTimeline: (share: ShareDto) => action('assets/images/share/wechat_timeline.png', '微信朋友圈', () => WeChatApi.shareToTimeLine(share)),
  tencentSession: (share: ShareDto) => action('assets/images/share/tencent_session.png', 'QQ好友', () => TencentApi.shareToSession(share)),
  tencentTimeline: (share: ShareDto) => action('assets/images/share/tencent_timeline.png', 'QQ空间', () => TencentApi.shareToZone(share)),
  copyLink: (url: string) => action('assets/images/share/copy_link.png', '复制链接', () => ClipboardHelp.copyText(url)),
  poster: (callback: () => void) => action('assets/images/share/paint_poster.png', '作品海报', callback),
  forward: (forward: ForwardDto) => action('assets/images/share/forward.png', '转发', () => ZelForwardDrawer.show(forward)),
};

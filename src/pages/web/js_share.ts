import { bool, field, int, optional, record, str } from '../../common/converter';
import { TencentApi } from '../../sdk/tencent_api';
import { WeChatApi } from '../../sdk/wechat_api';
import { WeiBoApi } from '../../sdk/weibo_api';
import { ForwardDto } from '../../model/forward_dto';
import { ShareDto } from '../../model/share_dto';

const ShareModelDecoder = record({
  type: field('type', str),
  data: field('data', record({ title: field('title', str), desc: field('desc', str), pic: field('pic', str), url: field('url', str) })),
});

const SHARE_TARGETS: Readonly<Record<string, (share: ShareDto) => Promise<boolean | null>>> = {
  qq: TencentApi.shareToSession,
  wx: WeChatApi.shareToSession,
  wxquan: WeChatApi.shareToTimeLine,
  sina: WeiBoApi.share,
};

/** Shares {type, data} straight to one app ("qq" is a QQ friend); another type fails the call. */
export async function jsShare(argument: unknown): Promise<boolean | null> {
  const { type, data } = ShareModelDecoder.read(argument);
  const target = Object.hasOwn(SHARE_TARGETS, type) ? SHARE_TARGETS[type] : undefined;
  if (!target) throw new Error(`unsupported share type: ${type}`);
  return target(new ShareDto(data.desc, data.title, data.url, { pic: data.pic }));
}

const ShareInfoDecoder = record({
  title: field('title', str),
  summary: field('summary', str, ''),
  imageUrl: field('imageUrl', str, ''),
  href: field('href', str),
  poster: field('poster', bool, false),
  forwardItemId: field('forwardItemId', optional(int)),
  forwardItemType: field('forwardItemType', optional(str)),
});

/** A page's share-info record for the share drawer; `onPoster` is offered only when given and the page asks for it. */
export function shareInfo(argument: unknown, onPoster?: () => void): ShareDto {
  const info = ShareInfoDecoder.read(argument);
  return new ShareDto(info.summary, info.title, info.href, {
    pic: info.imageUrl,
    forward: ForwardDto.tryParse(info.forwardItemId, info.forwardItemType),
    poster: info.poster ? onPoster : undefined,
  });
}

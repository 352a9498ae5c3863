import { AppConfig } from '../utils/app_config';
import { Log } from '../utils/log';
import { Oss } from '../utils/oss';
import { WebRouteName } from '../router/web_route_name';

const SLOGAN = '分享自星芽社二次元文创社区';
const PIC_SIZE = 100;

/** A forward target: the shared thing's id and kind ("work"). */
export interface ForwardDto {
  readonly forwardItemId: number;
  readonly forwardItemType: string;
}

/** What the share drawer shares. */
export interface ShareDto {
  readonly title: string;
  /** Always ends with the app's slogan. */
  readonly summary: string;
  /** The given picture as a small square, or the default share logo. */
  readonly pic: string;
  readonly url: string;
  readonly forward?: ForwardDto;
}

interface ShareFields {
  summary: string;
  title: string;
  url: string;
  pic?: string;
  forward?: ForwardDto;
}

function withSlogan(summary: string): string {
  if (summary.includes(SLOGAN)) return summary;
  return summary === '' ? SLOGAN : `${summary}_${SLOGAN}`;
}

/** The part of an artwork card its share data is made of. */
interface SharedPaint {
  readonly id: number;
  readonly cover: string;
  readonly summary: string;
  readonly userInfo: { readonly nickname: string };
}

/*
 * Minimal share data and drawer under the names the cards call; the kit's share drawer
 * replaces them.
 */
export const ShareDto = {
  create({ summary, title, url, pic = '', forward }: ShareFields): ShareDto {
    const shown = pic === '' ? `${AppConfig.get('IMAGE_CDN_ORIGIN')}/app/share_logo.jpg` : Oss.square(pic, PIC_SIZE);
    return Object.freeze({ title, summary: withSlogan(summary), pic: shown, url, forward });
  },

  fromPaint: (paint: SharedPaint): ShareDto =>
    ShareDto.create({
      title: `${paint.userInfo.nickname}的作品`,
      summary: paint.summary,
      url: WebRouteName.paint(paint.id),
      pic: paint.cover,
      forward: Object.freeze({ forwardItemId: paint.id, forwardItemType: 'work' }),
    }),
};

export const ZelShareDrawer = {
  /** Completes when the drawer closes; this form only records what was asked. */
  async show(share: ShareDto): Promise<void> {
    Log.d('[分享] ZelShareDrawer.show', share.url);
  },
};

import { MixinCardType } from '../common/enums/posts_enums';
import { WebRouteName } from '../utils/web_route_name';
import { AppConfig } from '../utils/app_config';
import { Oss } from '../utils/oss';
import { ForwardDto } from './forward_dto';

const SLOGAN = '分享自星芽社二次元文创社区';
const PIC_SIZE = 100;

export interface ShareExtras {
  /** Resized to a small square; none gives the default share logo. */
  pic?: string;
  /** Offered as "作品海报" when given. */
  poster?: () => void;
  /** Offered as "转发" when given and a user is signed in. */
  forward?: ForwardDto;
}

interface Author {
  readonly nickname: string;
}

/** The parts of an artwork its share data is made of. */
export interface SharedPaint {
  readonly id: number;
  readonly cover: string;
  readonly summary: string;
  readonly userInfo: Author;
}

/** The parts of a post its share data is made of; `content` holds its pictures. */
export interface SharedPosts {
  readonly id: number;
  readonly summary: string;
  readonly content: readonly string[];
  readonly userInfo: Author;
}

/** The parts of a mixed feed card: an artwork or a post by "case_type", else "obj_type". */
export interface SharedMixin extends SharedPaint, SharedPosts {
  readonly caseType?: MixinCardType;
  readonly objType?: MixinCardType;
}

const withSlogan = (desc: string): string => (desc.includes(SLOGAN) ? desc : desc === '' ? SLOGAN : `${desc}_${SLOGAN}`);

/** What the share drawer shares; the description always ends with the app's slogan. */
export class ShareDto {
  readonly title: string;
  readonly desc: string;
  readonly pic: string;
  readonly url: string;
  readonly poster?: () => void;
  readonly forward?: ForwardDto;

  constructor(desc: string, title: string, url: string, { pic = '', poster, forward }: ShareExtras = {}) {
    this.title = title;
    this.desc = withSlogan(desc);
    this.pic = pic === '' ? `${AppConfig.get('IMAGE_CDN_ORIGIN')}/app/share_logo.jpg` : Oss.square(pic, PIC_SIZE);
    this.url = url;
    this.poster = poster;
    this.forward = forward;
    Object.freeze(this);
  }

  static fromPaint(paint: SharedPaint): ShareDto {
    return new ShareDto(paint.summary, `${paint.userInfo.nickname}的作品`, WebRouteName.paint(paint.id), {
      pic: paint.cover,
      forward: ForwardDto.create(paint.id, 'work'),
    });
  }

  static fromPosts(post: SharedPosts): ShareDto {
    return new ShareDto(post.summary, `${post.userInfo.nickname}的帖子动态`, WebRouteName.posts(post.id), { pic: post.content[0] ?? '' });
  }

  static fromMixin(card: SharedMixin): ShareDto {
    return (card.caseType ?? card.objType) === MixinCardType.posts ? ShareDto.fromPosts(card) : ShareDto.fromPaint(card);
  }

  toString(): string {
    return `title=${this.title},desc=${this.desc},url=${this.url},pic=${this.pic}`;
  }
}

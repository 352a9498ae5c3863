/*
 * Builds the middle part of a feed card in one of three forms: an artwork with its cover, a post
 * with text and pictures, or a forward. The components take plain values, and MixinCardBody
 * translates each kind of record into them, choosing the form where the record leaves it open.
 * Tags are a separate component because the card places them as a part of their own.
 */
import type { TagBaseDto } from '../../common/model/tag_base_dto';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { UserModel } from '../../common/model/user_model';
import { MixinCardModel } from '../../model/mixin_card_model';
import type { PaintModel } from '../../model/paint_model';
import type { PostsInfoDto } from '../../model/posts_card_dto';
import type { PostsCardModel } from '../../model/posts_model';
import { Oss } from '../../utils/oss';
import { OssExtInfo } from '../../utils/oss_ext_info';
import { ZelGridImages } from '../../zel_ui/image/zel_grid_images';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelImageCount } from '../../zel_ui/image/zel_image_count';
import { ZelPostsRichText } from '../../zel_ui/rich_text/zel_posts_rich_text';
import { ZelCircleTags } from '../../zel_ui/tag/zel_circle_tag';
import { MixinCardBodyForward } from './mixin_card_forward';
import './mixin_card.css';

/**
 * Width asked of the image server, so the feed does not load covers at full size.
 */
const PICTURE_WIDTH = 300;

export interface MixinCardBodyPaintProps {
  cover: string;
  count: number;
  title: string;
  summary: string;
}

/** An artwork: its title (or summary) over its cover in a box of the cover's clamped shape. */
export function MixinCardBodyPaint({ cover, count, title, summary }: MixinCardBodyPaintProps) {
  // Only an exactly empty title gives way to the summary, since trimming happens after the choice.
  const text = (title === '' ? summary : title).trim();
  // The ratio is parsed from the cover's original address, not the resized one, as the size is
  // written there: x-info=w_3000/h_1000 gives 3, clamped to 1.333. The box thus has its shape
  // before the picture arrives.
  return (
    <div className="mixin-card-body">
      <ZelPostsRichText text={text} maxLines={2} isTop={false} isFeatured={false} users={[]} />
      <div className="mixin-card-picture">
        <ZelImage.network
          url={Oss.resize(cover, { width: PICTURE_WIDTH })}
          aspectRatio={OssExtInfo.parse(cover).clampAspectRatio}
          alignment="top center"
          borderRadius={8}
          fadeMs={200}
        />
        <ZelImageCount count={count} className="mixin-card-picture-count" />
      </div>
    </div>
  );
}

export interface MixinCardBodyPostsProps {
  isTop: boolean;
  isChosen: boolean;
  summary: string;
  users: readonly UserBaseDto[];
  images: readonly string[];
}

/** A post: its text block and its pictures, each only when it has them; nothing at all without both. */
export function MixinCardBodyPosts({ isTop, isChosen, summary, users, images }: MixinCardBodyPostsProps) {
  // The pinned and chosen marks and the mentioned users belong to the text block, so a pinned post
  // without a word still gets one.
  const hasText = isTop || isChosen || summary !== '' || users.length > 0;
  const hasImages = images.length > 0;
  // Returns null instead of an empty div, so that the card has no body element for such a post.
  if (!hasText && !hasImages) return null;
  return (
    <div className="mixin-card-body">
      {hasText && <ZelPostsRichText text={summary} maxLines={5} isTop={isTop} isFeatured={isChosen} users={users} />}
      {hasImages && <ZelGridImages list={images} />}
    </div>
  );
}

/** The circle tags, 12 below the body; nothing for none. */
export function MixinCardTags({ tags }: { tags: readonly TagBaseDto[] }) {
  if (tags.length === 0) return null;
  return (
    <div className="mixin-card-tags">
      <ZelCircleTags tags={tags} />
    </div>
  );
}

/**
 * The older records name their fields differently: isYou feeds the chosen mark, at the mentioned
 * users and content the picture list.
 */
const postsOf = (record: PostsCardModel) => (
  <MixinCardBodyPosts isTop={record.isTop} isChosen={record.isYou} summary={record.summary} users={record.at.map(UserModel.toDto)} images={record.content} />
);

/**
 * The count is a separate argument because a mixed record keeps it in picNum and an artwork record
 * in count.
 */
const paintOf = (record: Pick<PaintModel, 'cover' | 'title' | 'summary'>, count: number) => (
  <MixinCardBodyPaint cover={record.cover} count={count} title={record.title} summary={record.summary} />
);

export const MixinCardBody = {
  fromMixin(record: MixinCardModel) {
    // Tested before the kind, so a forward gets the forward body whatever isPaint would say.
    if (record.isReshare) return <MixinCardBodyForward post={record} />;
    return MixinCardModel.isPaint(record) ? paintOf(record, record.picNum) : postsOf(record);
  },

  // Has no forward branch: an artwork record is drawn as an artwork in each case.
  fromPaint: (record: PaintModel) => paintOf(record, record.count),

  /** A post whatever the record's kind. */
  fromPostsOld: (record: PostsCardModel) => (record.isReshare ? <MixinCardBodyForward post={record} /> : postsOf(record)),

  fromPostsNew: (info: PostsInfoDto) => (
    <MixinCardBodyPosts isTop={info.isPinned} isChosen={info.isChosen} summary={info.content} users={info.users} images={info.imgs} />
  ),
};

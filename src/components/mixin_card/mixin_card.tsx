import { TagModel } from '../../common/model/tag_model';
import { MixinCardModel } from '../../model/mixin_card_model';
import type { PaintCardModel } from '../../model/paint_card_model';
import { PaintModel } from '../../model/paint_model';
import type { PostsCardDto } from '../../model/posts_card_dto';
import { PostsModel, type PostsCardModel } from '../../model/posts_model';
import { WebRouterHelp } from '../../router/web_router_help';
import { MixinCardBody, MixinCardTags } from './mixin_card_body';
import { MixinCardFoot } from './mixin_card_foot';
import { MixinCardHead } from './mixin_card_head';
import { MixinCardView } from './mixin_card_view';

const oldTags = (tags: readonly TagModel[]) => <MixinCardTags tags={tags.map(TagModel.toDto)} />;

/** The full-width card of the list feeds, from each kind of record; the results can serve as a list's item builder. */
export const MixinCard = {
  View: MixinCardView,

  /** Keyed "mixin_paint_<id>" or "mixin_posts_<id>" by the card's kind. */
  mixin: (record: MixinCardModel) => (
    <MixinCardView
      key={`mixin_${MixinCardModel.isPaint(record) ? 'paint' : 'posts'}_${record.id}`}
      onTap={() => MixinCardModel.toDetail(record)}
      head={MixinCardHead.fromMixin(record)}
      body={[MixinCardBody.fromMixin(record), oldTags(record.tagList)]}
      foot={MixinCardFoot.fromMixin(record)}
    />
  ),

  paint: (record: PaintCardModel) => (
    <MixinCardView
      onTap={() => PaintModel.toDetail(record)}
      head={MixinCardHead.fromPaint(record)}
      body={[MixinCardBody.fromPaint(record), oldTags(record.tagList)]}
      foot={MixinCardFoot.fromPaint(record)}
    />
  ),

  /** A mixed card given here opens by its own kind; a plain post opens the post. */
  postsOld: (record: PostsCardModel) => (
    <MixinCardView
      onTap={() => (MixinCardModel.is(record) ? MixinCardModel.toDetail(record) : PostsModel.toDetail(record))}
      head={MixinCardHead.fromMixin(record)}
      body={[MixinCardBody.fromPostsOld(record), oldTags(record.tagList)]}
      foot={MixinCardFoot.fromMixin(record)}
    />
  ),

  postsNew: (record: PostsCardDto, { hideFollow = false }: { hideFollow?: boolean } = {}) => (
    <MixinCardView
      onTap={() => WebRouterHelp.toPosts(record.info.id)}
      head={MixinCardHead.fromPostsNew(record, hideFollow)}
      body={[MixinCardBody.fromPostsNew(record.info), <MixinCardTags tags={record.info.tags} />]}
      foot={MixinCardFoot.fromPostsNew(record)}
    />
  ),
};

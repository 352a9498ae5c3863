import { field, int, list, named, optional, record, str, type Decoded } from '../common/converter';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { UserBaseDto } from '../common/model/user_base_dto';

const PostsFormDecoder = record(
  {
    /** 0 for a new post. */
    id: field('id', int, 0),
    imgs: field('pic_list', list(str, { strict: true }), []),
    tags: field('tag_list', list(TagBaseDto.decoder, { strict: true }), []),
    /** Users to @-mention. */
    users: field('at', list(UserBaseDto.decoder, { strict: true }), []),
    content: field('summary', str, ''),
    /** The attached item's id, kept as the text it came as. */
    itemId: field('item_id', optional(str)),
    /** The attached item's kind (the texts of `PostsItemType`). */
    itemType: field('item_type', optional(str)),
    linkName: field('link_title', optional(str)),
    linkHref: field('link_address', optional(str)),
  },
  'PostsFormDto',
);

/** The post being created or edited. */
export type PostsFormDto = Decoded<typeof PostsFormDecoder>;

type PostsFormFields = Pick<PostsFormDto, 'id'> & Partial<PostsFormDto>;

export const PostsFormDto = {
  decoder: PostsFormDecoder,
  fromJson: (value: unknown): PostsFormDto => PostsFormDecoder.read(value),

  /** Missing lists start empty, missing texts as none (content as ""). */
  create: ({ id, imgs = [], tags = [], users = [], content = '', itemId, itemType, linkName, linkHref }: PostsFormFields): PostsFormDto =>
    named('PostsFormDto', {
      id,
      imgs: Object.freeze([...imgs]),
      tags: Object.freeze([...tags]),
      users: Object.freeze([...users]),
      content,
      itemId,
      itemType,
      linkName,
      linkHref,
    }),

  copyWith: (form: PostsFormDto, changes: Partial<PostsFormDto>): PostsFormDto => PostsFormDto.create({ ...form, ...changes }),

  /** The body of creating and updating a post: every key, absent texts as null. */
  toFormJson: (form: PostsFormDto) => ({
    id: form.id,
    pic_list: form.imgs.map((path) => ({ path })),
    tag_list: form.tags.map((tag) => tag.id),
    at: form.users.map((user) => ({ uid: user.id, nickname: user.nickname })),
    summary: form.content,
    link_title: form.linkName ?? null,
    link_address: form.linkHref ?? null,
    item_id: form.itemId ?? null,
    item_type: form.itemType ?? null,
  }),
};

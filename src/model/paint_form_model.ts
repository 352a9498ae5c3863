import { JsonRead, bool, field, fromObject, int, list, map, named, optional, record, str, type Decoded, type Decoder } from '../common/converter';
import { CommentStatus } from '../common/enums/comment_enums';
import { PaintActivityStatus } from '../common/enums/paint_enums';
import { ActivityBaseModel } from '../common/model/activity_base_model';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { UserBaseDto } from '../common/model/user_base_dto';
import { BookmarkBaseDto } from './bookmark_base_dto';
import { PaintCopyrightDto } from './paint_config_dto';
import { PaintPermissionDto } from './paint_permission_dto';

const pathsDecoder = map(list(record({ path: field('path', str) }), { strict: true }), (pictures) => Object.freeze(pictures.map((picture) => picture.path)));

/** An embedded record read only when its "id" is not 0. */
const embedded = <T>(key: string, decoder: Decoder<T>) =>
  fromObject((object, path): T | undefined => {
    const found = JsonRead.fromMap(object, key, path);
    return found === undefined ? undefined : decoder.read(found, `${path}.${key}`);
  });

const flag = (key: string) => fromObject((object) => JsonRead.fromBool(object, key));

const PaintFormDecoder = record(
  {
    id: field('id', int, 0),
    /** Stored picture addresses in display order. */
    imgs: field('content', pathsDecoder),
    tags: field('tag_list', list(TagBaseDto.decoder, { strict: true }), []),
    title: field('title', str, ''),
    summary: field('summary', str, ''),
    /** Carried from the edit reply to the body unchanged. */
    feedWord: field('feed_word', str, ''),
    /** Carried from the edit reply to the body unchanged. */
    canFeed: flag('can_feed'),
    /** The user's feed flag; read, never sent. */
    allowFeed: flag('user_can_feed'),
    canComment: field('can_comment', CommentStatus, CommentStatus.enable),
    permission: field('auth_info', PaintPermissionDto.decoder, PaintPermissionDto.initial),
    /** The collection the artwork is in. */
    bookmark: embedded('gather_info', BookmarkBaseDto.decoder),
    copyright: fromObject((object, path): PaintCopyrightDto | undefined => PaintCopyrightDto.readValue(object, path)),
    /** The activity the artwork is entered in. */
    activity: embedded('act_info', ActivityBaseModel.decoder),
    activityStatus: field('activity_case_status', PaintActivityStatus, PaintActivityStatus.review),
    /** The original character the artwork may be published as. */
    author: field('user_info', optional(UserBaseDto.decoder)),
    /** Published as the original character in `author`. */
    isCharacter: field('is_original_user', bool, false),
  },
  'PaintFormModel',
);

/** The artwork create and edit form; every change on the page makes a copy. */
export type PaintFormModel = Decoded<typeof PaintFormDecoder>;

type FormArgs = Pick<PaintFormModel, 'activity' | 'tags'> & Partial<PaintFormModel>;

function create({ activity, tags, ...rest }: FormArgs): PaintFormModel {
  return named('PaintFormModel', {
    id: rest.id ?? 0,
    imgs: Object.freeze([...(rest.imgs ?? [])]),
    tags: Object.freeze([...tags]),
    title: rest.title ?? '',
    summary: rest.summary ?? '',
    feedWord: rest.feedWord ?? '',
    canFeed: rest.canFeed ?? false,
    allowFeed: rest.allowFeed ?? false,
    canComment: rest.canComment ?? CommentStatus.enable,
    permission: rest.permission ?? PaintPermissionDto.initial,
    bookmark: rest.bookmark,
    copyright: rest.copyright,
    activity,
    activityStatus: rest.activityStatus ?? PaintActivityStatus.review,
    author: rest.author,
    isCharacter: rest.isCharacter ?? false,
  });
}

/** The body of "/cases/addCase" and "/cases/updateCase", keys in the order the backend documents. */
function toFormJson(form: PaintFormModel) {
  return {
    id: form.id,
    title: form.title,
    summary: form.summary,
    auth_info: PaintPermissionDto.toJson(form.permission),
    pic_list: [...form.imgs],
    tag_list: form.tags.map((tag) => tag.id),
    act_id: form.activity?.id ?? 0,
    allow_perfect: 1,
    copyright_type: form.copyright?.value ?? null,
    can_comment: form.canComment.value,
    can_feed: form.canFeed ? 1 : 0,
    feed_word: form.feedWord,
    gather_id: form.bookmark?.id ?? 0,
    original_uid: form.isCharacter ? (form.author?.id ?? 0) : 0,
  };
}

export const PaintFormModel = {
  create,
  decoder: PaintFormDecoder,
  /** Reads the "info" of the edit reply. */
  fromJson: (value: unknown): PaintFormModel => PaintFormDecoder.read(value),
  copyWith: (form: PaintFormModel, changes: Partial<PaintFormModel>): PaintFormModel => create({ ...form, ...changes }),
  toFormJson,
};

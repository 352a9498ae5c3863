import { field, list, record, str } from '../common/converter';
import type { TagBaseDto } from '../common/model/tag_base_dto';
import type { UserBaseDto } from '../common/model/user_base_dto';
import { PostsFormDto } from '../model/posts_form_dto';
import { Fetch } from '../utils/fetch';
import { orFallback, saveForm } from './reply';
import { TagApi } from './tag_api';
import { UserApi } from './user_api';

const PicListDecoder = list(record({ path: field('path', str) }), { strict: true });

/** The form shows its caret after a space, so the text gets one unless it is empty or has one. */
const withTrailingSpace = (content: string) => (content === '' || content.endsWith(' ') ? content : `${content} `);

/** A lookup that fails for any reason leaves its part of the form empty. */
const orNothing = <T>(lookup: Promise<T>, fallback: T) => orFallback(lookup, fallback, '[帖子]');

async function mentioned(userId: number | undefined): Promise<UserBaseDto[]> {
  if (userId === undefined || userId < 1) return [];
  const user = await UserApi.getCheckUserExist(userId);
  return user ? [user] : [];
}

/** The post form's data, and creating or saving a post. */
export const PostsFormApi = {
  /** A new form with the given tags and the user to mention looked up. */
  async getCreateInfo(itemId: string | undefined, itemType: string | undefined, tagIds: readonly number[], userId?: number): Promise<PostsFormDto> {
    const noTags: TagBaseDto[] = [];
    const [tags, users] = await Promise.all([orNothing(TagApi.getListByIds(tagIds), noTags), orNothing(mentioned(userId), [])]);
    return PostsFormDto.create({ id: 0, tags, users, itemId, itemType });
  },

  /** The form of an existing post, or null when the read is refused, so no blank form is ever saved back. */
  async getModifyInfo(id: number): Promise<PostsFormDto | null> {
    const envelope = await Fetch.get('/topic/editTopicInfo', { data: { id } });
    if (envelope.errcode !== 0) return null;
    const imgs = PicListDecoder.read(envelope.data.pic_list, '$.pic_list').map((image) => image.path);
    const form = PostsFormDto.fromJson({ ...envelope.data, pic_list: imgs });
    return PostsFormDto.copyWith(form, { content: withTrailingSpace(form.content) });
  },

  /**
   * Creates a form of id below 1, taking the new id, or saves it; null on failure. One at a time:
   * a second call while one runs answers null without a request.
   */
  async postUpdate(form: PostsFormDto): Promise<PostsFormDto | null> {
    const saved = await saveForm({
      key: 'posts:form',
      creating: form.id < 1,
      createPath: '/topic/createTopic',
      updatePath: '/topic/updateTopic',
      body: PostsFormDto.toFormJson(form),
      idKey: 'id',
      created: (id) => PostsFormDto.copyWith(form, { id }),
      saved: () => form,
    });
    return saved ?? null;
  },
};

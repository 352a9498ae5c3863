import { PostsFormApi } from '../../../api/posts_form_api';
import type { PostsCreateParams } from '../../../model/posts_create_params';
import type { PostsFormDto } from '../../../model/posts_form_dto';

/** The form the page opens with: a new one with the preselections, or the post to edit (null when its read is refused). */
export function loadPostsForm(params: PostsCreateParams): Promise<PostsFormDto | null> {
  return params.gid === undefined ? PostsFormApi.getCreateInfo(params.itemId, params.itemType, params.tags, params.atUid) : PostsFormApi.getModifyInfo(params.gid);
}

export const postsFormTitle = (params: PostsCreateParams): string => (params.gid === undefined ? '发布帖子' : '编辑帖子');

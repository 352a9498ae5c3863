import { PostsFormApi } from '../../../api/posts_form_api';
import type { PostsFormDto } from '../../../model/posts_form_dto';
import { ZelToast } from '../../../zel_ui/zel_toast';

/** The first check that fails, in order: pictures still uploading, then a post with neither text nor pictures (blanks count as text). */
export function postsFormError(form: PostsFormDto, uploading: boolean): string | null {
  if (uploading) return '请等待图片上传完毕哦';
  if (form.content === '' && form.imgs.length === 0) return '请输入内容或上传图片哦';
  return null;
}

/** Checks the form (a failure is its toast and nothing is sent), then creates or saves it; the stored form, or null. */
export async function submitPostsForm(form: PostsFormDto, uploading: boolean): Promise<PostsFormDto | null> {
  const error = postsFormError(form, uploading);
  if (error !== null) {
    ZelToast.show(error);
    return null;
  }
  // The keyboard closes before the request goes.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return PostsFormApi.postUpdate(form);
}

import { useReloadable } from '../../../hooks/use_reloadable';
import type { PostsCreateParams } from '../../../model/posts_create_params';
import { AppRouter } from '../../../router/app_router';
import { PostsAppBar } from './posts_app_bar';
import { loadPostsForm, postsFormTitle } from './posts_form_data';
import { PostsFormView } from './posts_form_view';
import './posts_create.css';

/** Writes a new post or edits one; only the bar stands until the form is there, and stays alone when it cannot be read. */
export default function PostsCreatePage({ input }: { input: PostsCreateParams }) {
  const title = postsFormTitle(input);
  const loaded = useReloadable(() => loadPostsForm(input));
  const form = loaded.state.status === 'data' ? loaded.state.value : null;
  if (!form) {
    return (
      <div className="posts-create-page" data-testid="posts-create-page">
        <PostsAppBar title={title} onBack={() => AppRouter.back()} />
      </div>
    );
  }
  return <PostsFormView title={title} initial={form} />;
}

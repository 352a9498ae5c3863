import { createStore, type StoreApi } from 'zustand/vanilla';
import type { TagBaseDto } from '../../../common/model/tag_base_dto';
import type { UserBaseDto } from '../../../common/model/user_base_dto';
import { PostsFormDto } from '../../../model/posts_form_dto';
import type { ZelTextLinkValue } from '../../../zel_ui/drawer/text/zel_text_link_drawer';
import { PostsLink } from './posts_link';

/** The post being written, one record replaced by a copy on every change; it ends with the page. */
export class PostsFormNotifier {
  readonly store: StoreApi<{ form: PostsFormDto }>;

  constructor(form: PostsFormDto) {
    this.store = createStore(() => ({ form }));
  }

  get form(): PostsFormDto {
    return this.store.getState().form;
  }

  private change(changes: Partial<PostsFormDto>): void {
    this.store.setState({ form: PostsFormDto.copyWith(this.form, changes) });
  }

  readonly setContent = (content: string): void => this.change({ content });
  /** The stored pictures, as the upload grid reports them after each change. */
  readonly setImgs = (imgs: readonly string[]): void => this.change({ imgs });
  readonly setTags = (tags: readonly TagBaseDto[]): void => this.change({ tags });
  readonly setUsers = (users: readonly UserBaseDto[]): void => this.change({ users });
  readonly setLink = (answer: ZelTextLinkValue): void => this.store.setState({ form: PostsLink.apply(this.form, answer) });
}

import { createElement } from 'react';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { ZelDrawer } from '../../zel_ui/drawer/zel_drawer';

export const PostsSelectUserDrawer = {
  /**
   * The user picker of a post's mentions. Answers the whole new selection (possibly empty) on "确定",
   * nothing when closed any other way; the caller replaces its mentions with the answer. Its code loads on first use.
   */
  async show(selected: readonly UserBaseDto[]): Promise<UserBaseDto[] | undefined> {
    const { default: SelectUserView } = await import('./select_user_view');
    return ZelDrawer.show<UserBaseDto[]>((pop) => createElement(SelectUserView, { selected, pop }), { heightFactor: 0.9, isScrollControlled: true });
  },
};

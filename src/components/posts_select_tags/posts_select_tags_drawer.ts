import { createElement } from 'react';
import type { TagBaseDto } from '../../common/model/tag_base_dto';
import { ZelDrawer } from '../../zel_ui/drawer/zel_drawer';
import type { SelectTagsOptions } from './select_tags_view';

export type { SelectTagsOptions } from './select_tags_view';

export const PostsSelectTagsDrawer = {
  /**
   * The tag picker. Answers the whole new selection (possibly empty) on "确定", nothing when
   * closed any other way; the caller replaces its tags with the answer. Its code loads on first use.
   */
  async show(options: SelectTagsOptions): Promise<TagBaseDto[] | undefined> {
    const { default: SelectTagsView } = await import('./select_tags_view');
    return ZelDrawer.show<TagBaseDto[]>((pop) => createElement(SelectTagsView, { options, pop }), { heightFactor: 0.9, isScrollControlled: true });
  },
};

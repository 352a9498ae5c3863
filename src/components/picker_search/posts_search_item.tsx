import type { ReactNode } from 'react';
import type { TagBaseDto } from '../../common/model/tag_base_dto';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { FmtNum } from '../../utils/fmt_num';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { Highlight } from '../../zel_ui/highlight/highlight';
import './picker_search.css';

const TAG = ZelIcons.s(0xe8c2);

export interface PostsSearchItemProps {
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A white result row 48 high: an optional avatar, the title on one line, an optional short grey text. */
export function PostsSearchItem({ leading, title, trailing, onTap }: PostsSearchItemProps) {
  return (
    <div className="posts-search-item" role="option" aria-selected={false} tabIndex={0} onClick={onTap}>
      {leading}
      <span className="posts-search-item-title">{title}</span>
      {trailing != null && <span className="posts-search-item-trailing">{trailing}</span>}
    </div>
  );
}

const tagTitle = (text: ReactNode) => (
  <>
    <ZelIcon icon={TAG} size={14} color={ZelColors.desc} />
    <span className="posts-search-item-gap" />
    {text}
  </>
);

/** A tag with the keyword in pink and its views. */
PostsSearchItem.tag = (tag: TagBaseDto, onTap: () => void, keyword = '') => (
  <PostsSearchItem title={tagTitle(Highlight.span(tag.name, keyword))} trailing={FmtNum.toView(tag.views, ' 浏览')} onTap={onTap} />
);

/** A user with the keyword in pink. */
PostsSearchItem.user = (user: UserBaseDto, onTap: () => void, keyword = '') => (
  <PostsSearchItem leading={<ZelAvatar avatar={user.avatar} frame={user.frame} badge={user.role.icon} radius={14} />} title={Highlight.span(user.nickname, keyword)} onTap={onTap} />
);

/** The row that creates a tag of the keyword. */
PostsSearchItem.addTag = (keyword: string, onTap: () => void) => (
  <PostsSearchItem title={tagTitle(<span>{keyword}</span>)} trailing={<span className="posts-search-item-create">创建标签</span>} onTap={onTap} />
);

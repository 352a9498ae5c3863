import { useCallback, useState } from 'react';
import { SearchUserApi } from '../../../api/search_api';
import { UserBaseDto } from '../../../common/model/user_base_dto';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { SearchUserDto } from '../../../model/search/search_hit_dto';
import { AppRouter } from '../../../router/app_router';
import { ZelAvatarExtra } from '../../../zel_ui/avatar/zel_avatar_extra';
import { ZelEmpty } from '../../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../../zel_ui/empty/zel_empty_type';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { ZelSearch } from '../../../zel_ui/search/zel_search';
import './search_user.css';

/** The pick as a plain summary: no role, not followed, whatever the hit says. */
const pickOf = (hit: SearchUserDto): UserBaseDto => UserBaseDto.create({ id: hit.uid, avatar: hit.avatar, nickname: hit.nickname });

/** The keyboard's search key only puts the keyboard away. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One list per keyword; a new keyword starts its own from page 1. */
function Results({ keyword }: { keyword: string }) {
  const fetch = useCallback((page: number, size: number) => SearchUserApi.getComplexList(page, size, keyword), [keyword]);
  const list = usePaginationProvider(fetch);
  return (
    <ZelInfiniteList
      provider={list}
      refresh
      itemBuilder={(hit) => (
        <div className="search-user-row">
          <ZelAvatarExtra.search user={hit} onTap={() => AppRouter.back(pickOf(hit))} />
        </div>
      )}
    />
  );
}

/** Finds a user by nickname and closes with the tapped one. */
export default function SearchUserPage() {
  const [keyword, setKeyword] = useState('');
  return (
    <div className="search-user-page" data-testid="search-user-page">
      <div className="search-user-bar">
        <ZelSearch hint="请输入用户昵称" onChange={setKeyword} onCancel={() => AppRouter.back()} onSubmit={closeKeyboard} autofocus />
      </div>
      <div className="search-user-body">{keyword === '' ? <ZelEmpty type={ZelEmptyType.init} padding="64px 0 0" /> : <Results keyword={keyword} />}</div>
    </div>
  );
}

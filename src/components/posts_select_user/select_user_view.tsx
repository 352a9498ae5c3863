/*
 * Lets the user pick people from two lists, those they follow and those a keyword finds, and
 * returns the picks through `pop`. One selection object is shared by both lists and the bottom
 * bar, so picks survive a change of keyword. The keyword lives in the outer view and reaches the
 * search field as well as the result list.
 */
import { useMemo, useState } from 'react';
import { InteractApi } from '../../api/social_api';
import { SearchUserApi } from '../../api/search_api';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { useObservable } from '../../common/store/observable';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { userIdProvider } from '../../provider/user_provider';
import type { PopFn } from '../../zel_ui/drawer/zel_drawer';
import { SearchAssociateView } from '../../zel_ui/search/search_associate_view';
import { PickSelection } from '../picker_search/pick_selection';
import { PickSelectionBottom } from '../picker_search/pick_selection_bottom';
import { PostsSearchItem } from '../picker_search/posts_search_item';
import { PostsSearchResults } from '../picker_search/posts_search_results';
import { SelectIconButton } from '../picker_search/select_icon_button';
import { firstPageOrEmpty } from '../picker_search/first_page_or_empty';
import './select_users.css';

type Selection = PickSelection<UserBaseDto>;

/** The people the signed-in user follows; a guest has none, and nothing is asked. */
function UserRecommendView({ selection }: { selection: Selection }) {
  const uid = useObservable(userIdProvider);
  // The memo hands the provider a new function only when `uid` changes. An undefined `uid`
  // resolves to an empty page without a request; the check is against undefined, so an id of 0
  // would still be asked for.
  const fetch = useMemo(() => firstPageOrEmpty((page, size) => (uid === undefined ? Promise.resolve([]) : InteractApi.getMineFriends(page, size, uid))), [uid]);
  const friends = usePaginationProvider(fetch);
  return <PostsSearchResults provider={friends} itemBuilder={(user) => PostsSearchItem.user(user, () => selection.onSelect(user))} />;
}

/** The users the keyword finds, the keyword in pink. */
function UserAssociateView({ keyword, selection }: { keyword: string; selection: Selection }) {
  const fetch = useMemo(() => firstPageOrEmpty((page, size) => SearchUserApi.getList(page, size, keyword)), [keyword]);
  const found = usePaginationProvider(fetch);
  // Must stay below the hooks: React needs the same hooks on every render, and returning earlier
  // would change their number once the first character is typed.
  if (keyword === '') return null;
  return <PostsSearchResults provider={found} itemBuilder={(user) => PostsSearchItem.user(user, () => selection.onSelect(user), keyword)} />;
}

/** The user picker's body; every opening starts from `selected` with an empty keyword, without a limit. */
export default function SelectUserView({ selected, pop }: { selected: readonly UserBaseDto[]; pop: PopFn<UserBaseDto[]> }) {
  // The initializer runs once per mount, so a later change of the `selected` prop does not reset
  // picks already made.
  const [selection] = useState(() => new PickSelection(selected));
  const [keyword, setKeyword] = useState('');
  return (
    <div className="select-users">
      <SearchAssociateView
        keyword={keyword}
        onKeyword={setKeyword}
        recommend={<UserRecommendView selection={selection} />}
        associate={<UserAssociateView keyword={keyword} selection={selection} />}
        bottom={<PickSelectionBottom selection={selection} pop={pop} chip={(user, remove) => SelectIconButton.closeUser(user.nickname, remove)} />}
      />
    </div>
  );
}

/*
 * Provides the drawer tabs that pair a recommended list with a keyword search, for tags,
 * categories and authors. Tags and authors ask the server for each search, while categories filter
 * the list already loaded. On either page a tapped row goes through the converter, and the
 * resulting state is popped, which closes the drawer.
 */
import { kitRemoteSeam } from '../../common/seams/kit_remote_seam';
import { TagClassify } from '../../common/enums/tag_classify';
import { FilterDto } from '../../model/filter/filter_dto';
import type { PopFn } from '../drawer/zel_drawer';
import { FilterListView } from './filter_list_view';
import { FilterRemoteLists } from './filter_remote_lists';
import { FilterSearchResults } from './filter_search_results';
import { FilterSearchView } from './filter_search_view';
import type { FilterConverter, ZelFilterView } from './zel_filter_view';

interface SearchViewProps<T> {
  converter: FilterConverter<T>;
  pop: PopFn<T>;
}

const TAG_KINDS = [TagClassify.origin, TagClassify.character];

/**
 * Defined outside the component, so the function keeps its identity between renders. The seam is
 * read at call time, so a replaced remote takes effect on the next search. A failed request is not
 * caught here but rejects to FilterSearchResults.
 */
const searchTags = async (keyword: string): Promise<FilterDto[]> =>
  (await kitRemoteSeam.current.searchTags(1, 20, keyword, TAG_KINDS)).map((tag) => FilterDto.create(tag.name, tag.id));

const searchUsers = async (keyword: string): Promise<FilterDto[]> =>
  (await kitRemoteSeam.current.searchGrantors(keyword)).map((user) => FilterDto.create(user.nickname, user.id));

/** Original works and characters: the recommended ones, or the server's hits for a keyword. */
export function ZelFilterViewTags<T>({ converter, pop }: SearchViewProps<T>) {
  const tags = FilterRemoteLists.useTags();
  // An undefined choice is converted as well, so picking the default pops a full state with this
  // dimension cleared, not an empty pop that would change nothing.
  const pick = (choice: FilterDto | undefined) => pop(converter(choice));
  return <FilterSearchView recommended={<FilterListView choices={tags} onTap={pick} />} results={(keyword) => <FilterSearchResults keyword={keyword} search={searchTags} onTap={pick} />} />;
}

/** Goods categories of the grant filter, narrowed here by the keyword ("默认" included). */
export function ZelFilterViewCategories<T>({ converter, pop }: SearchViewProps<T>) {
  const categories = FilterRemoteLists.useCategories();
  const pick = (choice: FilterDto | undefined) => pop(converter(choice));
  // A plain, case-sensitive substring match on the label: "默" keeps "默认" and drops "立牌".
  const narrowed = (keyword: string) => <FilterListView choices={categories.filter((choice) => choice.label.includes(keyword))} onTap={pick} />;
  return <FilterSearchView recommended={<FilterListView choices={categories} onTap={pick} />} results={narrowed} />;
}

/** Authors of authorization projects: the configured ones, or the server's hits for a keyword. */
export function ZelFilterViewUsers<T>({ converter, pop }: SearchViewProps<T>) {
  const users = FilterRemoteLists.useUsers();
  const pick = (choice: FilterDto | undefined) => pop(converter(choice));
  return <FilterSearchView recommended={<FilterListView choices={users} onTap={pick} />} results={(keyword) => <FilterSearchResults keyword={keyword} search={searchUsers} onTap={pick} />} />;
}

// Curried because the two arguments come at different times: the converter when the tab is set up,
// pop when the drawer draws it.
ZelFilterViewTags.view = <T,>(converter: FilterConverter<T>): ZelFilterView<T> => (pop) => <ZelFilterViewTags converter={converter} pop={pop} />;
ZelFilterViewCategories.view = <T,>(converter: FilterConverter<T>): ZelFilterView<T> => (pop) => <ZelFilterViewCategories converter={converter} pop={pop} />;
ZelFilterViewUsers.view = <T,>(converter: FilterConverter<T>): ZelFilterView<T> => (pop) => <ZelFilterViewUsers converter={converter} pop={pop} />;

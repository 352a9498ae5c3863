/*
 * Turns two per-user remote values into drawer choices through hooks. Both values live at module
 * level, so every drawer shares one load per signed-in user, and categories and users come out of
 * the same config answer.
 */
import { kitRemoteSeam } from '../../common/seams/kit_remote_seam';
import { FilterDto } from '../../model/filter/filter_dto';
import { withDefault } from './filter_choices';
import { UserScopedValue, useUserScopedValue } from './user_scoped_value';

const recommendedTags = new UserScopedValue('recommended tags', () => kitRemoteSeam.current.filterTags());
const grantConfig = new UserScopedValue('grant filter config', () => kitRemoteSeam.current.grantFilterConfig());

/** The drawer lists shared by every filter of the app, each headed by "默认" (alone while loading). */
export const FilterRemoteLists = {
  // The value is undefined while loading and after a failure; the empty list then leaves only the
  // heading choice.
  useTags: (): FilterDto[] => withDefault(useUserScopedValue(recommendedTags) ?? [], (tag) => FilterDto.create(tag.name, tag.id)),
  useCategories: (): FilterDto[] => withDefault(useUserScopedValue(grantConfig)?.categories ?? [], (category) => FilterDto.create(category.name, category.id)),
  useUsers: (): FilterDto[] => withDefault(useUserScopedValue(grantConfig)?.users ?? [], (user) => FilterDto.create(user.nickname, user.uid)),
};

import { field, list, named, record, type Decoded } from '../../common/converter';
import { TagModel } from '../../common/model/tag_model';
import { UserModel } from '../../common/model/user_model';
import { copier } from '../paint_copier';
import { CategoryModel } from '../goods_dto';

/** One choice of a filter menu; no value for the choice that lifts the restriction ("不限"). */
export interface FilterDto {
  readonly label: string;
  readonly value?: number;
}

export const FilterDto = {
  create: (label: string, value?: number): FilterDto => named('FilterDto', { label, value }),
  copyWith: copier<FilterDto>('FilterDto'),
};

/** The title of one menu button: its name, or the chosen label once set. */
export interface FilterMenuDto {
  readonly defaultText: string;
  readonly activedText?: string;
}

export const FilterMenuDto = {
  create: (defaultText: string, activedText?: string): FilterMenuDto => named('FilterMenuDto', { defaultText, activedText }),
  copyWith: copier<FilterMenuDto>('FilterMenuDto'),
};

/** The choices made on an authorization-project list; the empty filter has none. */
export interface AuthFilterDto {
  readonly tag?: FilterDto;
  readonly user?: FilterDto;
  readonly category?: FilterDto;
  readonly sort?: FilterDto;
  readonly approve?: FilterDto;
  readonly applyStatus?: FilterDto;
  readonly applyAmount?: FilterDto;
}

const authFilter = (filter: AuthFilterDto): AuthFilterDto =>
  named('AuthFilterDto', {
    tag: filter.tag,
    user: filter.user,
    category: filter.category,
    sort: filter.sort,
    approve: filter.approve,
    applyStatus: filter.applyStatus,
    applyAmount: filter.applyAmount,
  });

export const AuthFilterDto = {
  empty: (): AuthFilterDto => authFilter({}),
  /** A field named in `changes` takes its value, undefined included; the others are kept. */
  copyWith: (filter: AuthFilterDto, changes: AuthFilterDto): AuthFilterDto => authFilter({ ...filter, ...changes }),
  /** The list request's parameters: an unset field or a choice without a value sends nothing. */
  toParams(filter: AuthFilterDto): Record<string, number> {
    const chosen: Array<[string, FilterDto | undefined]> = [
      ['tag_id', filter.tag],
      ['uid', filter.user],
      ['category_id', filter.category],
      ['sort', filter.sort],
      ['auto_approve', filter.approve],
      ['apply_status', filter.applyStatus],
      ['fee', filter.applyAmount],
    ];
    const params: Record<string, number> = {};
    for (const [key, choice] of chosen) if (choice?.value !== undefined) params[key] = choice.value;
    return params;
  },
};

/** The choices made on an ichiban list. */
export interface DrawFilterDto {
  readonly tag?: FilterDto;
  readonly status?: FilterDto;
  readonly sort?: FilterDto;
}

export const DrawFilterDto = {
  empty: (): DrawFilterDto => named('DrawFilterDto', { tag: undefined, status: undefined, sort: undefined }),
  copyWith: (filter: DrawFilterDto, changes: DrawFilterDto): DrawFilterDto =>
    named('DrawFilterDto', { tag: filter.tag, status: filter.status, sort: filter.sort, ...changes }),
};

/** The choices made on a gift-project list. */
export interface GiftFilterDto {
  readonly type?: FilterDto;
  readonly tag?: FilterDto;
  readonly status?: FilterDto;
  readonly sort?: FilterDto;
}

export const GiftFilterDto = {
  empty: (): GiftFilterDto => named('GiftFilterDto', { type: undefined, tag: undefined, status: undefined, sort: undefined }),
  copyWith: (filter: GiftFilterDto, changes: GiftFilterDto): GiftFilterDto =>
    named('GiftFilterDto', { type: filter.type, tag: filter.tag, status: filter.status, sort: filter.sort, ...changes }),
};

const AuthFilterConfigDecoder = record(
  {
    tags: field('tag_list', list(TagModel.decoder)),
    /** A null element is the empty author. */
    users: field('author_list', list(UserModel.decoder)),
    categories: field('cate_list', list(CategoryModel.decoder)),
  },
  'AuthFilterConfigDto',
);

/** The option lists of the authorization-project menus. */
export type AuthFilterConfigDto = Decoded<typeof AuthFilterConfigDecoder>;

export const AuthFilterConfigDto = {
  decoder: AuthFilterConfigDecoder,
  fromJson: (value: unknown): AuthFilterConfigDto => AuthFilterConfigDecoder.read(value),
  /** What a refused request gives. */
  empty: (): AuthFilterConfigDto => AuthFilterConfigDecoder.read({ tag_list: [], author_list: [], cate_list: [] }),
};

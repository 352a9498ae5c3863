/*
 * Decodes the suggestions for a search keyword: at most one token leading to a destination, then
 * users, tags and plain texts. Absent lists become empty and an absent token undefined, so a
 * sparse reply still gives a complete record. `isEmpty` tests exactly these four parts, and
 * `empty` is a ready record that passes it.
 */
import { JsonRead, bool, codedEnum, field, fromObject, int, list, named, record, str, type Decoded, type MemberOf } from '../../common/converter';
import { TagClassify } from '../../common/enums/tag_classify';

/** Which suggestions are asked for, sent as "search_type". */
export const SearchRelateType = codedEnum('SearchRelateType', {
  /** The home search. */
  common: { value: 1 },
  goods: { value: 2 },
});
export type SearchRelateType = MemberOf<typeof SearchRelateType>;

const SearchRelateTokenDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    /** Opened through link dispatch. */
    link: field('link', str),
  },
  'SearchRelateTokenDto',
);

/** A keyword the server maps to one destination. */
export type SearchRelateTokenDto = Decoded<typeof SearchRelateTokenDecoder>;

const SearchRelateUserDecoder = record(
  {
    id: field('uid', int),
    avatar: field('avatar', str),
    nickname: field('nickname', str),
    fans: field('fans_num', int),
    verified: field('is_auth', bool),
  },
  'SearchRelateUserDto',
);

export type SearchRelateUserDto = Decoded<typeof SearchRelateUserDecoder>;

const SearchRelateTagDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    classify: field('classify', TagClassify),
    participants: field('relation_num', int),
  },
  'SearchRelateTagDto',
);

export type SearchRelateTagDto = Decoded<typeof SearchRelateTagDecoder>;

/**
 * `fromObject` hands over the whole enclosing object, not one member, so the token's path is
 * extended by hand: under "$" its errors are reported below "$.search_keyword".
 */
const SearchRelateDecoder = record(
  {
    /** None also when its "id" is absent or 0. */
    token: fromObject((object, path): SearchRelateTokenDto | undefined => {
      // This lookup must come before the token decoder, whose three fields have no default and
      // would fail the read for an object without them.
      const found = JsonRead.fromMap(object, 'search_keyword', path);
      return found === undefined ? undefined : SearchRelateTokenDecoder.read(found, `${path}.search_keyword`);
    }),
    users: field('creator_list', list(SearchRelateUserDecoder), []),
    tags: field('tag_list', list(SearchRelateTagDecoder), []),
    text: field('keyword_list', list(str), []),
  },
  'SearchRelateDto',
);

/** The suggestions for one keyword. */
export type SearchRelateDto = Decoded<typeof SearchRelateDecoder>;

export const SearchRelateDto = {
  decoder: SearchRelateDecoder,
  fromJson: (value: unknown): SearchRelateDto => SearchRelateDecoder.read(value),
  /** What a blank keyword yields without asking. */
  empty: named('SearchRelateDto', { token: undefined, users: Object.freeze([]), tags: Object.freeze([]), text: Object.freeze([]) }) satisfies SearchRelateDto,
  // The token counts as well: a reply with a token and three empty lists is not empty. A new part
  // of the record must be added to this test too.
  isEmpty: (relate: SearchRelateDto): boolean => relate.token === undefined && relate.users.length === 0 && relate.tags.length === 0 && relate.text.length === 0,
};

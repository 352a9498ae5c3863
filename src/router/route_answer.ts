import type { BookmarkFormDto } from '../model/bookmark_form_dto';
import type { UserBaseDto } from '../common/model/user_base_dto';
import type { CharacterFormDto } from '../model/character_form_dto';
import type { PaintFormModel } from '../model/paint_form_model';
import type { PostsFormDto } from '../model/posts_form_dto';
import type { TagBaseDto } from '../common/model/tag_base_dto';
import { isObject } from './route_input';

/** What a page closed with, read as what its opener expects; anything else is no answer. */
export const RouteAnswer = {
  bool: (value: unknown): boolean => value === true,
  text: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),
  int: (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined),
  map: (value: unknown): Readonly<Record<string, unknown>> | undefined => (isObject(value) ? value : undefined),
  /** The form pages close with the record they published. */
  isPaintForm: (value: unknown): value is PaintFormModel => isObject(value) && typeof value.id === 'number' && Array.isArray(value.imgs) && 'canComment' in value,
  isBookmarkForm: (value: unknown): value is BookmarkFormDto => isObject(value) && typeof value.id === 'number' && typeof value.cover === 'string' && Array.isArray(value.tags),
  isPostsForm: (value: unknown): value is PostsFormDto => isObject(value) && typeof value.id === 'number' && Array.isArray(value.imgs) && 'content' in value,
  /** The character form closes with the character it saved. */
  isCharacterForm: (value: unknown): value is CharacterFormDto => isObject(value) && Array.isArray(value.extra) && 'birthday' in value && 'status' in value,
  /** The user search closes with the user tapped. */
  isUser: (value: unknown): value is UserBaseDto => isObject(value) && typeof value.id === 'number' && typeof value.nickname === 'string' && 'isFollow' in value,
  /** The tag search page closes with the tag tapped. */
  isTag: (value: unknown): value is TagBaseDto => isObject(value) && typeof value.id === 'number' && typeof value.name === 'string' && 'classify' in value,
};

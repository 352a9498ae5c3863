import { DecodeError, field, int, record, str, type Decoded, type Decoder } from '../common/converter';
import { CommentType } from '../common/enums/comment_enums';

const CommentCreateRequestDecoder = record({
  commentType: field('comment_type', CommentType, CommentType.common),
  /** The comment input sheet sends the typed text in place of this. */
  content: field('content', str, ''),
  /** The commented object. */
  objId: field('obj_id', int, 0),
  /** The object's kind. */
  objType: field('obj_type', int, 0),
  /** The comment replied to; 0 for a first-level comment. */
  parentId: field('parent_id', int, 0),
});

/** The body of a comment an H5 page asks the app to post. */
export type CommentCreateRequest = Decoded<typeof CommentCreateRequestDecoder>;

export const CommentCreateRequest = {
  decoder: CommentCreateRequestDecoder,
  fromJson: (value: unknown): CommentCreateRequest => CommentCreateRequestDecoder.read(value),
  toJson: (request: CommentCreateRequest) => ({
    comment_type: request.commentType.value,
    content: request.content,
    obj_id: request.objId,
    obj_type: request.objType,
    parent_id: request.parentId,
  }),
};

export const COMMENT_CREATE_PATH = '/micro/interact/comment/create';

/**
 * The path is chosen by a web page, so only an API path of the comment family is taken: no
 * scheme, host, dot segment, query or escape can get past the character set.
 */
const COMMENT_PATH = /^\/micro\/interact\/comment(\/[A-Za-z0-9_-]+)+$/;

export const isCommentPath = (path: string): boolean => COMMENT_PATH.test(path);

const commentPath: Decoder<string> = {
  read(value, path = '$') {
    const text = str.read(value, path);
    if (!isCommentPath(text)) throw new DecodeError(path, `not a comment path: ${JSON.stringify(text)}`);
    return text;
  },
};

const CommentCreateOptionDecoder = record({
  params: field('params', CommentCreateRequestDecoder),
  /** Where the sheet posts. */
  url: field('url', commentPath, COMMENT_CREATE_PATH),
  /** The nickname being answered, shown in the sheet's hint. */
  reply: field('reply', str, ''),
});

/** What an H5 page sends to open the comment input sheet. A page asking for any other path fails to read. */
export type CommentCreateOption = Decoded<typeof CommentCreateOptionDecoder>;

export const CommentCreateOption = {
  decoder: CommentCreateOptionDecoder,
  fromJson: (value: unknown): CommentCreateOption => CommentCreateOptionDecoder.read(value),
};

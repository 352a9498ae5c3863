/*
 * Decodes the message centre's records: interaction messages with a nested content, groups of
 * system messages, and the single messages of a group. Texts and counts fall back to '' or 0, so a
 * sparse record still reads. An interaction message can also open its two links through the router
 * behind the navigation seam.
 */
import { field, record, str, int, type Decoded } from '../converter';
import { navigationSeam } from '../seams/navigation_seam';
import { checkingUnusedInt } from '../unused_key';
import { UserModel } from './user_model';

/**
 * "uinfo" has no fallback here because the user decoder itself turns an absent value into the
 * empty author.
 */
const ContentDecoder = record({
  uinfo: field('uinfo', UserModel.decoder),
  desc: field('desc', str, ''),
  cover: field('cover', str, ''),
});

/** The body of an interaction message: who acted, the text and the subject's picture. */
export type MessageDetailContentModel = Decoded<typeof ContentDecoder>;

/**
 * "id" is checked but not kept: 3, "3" and null pass, while a text without an integer fails the
 * record. "content" has no fallback, so a message without it fails at "$.content"; an empty object
 * is enough.
 */
const DetailDecoder = checkingUnusedInt(
  'id',
  record({
    link: field('link', str, ''),
    coverLink: field('cover_link', str, ''),
    cdate: field('cdate', str, ''),
    content: field('content', ContentDecoder),
  }),
);

/** One interaction message (like, comment, follow, mention, points). */
export type MessageDetailModel = Decoded<typeof DetailDecoder>;

export const MessageDetailModel = {
  fromJson: (value: unknown): MessageDetailModel => DetailDecoder.read(value),
  // `void` drops whatever the router answers, so callers only learn when it is done. The seam is
  // looked up at call time.
  toDetail: async (message: MessageDetailModel): Promise<void> => void (await navigationSeam.current.router.toLink(message.link)),
  toCover: async (message: MessageDetailModel): Promise<void> => void (await navigationSeam.current.router.toLink(message.coverLink)),
};

/**
 * Every field has a fallback, so an empty object reads as a group with nothing unread.
 */
const AllTypeDecoder = checkingUnusedInt(
  'id',
  record({
    typeCode: field('type_code', str, ''),
    typeCodeName: field('type_code_name', str, ''),
    cover: field('cover', str, ''),
    notReadNum: field('not_read_num', int, 0),
    title: field('title', str, ''),
    content: field('content', str, ''),
    createdAtStr: field('created_at_str', str, ''),
  }),
);

/** One group of system messages in the message centre. */
export type MessageAllTypeModel = Decoded<typeof AllTypeDecoder>;

export const MessageAllTypeModel = {
  fromJson: (value: unknown): MessageAllTypeModel => AllTypeDecoder.read(value),
};

const TypeDecoder = checkingUnusedInt(
  'id',
  record({
    cover: field('cover', str, ''),
    title: field('title', str, ''),
    content: field('content', str, ''),
    link: field('link', str, ''),
    linkContent: field('link_content', str, ''),
    createdAtStr: field('created_at_str', str, ''),
  }),
);

/** One system message of a group. */
export type MessageTypeModel = Decoded<typeof TypeDecoder>;

export const MessageTypeModel = {
  fromJson: (value: unknown): MessageTypeModel => TypeDecoder.read(value),
};

/*
 * Reads the head block of the hot-topics page as three nested records: the block holds topics, and
 * a topic holds post snippets with their authors. One read of the outer record decodes the whole
 * tree.
 */
import { bool, field, int, list, orDefault, record, str, type Decoded } from '../converter';
import { ImageDefaults } from '../image_defaults';
import { UserBaseDto } from './user_base_dto';

/**
 * All three keys are required; the text comes from "summary".
 */
const TopicPostsSnapDecoder = record(
  {
    id: field('id', int),
    content: field('summary', str),
    author: field('user_info', UserBaseDto.decoder),
  },
  'TopicPostsSnapDto',
);

/** A snippet of a hot post under a topic. */
export type TopicPostsSnapDto = Decoded<typeof TopicPostsSnapDecoder>;

/**
 * Only `id` and `name` must be present. "open_reward" takes a real boolean, unlike the lenient
 * circle flags of other tag records.
 */
const TagTopicDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', orDefault(str, ImageDefaults.tag)),
    views: field('view_num', int, 0),
    feeds: field('feed_num', int, 0),
    hasReward: field('open_reward', bool, false),
    hotPostsList: field('topic_list', list(TopicPostsSnapDecoder), []),
  },
  'TagTopicDto',
);

/** A topic of the hot-topics page. */
export type TagTopicDto = Decoded<typeof TagTopicDecoder>;

/**
 * The names cross over: "tag_list" fills `hotList`, while "hot_tag_list" fills `recommendList`.
 * Either list may be absent and is then empty, but a missing "hot_tag" fails the read.
 */
const HotTopicRecommendDecoder = record(
  {
    hotItem: field('hot_tag', TagTopicDecoder),
    hotList: field('tag_list', list(TagTopicDecoder), []),
    recommendList: field('hot_tag_list', list(TagTopicDecoder), []),
  },
  'HotTopicRecommendDto',
);

/** The block at the head of the hot-topics page. */
export type HotTopicRecommendDto = Decoded<typeof HotTopicRecommendDecoder>;

export const TopicPostsSnapDto = { decoder: TopicPostsSnapDecoder, fromJson: (value: unknown): TopicPostsSnapDto => TopicPostsSnapDecoder.read(value) };
export const TagTopicDto = { decoder: TagTopicDecoder, fromJson: (value: unknown): TagTopicDto => TagTopicDecoder.read(value) };
export const HotTopicRecommendDto = {
  decoder: HotTopicRecommendDecoder,
  fromJson: (value: unknown): HotTopicRecommendDto => HotTopicRecommendDecoder.read(value),
};

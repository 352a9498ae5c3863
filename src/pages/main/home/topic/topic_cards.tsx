/*
 * Draws topics in two forms: small rows grouped on a card for the hot strip, and a large picture
 * card that also lists posts. Both take a topic as it is, format its view count the same way and
 * open the topic's page on a click through `openTopic`. Nothing here fetches or keeps state, so
 * what shows depends on the props alone.
 */
import type { TagTopicDto } from '../../../../common/model/tag_topic_dto';
import { WebRouterHelp } from '../../../../router/web_router_help';
import { FmtNum } from '../../../../utils/fmt_num';
import { ZelAvatar, ZelCover } from '../../../../zel_ui/avatar/zel_avatar';
import { ZelIcon, ZelIcons } from '../../../../zel_ui/icon/zel_icon';
import { assetUrl } from '../../../../zel_ui/image/zel_image';
import { ZelTag } from '../../../../zel_ui/tag/zel_tag';

/**
 * Looked up once when the module loads and shared by the rows and the large card.
 */
const TOPIC = ZelIcons.s(0xe8c2);

/**
 * Takes the topic and returns the click handler, so calling it while rendering does not navigate
 * yet.
 */
const openTopic = (topic: TagTopicDto) => () => void WebRouterHelp.toTag(topic.id);

/** One hot topic: cover, name, views, posts when there are any, and "奖" for a reward. */
export function HotTopicItem({ topic }: { topic: TagTopicDto }) {
  // The post count is tested with `> 0`, which yields a boolean: a topic with 0 posts draws
  // nothing there, whereas a bare `topic.feeds &&` would print the 0. With 120 views, 0 posts and
  // a reward, the facts read "120浏览奖".
  return (
    <div className="topic-hot-item" role="listitem" aria-label={topic.name} onClick={openTopic(topic)}>
      <ZelCover url={topic.cover} size={36} radius={4} />
      <div className="topic-hot-item-text">
        <span className="topic-hot-item-name">
          <ZelIcon icon={TOPIC} size={14} />
          <span className="topic-ellipsis">{topic.name}</span>
        </span>
        <span className="topic-hot-item-facts">
          <span>{FmtNum.toView(topic.views, '浏览')}</span>
          {topic.feeds > 0 && <span>{FmtNum.toView(topic.feeds, '动态')}</span>}
          {topic.hasReward && (
            <ZelTag height={14} padding="1px 4px 0" gradient={['#FA9B66', '#FD5F43']} borderRadius={3}>
              奖
            </ZelTag>
          )}
        </span>
      </div>
    </div>
  );
}

/** Up to three hot topics on one card of the sideways strip. */
export function HotTopicCard({ topics }: { topics: readonly TagTopicDto[] }) {
  // The card draws each topic it is given and does not cut the list itself; the limit of three
  // comes from the grouping in `inThrees`. Topic ids serve as keys, so they must differ within a
  // card.
  return (
    <div className="topic-hot-card" role="list">
      {topics.map((topic) => (
        <HotTopicItem key={topic.id} topic={topic} />
      ))}
    </div>
  );
}

/** A topic with its best posts, over the card picture; the whole card opens the topic. */
export function TopicCard({ topic }: { topic: TagTopicDto }) {
  // The post rows have no handler of their own, so a click on one bubbles to the card and opens
  // the topic, not the post. With no posts, just the title row remains.
  return (
    <div
      className="topic-card"
      role="link"
      aria-label={topic.name}
      style={{ backgroundImage: `url(${assetUrl('assets/images/home/topic_card_bg@3x.webp')})` }}
      onClick={openTopic(topic)}
    >
      <div className="topic-card-title">
        <ZelIcon icon={TOPIC} size={14} />
        <span className="topic-card-name topic-ellipsis">{topic.name}</span>
        <span className="topic-card-views">{FmtNum.toView(topic.views, '浏览')}</span>
      </div>
      {topic.hotPostsList.map((post) => (
        <div key={post.id} className="topic-card-post">
          <ZelAvatar avatar={post.author.avatar} radius={12} />
          <span className="topic-ellipsis">{post.content}</span>
        </div>
      ))}
    </div>
  );
}

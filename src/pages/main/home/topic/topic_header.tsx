/*
 * Draws the block above the posts: the hot topics as a sideways strip of small cards, then the
 * featured topic as one large card. `TopicHeader` decides whether anything shows, and `HotTopics`
 * cuts the list with `inThrees` and gives each group to a card.
 */
import type { HotTopicRecommendDto, TagTopicDto } from '../../../../common/model/tag_topic_dto';
import { ZelIcon, ZelIcons } from '../../../../zel_ui/icon/zel_icon';
import { TagTopicsPage } from '../../../tag/tag_topics_entry';
import { HotTopicCard, TopicCard } from './topic_cards';

const ARROW = ZelIcons.s(0xe839);
const PER_CARD = 3;

/** Consecutive groups of three, in order; the last may hold fewer. */
export function inThrees<T>(items: readonly T[]): T[][] {
  // Seven items give ceil(7 / 3) = 3 groups from the slices 0 to 3, 3 to 6 and 6 to 9; `slice`
  // stops at the end, so the last holds one. An empty list gives no groups.
  return Array.from({ length: Math.ceil(items.length / PER_CARD) }, (_, group) => items.slice(group * PER_CARD, group * PER_CARD + PER_CARD));
}

function HotTopics({ topics }: { topics: readonly TagTopicDto[] }) {
  return (
    <section className="topic-hot" aria-label="热门话题">
      <div className="topic-hot-title">
        <span className="topic-hot-heading">热门话题</span>
        <button type="button" className="topic-hot-all" onClick={() => void TagTopicsPage.push()}>
          查看全部
          <ZelIcon icon={ARROW} size={14} style={{ marginLeft: 2 }} />
        </button>
      </div>
      <div className="topic-hot-strip">
        {inThrees(topics).map((group) => (
          <HotTopicCard key={group[0]?.id} topics={group} />
        ))}
      </div>
    </section>
  );
}

const band = <div className="topic-band" />;

/** The hot topics and the featured topic; nothing without a block or without hot topics. */
export function TopicHeader({ info }: { info: HotTopicRecommendDto | undefined }) {
  // An empty hot list hides the featured topic too, even though the block has one.
  if (!info || info.hotList.length === 0) return null;
  return (
    <div className="topic-header">
      {band}
      <HotTopics topics={info.hotList} />
      {band}
      <TopicCard topic={info.hotItem} />
      {band}
    </div>
  );
}

import { useCallback, useMemo } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { HotTopicRecommendDto, TagTopicDto } from '../../../../common/model/tag_topic_dto';
import { UserStore } from '../../../../common/store/user_store';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import type { PostsCardDto } from '../../../../model/posts_card_dto';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import { Track } from '../../../../utils/track';
import { ZelInfiniteList } from '../../../../zel_ui/list/zel_infinite_list';
import { useHomeTabEvent } from '../use_home_tab_event';
import { TopicCard } from './topic_cards';
import { topicFetch } from './topic_fetch';
import { TopicHeader } from './topic_header';
import { topicCardSlot } from './topic_insert';
import './topic_tab.css';

/** A post card is about 400 high before it is measured. */
const POST_ESTIMATE = 400;

const band = <div className="topic-band" />;

const postCard = (post: PostsCardDto) => MixinCard.postsNew(post);

const noTopics: readonly TagTopicDto[] = [];

/** The list's fetch and the topic block its first page brings, made together for one list. */
function makeFeed() {
  const info = createStore<{ info: HotTopicRecommendDto | undefined }>(() => ({ info: undefined }));
  return { info, fetch: topicFetch((block) => info.setState({ info: block })) };
}

function TopicFeed() {
  const feed = useMemo(() => makeFeed(), []);
  const list = usePaginationProvider(feed.fetch);
  const info = useStore(feed.info, (state) => state.info);
  const reco = info?.recommendList ?? noTopics;
  const insert = useCallback(
    (index: number) => {
      const slot = topicCardSlot(index, reco.length);
      const topic = slot === undefined ? undefined : reco[slot];
      return topic && <TopicCard topic={topic} />;
    },
    [reco],
  );
  return (
    <ZelInfiniteList
      provider={list}
      refresh
      animate
      header={<TopicHeader info={info} />}
      separator={band}
      itemBuilder={postCard}
      insertBuilder={insert}
      estimateHeight={() => POST_ESTIMATE}
    />
  );
}

/** The home tab's "话题": hot topics over the hot posts, with a recommended topic above every third post. */
export function HomeTopicTab({ position }: { position: number }) {
  useHomeTabEvent(position, Track.homeTopicTab);
  // Signing in or out makes the list and its topic block again.
  const uid = useStore(UserStore.to.state, (state) => state.loginUser.uid);
  return (
    <div className="topic-tab">
      <TopicFeed key={uid} />
    </div>
  );
}

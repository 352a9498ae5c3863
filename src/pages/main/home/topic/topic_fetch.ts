import { PostsApi } from '../../../../api/posts_api';
import { TagTopicApi } from '../../../../api/tag_topic_api';
import type { ListFetch } from '../../../../common/notifiers/list_notifier';
import type { HotTopicRecommendDto } from '../../../../common/model/tag_topic_dto';
import type { PostsCardDto } from '../../../../model/posts_card_dto';
import { Log } from '../../../../utils/log';

/** The topic block, or none when its request failed, was refused or came without a featured topic. */
async function hotRecommend(): Promise<HotTopicRecommendDto | undefined> {
  try {
    return await TagTopicApi.getHotRecommend();
  } catch (error) {
    Log.d('[话题] no topic block:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * Hot posts; page 1 asks for the topic block at the same time and hands it to `setInfo` with the
 * posts. A failed block leaves the posts showing without it; failed posts fail the page and keep the block.
 */
export function topicFetch(setInfo: (info: HotTopicRecommendDto | undefined) => void): ListFetch<PostsCardDto> {
  return async (page, size) => {
    if (page !== 1) return PostsApi.getHotList(page, size);
    const [info, posts] = await Promise.all([hotRecommend(), PostsApi.getHotList(1, size)]);
    setInfo(info);
    return posts;
  };
}

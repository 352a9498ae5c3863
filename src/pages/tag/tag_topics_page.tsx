/*
 * Lists the hot topics page by page through the shared pagination hook and infinite list. Unlike
 * in the tag search, a tapped row does not close the page with an answer; it leads on to the topic
 * by its id, and going back returns no value.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { TagTopicApi } from '../../api/tag_topic_api';
import { PostsSearchItem } from '../../components/picker_search/posts_search_item';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { AppRouter } from '../../router/app_router';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';
import './tag_pages.css';

const DIVIDER = <ZelLine />;
/**
 * Kept outside the component so that the hook gets the same function on every render; it captures
 * nothing, so no memo is needed.
 */
const fetchHot = (page: number, size: number) => TagTopicApi.getHotList(page, size);

/** The hot topics; a tap opens the topic's web page over this one. */
export default function TagTopicsPage() {
  const topics = usePaginationProvider(fetchHot);
  return (
    <div className="tag-page" data-testid="tag-topics-page">
      <NavBar className="tag-page-bar" onBack={() => AppRouter.back()} backIcon>
        热门话题
      </NavBar>
      <div className="tag-page-list" role="listbox">
        <ZelInfiniteList
          provider={topics}
          refresh
          padding="0 16px"
          separator={DIVIDER}
          estimateHeight={() => 48}
          itemBuilder={(tag) => PostsSearchItem.tag(tag, () => void WebRouterHelp.toTag(tag.id))}
        />
      </div>
    </div>
  );
}

import { PageScaffold } from '../../../components/page/page_bar';
import { TabPageView } from '../../../components/tab/tab_page_view';
import type { TabItem } from '../../../components/tab/tab_item';
import { AdAlias } from '../../../model/ad_keys';
import { RepoType } from '../../../model/repo_dto';
import { AdProvider } from '../../../provider/ad_provider';
import { useSharedFuture } from '../../../provider/shared_future';
import { ZelBannerWide } from '../../../zel_ui/banner/zel_banner_wide';
import { DefaultTabController } from '../../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar, ZelTabIndicator } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { RepoOutsideButton } from './repo_outside_button';
import { RepoTab } from './repo_tab';
import './repo.css';

const CAPTIONS: Readonly<Record<RepoType['name'], string>> = { auth: '授权', gift: '无料', goods: '通贩', payDraw: '抽赏' };

const TABS: readonly TabItem[] = RepoType.values.map((type) => ({ key: type.value, label: CAPTIONS[type.name], page: <RepoTab type={type} /> }));

/** The banner keeps its band when there are no slots, so the tabs never move. */
function RepoBanner() {
  const slots = useSharedFuture(AdProvider.getListByAlias, AdAlias.repoListTop);
  return (
    <div className="repo-banner">
      <ZelBannerWide ads={slots.status === 'data' ? slots.value : []} width={355} height={66} margin="8px 10px" borderRadius={12} />
    </div>
  );
}

/** "周边返图": what the user obtained, by kind, each ready for a photo return. */
export default function AccountRepoPage() {
  return (
    <PageScaffold title="周边返图" testId="repo-page" bottom={<RepoOutsideButton />}>
      <DefaultTabController length={TABS.length}>
        <div className="repo-page">
          <div className="repo-header">
            <RepoBanner />
            <ZelTabBar tabs={TABS.map((tab) => tab.label)} height={44} indicator={ZelTabIndicator.small} />
          </div>
          <TabPageView name="repo" items={TABS} />
        </div>
      </DefaultTabController>
    </PageScaffold>
  );
}

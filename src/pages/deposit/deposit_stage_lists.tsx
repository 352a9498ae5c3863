/*
 * Provides the paged lists for the stages of a tab. A page asks `useProjects` or `usePrizes` for a
 * provider bound to its tab and status and gives it to `DepositList`, which settles spacing and
 * refresh for all. The two early stages show projects with their prizes, while the paid and
 * invalid ones show single prizes.
 */
import { useCallback, type ReactNode } from 'react';
import { DepositApi } from '../../api/deposit_api';
import { DepositStatus, DepositSubTab, type DepositTab } from '../../common/enums/deposit_enums';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { DepositPrizeCard } from '../../components/deposit/deposit_prize_card';
import { DepositProjectCard } from '../../components/deposit/deposit_project_card';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import type { DepositPrizeModel, DepositProjectModel } from '../../model/deposit_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { ZelTitleExtra } from '../../zel_ui/title/zel_title_extra';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';

const SEPARATOR = <div className="deposit-list-gap" />;

/** The kit's paged list as every stage shows it. */
export function DepositList<T>({ provider, itemBuilder, insertBuilder }: { provider: ListNotifier<T>; itemBuilder: (item: T) => ReactNode; insertBuilder?: (index: number) => ReactNode }) {
  return <ZelInfiniteList provider={provider} padding="8px 10px" separator={SEPARATOR} itemBuilder={itemBuilder} insertBuilder={insertBuilder} refresh />;
}

/** The projects of one stage of a tab, page by page. */
export function useProjects(tab: DepositTab, status: DepositStatus): ListNotifier<DepositProjectModel> {
  // `useCallback` keeps the same function between renders while tab and status stay the same, so
  // the pagination hook is not handed a new source each time.
  const fetch = useCallback((page: number, size: number) => DepositApi.getProjects(page, size, DepositSubTab.create(tab, status)), [tab, status]);
  return usePaginationProvider(fetch);
}

function usePrizes(tab: DepositTab, status: DepositStatus): ListNotifier<DepositPrizeModel> {
  // Works as in `useProjects`, with its own request, because here the rows are prizes instead of
  // projects.
  const fetch = useCallback((page: number, size: number) => DepositApi.getPrizes(page, size, DepositSubTab.create(tab, status)), [tab, status]);
  return usePaginationProvider(fetch);
}

/** "拼团中": each prize can be refunded; a refund made loads the list afresh. */
export function DepositSubTabWaitTeam({ tab }: { tab: DepositTab }) {
  const provider = useProjects(tab, DepositStatus.waitTeam);
  const refund = async (prize: DepositPrizeModel) => {
    // Waits for the answer of the refund page; a falsy one, as when nothing was refunded, leaves
    // the list as it is. The reload is started without being awaited.
    if (await AppRouterHelp.toGroupBuyRefund(prize.id)) void provider.onInit();
  };
  // The prize's name goes into the accessible label, since the visible text is the same on every
  // one of these buttons.
  const action = (prize: DepositPrizeModel) => (
    <button type="button" className="deposit-refund" aria-label={`退款${prize.name}`} onClick={() => void refund(prize)}>
      退款
    </button>
  );
  // The action is passed down to the project card, which receives the prize-level button as a
  // function and not as a finished element.
  return <DepositList provider={provider} itemBuilder={(project) => <DepositProjectCard tab={tab} status={DepositStatus.waitTeam} project={project} groupStatus action={action} />} />;
}

/** "制作中". */
export function DepositSubTabWaitMake({ tab }: { tab: DepositTab }) {
  const provider = useProjects(tab, DepositStatus.waitMake);
  // No action is passed, so this stage offers no refund from here.
  return <DepositList provider={provider} itemBuilder={(project) => <DepositProjectCard tab={tab} status={DepositStatus.waitMake} project={project} />} />;
}

/**
 * Where the orders are found is left to the tab, so the same card serves every main tab.
 */
function MineOrderCard({ tab }: { tab: DepositTab }) {
  return (
    <div className="deposit-card deposit-orders">
      <span className="deposit-orders-title">我的订单</span>
      <ZelTitleExtra.arrow text="去查看" onTap={() => void tab.toOrders()} />
    </div>
  );
}

/** "已补邮", headed by the way to the orders once it holds a prize. */
export function DepositSubTabHavePaid({ tab }: { tab: DepositTab }) {
  const provider = usePrizes(tab, DepositStatus.havePaid);
  // The card is inserted at index 0 alone; every other index gives null.
  return (
    <DepositList
      provider={provider}
      itemBuilder={(prize) => <DepositPrizeCard tab={tab} prize={prize} />}
      insertBuilder={(index) => (index === 0 ? <MineOrderCard tab={tab} /> : null)}
    />
  );
}

/** "已失效". */
export function DepositSubTabInvalid({ tab }: { tab: DepositTab }) {
  const provider = usePrizes(tab, DepositStatus.invalid);
  return <DepositList provider={provider} itemBuilder={(prize) => <DepositPrizeCard tab={tab} prize={prize} />} />;
}

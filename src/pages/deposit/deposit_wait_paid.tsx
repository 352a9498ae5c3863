import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { DepositApi } from '../../api/deposit_api';
import { DepositStatus, DepositSubTab, type DepositTab } from '../../common/enums/deposit_enums';
import { SelectModel, SelectNotifier } from '../../common/notifiers/select_notifier';
import { DepositProjectCard } from '../../components/deposit/deposit_project_card';
import { DepositBottom } from '../../components/order/deposit_bottom';
import { OrderExpressTips } from '../../components/order/order_express_tips';
import { OrderCount, OrderRadio } from '../../components/order/order_pick';
import { useBusy } from '../../hooks/use_busy';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import type { DepositPrizeModel, DepositProjectModel } from '../../model/deposit_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { DepositBottomButton } from '../../zel_ui/button/zel_button_pink';
import { ZelRadioAll } from '../../zel_ui/radio/zel_radio';
import type { DepositConfigHolder } from './deposit_config_holder';
import { DepositList } from './deposit_stage_lists';

/** Every prize of a page, unticked with all the pieces that may be shipped. */
const linesOf = (projects: readonly DepositProjectModel[]): SelectModel[] =>
  projects.flatMap((project) => project.prizes).map((prize) => SelectModel.create({ id: prize.id, price: prize.price, radio: false, count: prize.limitNum }));

/**
 * The awaiting-postage projects with their pick state. A page's prizes are in the pick state before
 * the page shows; a first page replaces it, so prizes gone from the list are neither counted nor sent.
 */
export function useWaitPaid(tab: DepositTab) {
  const [pick] = useState(() => new SelectNotifier());
  const fetch = useCallback(
    async (page: number, size: number) => {
      const projects = await DepositApi.getProjects(page, size, DepositSubTab.create(tab, DepositStatus.waitPaid));
      if (page === 1) pick.replaceAll(linesOf(projects));
      else pick.addAll(linesOf(projects));
      return projects;
    },
    [tab, pick],
  );
  return { pick, provider: usePaginationProvider(fetch) };
}

function WaitPaidBottom({ holder, pick, onSubmit, busy }: { holder: DepositConfigHolder; pick: SelectNotifier; onSubmit: () => void; busy: boolean }) {
  // Every change of the pick state gives a new map, so these follow it.
  useStore(pick.store);
  const threshold = useStore(holder.store, (state) => state.config?.expressFreeTarget ?? 0);
  const count = pick.selectedCount;
  return (
    <DepositBottom
      visible={pick.isNotEmpty}
      tips={<OrderExpressTips count={count} threshold={threshold} unit="件" />}
      leading={<ZelRadioAll selected={pick.allSelected} onChanged={(value) => pick.onRadioAll(value)} />}
      middle={<span className="deposit-picked">已选择{count}件</span>}
      trailing={<DepositBottomButton text="前往补邮" active={count >= 1 && !busy} onTap={onSubmit} />}
    />
  );
}

/** "待补邮": pick prizes and pieces, and ship them once the server accepts the choice. */
export function DepositSubTabWaitPaid({ tab, holder }: { tab: DepositTab; holder: DepositConfigHolder }) {
  const { pick, provider } = useWaitPaid(tab);
  const [busy, run] = useBusy();
  const submit = () =>
    run(async () => {
      const lines = pick.selectedList;
      if (lines.length === 0 || pick.selectedCount < 1) return;
      if (await DepositApi.postCanOrder(tab.projectType, lines)) await AppRouterHelp.toOrderConform(tab.projectType, lines);
      await provider.onInit();
    });
  const prizeRadio = (prize: DepositPrizeModel) => <OrderRadio pick={pick} id={prize.id} />;
  const prizeCount = (prize: DepositPrizeModel) => <OrderCount pick={pick} id={prize.id} max={prize.limitNum} />;
  return (
    <div className="deposit-wait-paid">
      <div className="deposit-wait-paid-list">
        <DepositList provider={provider} itemBuilder={(project) => <DepositProjectCard tab={tab} status={DepositStatus.waitPaid} project={project} radio={prizeRadio} action={prizeCount} />} />
      </div>
      <WaitPaidBottom holder={holder} pick={pick} busy={busy} onSubmit={() => void submit()} />
    </div>
  );
}

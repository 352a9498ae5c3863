/*
 * Lists the payments made for one prize, lets the user tick some and set how many pieces of each
 * to refund, and sends the choice after a confirmation. Each page of payments fetched goes both to
 * the list and, reduced to what can be refunded, to the shared `pick` state. The rows and the
 * footer work on that same state, and `refund` reads its lines from there. A successful refund
 * closes the page with true.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { DepositApi } from '../../api/deposit_api';
import { OrderRefundApi } from '../../api/order_api';
import { SelectModel, SelectNotifier } from '../../common/notifiers/select_notifier';
import { DepositBottom } from '../../components/order/deposit_bottom';
import { PageScaffold } from '../../components/page/page_bar';
import { useBusy } from '../../hooks/use_busy';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { useReloadable } from '../../hooks/use_reloadable';
import { DepositRefundLogModel } from '../../model/deposit_model';
import { FmtNum } from '../../utils/fmt_num';
import { ZelBottomTips } from '../../zel_ui/bottom/zel_bottom_navigation';
import { DepositBottomButton } from '../../zel_ui/button/zel_button_pink';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';
import { ZelRadioAll } from '../../zel_ui/radio/zel_radio';
import { usePageCloser } from '../login/use_page_closer';
import { RefundHeadView, RefundItemView } from './group_buy_refund_views';
import './group_buy.css';

/** The payments that still hold pieces, unticked with every piece they hold; fully refunded ones cannot be picked. */
const linesOf = (logs: readonly DepositRefundLogModel[]): SelectModel[] =>
  logs
    .filter((log) => DepositRefundLogModel.refundable(log) > 0)
    .map((log) => SelectModel.create({ id: log.id, price: log.price, radio: false, count: DepositRefundLogModel.refundable(log) }));

function FootView({ pick, busy, onRefund }: { pick: SelectNotifier; busy: boolean; onRefund: () => void }) {
  // The result is unused; the call subscribes the footer to the pick state. `pick` stays the same
  // object when its contents change, so without this the count, the sum and the button would not
  // follow a tick.
  useStore(pick.store);
  const count = pick.selectedCount;
  return (
    <DepositBottom
      visible
      tips={<ZelBottomTips visible text="一旦退款商品将不可恢复" />}
      leading={<ZelRadioAll selected={pick.allSelected} onChanged={(value) => pick.onRadioAll(value)} />}
      middle={
        <span className="refund-picked">
          <span>
            已选择<em>{count}</em>件
          </span>
          <span>
            将返还<em>{FmtNum.toPrice(pick.selectedPrice)}</em>
          </span>
        </span>
      }
      trailing={<DepositBottomButton text="确认退款" active={count >= 1 && !busy} onTap={onRefund} />}
    />
  );
}

/** "拼团退款": pick payments of a forming group and pieces of each; pops true once the server refunded them. */
export default function GroupBuyRefundPage({ input: prizeId }: { input: number }) {
  const info = useReloadable(useCallback(() => DepositApi.getRefundInfo(prizeId), [prizeId]));
  // One notifier for the life of the page, shared by the fetch, the rows and the footer.
  const [pick] = useState(() => new SelectNotifier());
  const fetch = useCallback(
    async (page: number, size: number) => {
      // The pick state is touched only after this answers, so a failed request leaves the current
      // ticks as they are.
      const logs = await DepositApi.getRefundRecords(page, size, prizeId);
      // Page 1 means a fresh start or a refresh, so the old lines are dropped along with their
      // ticks; later pages add to them. This must happen before the logs are returned, so that
      // rows are drawn with their lines already in place.
      if (page === 1) pick.replaceAll(linesOf(logs));
      else pick.addAll(linesOf(logs));
      // The list gets the whole page, fully refunded payments included, although those have no
      // line in `pick`.
      return logs;
    },
    [prizeId, pick],
  );
  const provider = usePaginationProvider(fetch);
  const [busy, run] = useBusy();
  const closer = usePageCloser();

  // Run through `useBusy`, whose flag also turns the footer's button off, from the tap until the
  // confirmation and the request are done.
  const refund = () =>
    run(async () => {
      // Read before the confirmation opens, and the same `lines` are sent afterwards.
      const lines = pick.selectedList;
      if (pick.selectedCount < 1) return;
      // Declining ends here, with nothing sent and the ticks kept.
      if (!(await ZelAlert.show({ title: '确认要退款嘛？' }))) return;
      // A refusal leaves the page open; the caller receives true only after the request succeeded.
      if (await OrderRefundApi.postGroupBuy(lines)) closer.close(true);
    });

  return (
    <PageScaffold title="拼团退款" testId="group-buy-refund-page" bottom={<FootView pick={pick} busy={busy} onRefund={() => void refund()} />}>
      <ZelInfiniteList
        provider={provider}
        header={<RefundHeadView info={info.state.status === 'data' ? info.state.value : null} />}
        padding="0 10px 8px"
        separator={<div className="refund-gap" />}
        itemBuilder={(log) => <RefundItemView log={log} pick={pick} />}
        refresh
      />
    </PageScaffold>
  );
}

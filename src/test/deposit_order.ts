import { OrderApi } from '../api/order_api';
import { DepositApi } from '../api/deposit_api';
import { DepositStatus, DepositSubTab, DepositTab } from '../common/enums/deposit_enums';
import { SelectModel } from '../common/notifiers/select_notifier';
import type { DepositPrizeModel } from '../model/deposit_model';
import type { OrderConfirmModel } from '../model/order_confirm_model';

/** The prizes of `tab` waiting for postage in the signed-in user's deposit, as the page loads them. */
export async function waitingPrizes(tab: DepositTab = DepositTab.ichiban): Promise<DepositPrizeModel[]> {
  const projects = await DepositApi.getProjects(1, 20, DepositSubTab.create(tab, DepositStatus.waitPaid));
  return projects.flatMap((project) => project.prizes);
}

/** Every waiting prize of the tab as a ticked line of all its pieces. */
export const linesOf = (prizes: readonly DepositPrizeModel[]): SelectModel[] =>
  prizes.map((prize) => SelectModel.create({ id: prize.id, price: prize.price, radio: true, count: prize.limitNum }));

/** The preview of shipping all waiting ichiban and polaroid prizes (two projects) to the default address; fails the test when refused. */
export async function payDrawPreview(): Promise<OrderConfirmModel> {
  const prizes = [...(await waitingPrizes(DepositTab.ichiban)), ...(await waitingPrizes(DepositTab.polaroid))];
  const preview = await OrderApi.postPrepare(DepositTab.ichiban.projectType, linesOf(prizes), 0);
  if (!preview) throw new Error('the fake refused the preview');
  return preview;
}

/*
 * Loads the signed-in user's prizes that wait for payment, turns them into order lines and hands
 * those to the order confirmation on a tap. The input decides which deposit tabs are read, how
 * many prizes are kept and the pieces of each. The address buttons are independent of this and
 * print the id that the address page returns.
 */
import { useEffect, useState } from 'react';
import { DepositApi } from '../../../api/deposit_api';
import { DepositStatus, DepositSubTab, DepositTab } from '../../../common/enums/deposit_enums';
import { SelectModel } from '../../../common/notifiers/select_notifier';
import { AppRouterHelp } from '../../../router/app_router_help';
import { LaunchScreen } from '../../../utils/launch_screen';

/** Which waiting prizes go to the confirmation: the kind (13 draws, 14 group buys), how many, how many pieces each (their limit when null). */
export interface OrderTestInput {
  /**
   * Only 14 is tested for; other values are handled as draws, both when loading and when ordering.
   */
  readonly type: number;
  /**
   * Null keeps all the prizes fetched, while 0 keeps none.
   */
  readonly take: number | null;
  readonly count: number | null;
}

async function waitingLines({ type, take, count }: OrderTestInput): Promise<SelectModel[]> {
  const tabs = type === 14 ? [DepositTab.groupBuy] : [DepositTab.ichiban, DepositTab.polaroid];
  // The tabs load in parallel, but the results keep the order of the tabs, so ichiban prizes come
  // before polaroid ones. One failed request fails the whole load.
  const lists = await Promise.all(tabs.map((tab) => DepositApi.getProjects(1, 20, DepositSubTab.create(tab, DepositStatus.waitPaid))));
  const prizes = lists.flat().flatMap((project) => project.prizes);
  // The cut is made after the lists are joined: with three prizes and a take of 2, the first two
  // remain. A count of null falls back to each prize's own limit, so lines may then differ in
  // count.
  return prizes.slice(0, take ?? prizes.length).map((prize) => SelectModel.create({ id: prize.id, price: prize.price, radio: true, count: count ?? prize.limitNum }));
}

/** Debug builds only: opens the order confirmation with the signed-in user's waiting prizes, and the address list. */
export default function OrderTestPage({ input }: { input: OrderTestInput }) {
  // Null means still loading and keeps the order button disabled; an empty array means loaded with
  // nothing found.
  const [lines, setLines] = useState<SelectModel[] | null>(null);
  const [answer, setAnswer] = useState('');
  useEffect(() => LaunchScreen.remove(), []);
  // Depends on the identity of the input object, so a new object with equal fields loads again.
  useEffect(() => {
    void waitingLines(input).then(setLines);
  }, [input]);
  const type = input.type === 14 ? DepositTab.groupBuy.projectType : DepositTab.ichiban.projectType;
  const pick = async (aid: number, bind: boolean) => {
    const id = await AppRouterHelp.toAccountConsignee(aid, { bind });
    // Tested against undefined instead of truthiness, so an id of 0 would still be printed.
    setAnswer(id === undefined ? '未选择' : String(id));
  };
  return (
    <main className="test-page">
      <h1>下单测试</h1>
      <p data-testid="order-lines">{lines === null ? '加载中' : lines.map((line) => `${line.id}×${line.count}`).join(',')}</p>
      <button type="button" disabled={lines === null} onClick={() => lines && void AppRouterHelp.toOrderConform(type, lines)}>
        去下单
      </button>
      <button type="button" onClick={() => void pick(0, false)}>
        管理地址
      </button>
      <button type="button" onClick={() => void pick(1, false)}>
        选择地址
      </button>
      <button type="button" onClick={() => void pick(1, true)}>
        绑定地址
      </button>
      <output aria-label="地址结果">{answer}</output>
    </main>
  );
}

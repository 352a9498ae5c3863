/*
 * Loads one prize of a group buy and lets the user choose a number of pieces and buy them. The
 * page holds the raw count, the consent and one `GroupBuyJoinOrders`; the card and the footer get
 * values and callbacks from it. The count is clamped to the prize's bounds before it is shown or
 * bought, so both use the same number. Buying needs the consent, a loaded prize that can still be
 * bought and no purchase already running.
 */
import { useCallback, useState } from 'react';
import { LotteryApi } from '../../api/lottery_api';
import { COVER_BORDER } from '../../components/deposit/deposit_prize';
import { PageScaffold } from '../../components/page/page_bar';
import { useBusy } from '../../hooks/use_busy';
import { useReloadable } from '../../hooks/use_reloadable';
import type { GroupBuyJoinModel, GroupBuyPrizeModel } from '../../model/group_buy_join_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { FmtNum } from '../../utils/fmt_num';
import { Oss } from '../../utils/oss';
import { ZelBannerBlock } from '../../zel_ui/banner/zel_banner_block';
import { ZelBottomNavigation } from '../../zel_ui/bottom/zel_bottom_navigation';
import { ZelCounter } from '../../zel_ui/counter/zel_counter';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';
import { GroupBuyJoinOrders, GroupBuyJoinRules } from './group_buy_join_order';
import './group_buy.css';

/**
 * Keeps no count of its own: the stepper shows the value passed in and reports changes through
 * `onCount`, so the page stays the single owner of the number.
 */
function PrizeCard({ prize, count, onCount }: { prize: GroupBuyPrizeModel; count: number; onCount: (count: number) => void }) {
  return (
    <section className="group-buy-card join-prize" aria-label={prize.name}>
      <ZelImage.network url={Oss.square(prize.cover, 150)} width={76} height={76} border={COVER_BORDER} borderRadius={8} />
      <div className="join-prize-text">
        <span className="join-prize-project">{prize.lotteryName}</span>
        <span className="join-prize-name">{prize.name}</span>
        <span className="join-prize-limit">{GroupBuyJoinRules.limitText(prize)}</span>
        <span className="join-prize-row">
          <span className="join-price">
            <span className="join-price-mark">¥</span>
            {FmtNum.toYuan(prize.amount)}
          </span>
          <ZelCounter value={count} max={GroupBuyJoinRules.maxCount(prize)} onChanged={onCount} />
        </span>
      </div>
    </section>
  );
}

/** The consent to the agreement: the link opens it, a tap anywhere else flips the consent. */
function Consent({ agree, onFlip, info }: { agree: boolean; onFlip: () => void; info: GroupBuyJoinModel | null }) {
  return (
    <div className="join-consent" role="checkbox" aria-checked={agree} tabIndex={0} aria-label="同意用户拼团协议" onClick={onFlip}>
      <ZelRadio selected={agree} size={12} />
      <span>已阅读并同意</span>
      <button
        type="button"
        className="join-consent-link"
        onClick={(event) => {
          // The button lies inside the element whose click flips the consent; without this,
          // opening the agreement would also withdraw or give it.
          event.stopPropagation();
          // `info` is null until the join information is there, and until then the link does
          // nothing.
          if (info) AppRouterHelp.toTweet(info.tweetId);
        }}
      >
        《用户拼团协议》
      </button>
    </div>
  );
}

/** "参与拼团": buy pieces of one prize of a group buy; paid, they wait in the deposit. */
export default function GroupBuyJoinPage({ input: prizeId }: { input: number }) {
  // `useCallback` keeps the loader the same function between renders and changes it when `prizeId`
  // changes.
  const { state } = useReloadable(useCallback(() => LotteryApi.getGroupBuyJoinInfo(prizeId), [prizeId]));
  // Loading and failure both end up as null here, which leaves the body empty and the buy button
  // off.
  const info = state.status === 'data' ? state.value : null;
  const [count, setCount] = useState(1);
  const [agree, setAgree] = useState(true);
  // Created once and kept across renders, because it remembers unpaid orders by count; a new
  // instance on each render would forget them and a second tap would create another order.
  const [orders] = useState(() => new GroupBuyJoinOrders());
  const [busy, run] = useBusy();
  const prize = info?.prize;
  // `canBuy` is needed beside the stepper's maximum: with a limit of 3 and 3 bought, the stepper
  // still shows 1, but 3 - 3 = 0 pieces are left and buying stays off.
  const active = agree && prize !== undefined && GroupBuyJoinRules.canBuy(prize) && !busy;
  // The stepper shows the count within its bounds; that is the count bought.
  const pieces = prize ? Math.min(count, GroupBuyJoinRules.maxCount(prize)) : count;
  const buy = () =>
    run(async () => {
      // Checking `prize` and `active` again keeps a call that arrives while buying is off from
      // creating an order. `pieces` is the clamped number: a count of 3 with a maximum of 2 buys
      // 2.
      if (prize && active) await orders.buy(prize, pieces);
    });

  // Built whether or not the prize has loaded, so the footer is present from the start with its
  // button disabled.
  const bottom = (
    <div className="join-foot">
      <Consent agree={agree} info={info} onFlip={() => setAgree((value) => !value)} />
      <ZelBottomNavigation.button text="去购买" enable={active} onTap={() => void buy()} />
    </div>
  );
  return (
    <PageScaffold title="参与拼团" testId="group-buy-join-page" bottom={bottom}>
      {info && prize && (
        <>
          <ZelBannerBlock ads={info.ads} width={375} height={50} />
          <PrizeCard prize={prize} count={pieces} onCount={setCount} />
          <p className="join-note">购买后, 商品将放入你的寄存柜。拼团成功后可下单。</p>
        </>
      )}
    </PageScaffold>
  );
}

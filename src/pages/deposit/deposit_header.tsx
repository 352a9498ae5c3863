/*
 * Draws a tab's head from the configuration in its holder's store. While that is null the quick
 * buttons stand but do nothing, the banner's place is empty and the address strip is missing. Both
 * the strip and the reminder go through `holder.pickAddress`, whose reload puts a new
 * configuration into the store and so redraws the head.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { DepositTab } from '../../common/enums/deposit_enums';
import type { DepositConfigModel } from '../../model/deposit_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { UniRouterHelp } from '../../router/uni_router_help';
import { AppAuthHelp } from '../../utils/app_auth_help';
import { ZelBannerBlock } from '../../zel_ui/banner/zel_banner_block';
import { ZelButtonQuick } from '../../zel_ui/button/zel_button_pink';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import type { DepositConfigHolder } from './deposit_config_holder';

const LOCATION = ZelIcons.m(0xe873);
const CHEVRON = ZelIcons.s(0xe839);
const INFO = ZelIcons.s(0xe60b);

interface QuickButton {
  text: string;
  /**
   * The configuration is handed in at the tap, so the buttons can be defined once for the module,
   * before anything is loaded.
   */
  open: (config: DepositConfigModel) => void;
}

/**
 * `id` is a function that picks the article's number out of the configuration, since the number is
 * not known when the button is defined.
 */
const notice = (text: string, id: (config: DepositConfigModel) => number): QuickButton => ({ text, open: (config) => AppRouterHelp.toTweet(id(config)) });
const postage = notice('邮费价格', (config) => config.expressTweetId);

/** The applications of group-buy organisers (type 2). */
const applications: QuickButton = {
  text: '资格申请',
  // The configuration is not used here, yet the header still calls this only once one is loaded.
  // The sign-in check comes first, and nothing opens when it fails.
  open: () => {
    if (AppAuthHelp.check()) void UniRouterHelp.toGiftManageMyApply(2);
  },
};

/**
 * The keys are the tab objects themselves, matched by identity. A tab without an entry gets an
 * empty row of buttons.
 */
const QUICK_BUTTONS = new Map<DepositTab, readonly QuickButton[]>([
  [DepositTab.ichiban, [postage, notice('抽赏规则', (config) => config.projectTweetId)]],
  [DepositTab.groupBuy, [postage, notice('拼团规则', (config) => config.projectTweetId), applications]],
  [DepositTab.polaroid, [postage, notice('活动规则', (config) => config.projectTweetId), notice('底片升级规则', (config) => config.upgradeTweetId)]],
]);

/** The shipping address of the tab, or the ask to give one; a tap picks another. */
function AddressStrip({ holder, config }: { holder: DepositConfigHolder; config: DepositConfigModel }) {
  // An address id of 0 means that none has been given; the whole strip is one button, so either
  // form of it opens the address list.
  const { address } = config;
  return (
    <button type="button" className="deposit-address" aria-label="发货地址" onClick={() => void holder.pickAddress()}>
      {address.id === 0 ? (
        <>
          <ZelIcon icon={INFO} size={13} color={ZelColors.desc} />
          <span className="deposit-address-ask">请完善发货地址, 商品过期后将发往该地址</span>
          <span className="deposit-address-fill">去完善</span>
        </>
      ) : (
        <>
          <ZelIcon icon={LOCATION} size={16} />
          <span className="deposit-address-name">{address.name}</span>
          <span className="deposit-address-phone">{address.phone}</span>
          <span className="deposit-address-text">{address.addressName}</span>
          <span className="deposit-address-manage">管理</span>
          <ZelIcon icon={CHEVRON} size={12} color={ZelColors.desc} />
        </>
      )}
    </button>
  );
}

/** Once per main tab: the first configuration without an address asks for one. */
function useAddressReminder(holder: DepositConfigHolder, config: DepositConfigModel | null): void {
  const asked = useRef(false);
  useEffect(() => {
    // A null configuration returns before the flag is set, so a failed first load leaves the
    // reminder for the next one that succeeds.
    if (!config || asked.current) return;
    // Set before the address is looked at: a first configuration with address id 3 uses the
    // reminder up, and a later one with id 0 asks nothing.
    asked.current = true;
    if (config.address.id !== 0) return;
    void ZelAlert.show({ title: '请完善寄存柜发货地址', content: '如未填写地址，商品过期后将自动失效', cancel: null, confirm: '去完善' }).then((confirmed) => {
      if (confirmed) void holder.pickAddress();
    });
  }, [holder, config]);
}

/** A main tab's head: its banner, its notices and its shipping address. */
export function DepositHeader({ holder }: { holder: DepositConfigHolder }) {
  const config = useStore(holder.store, (state) => state.config);
  useAddressReminder(holder, config);
  return (
    <div className="deposit-header">
      <div className="deposit-banner">{config && <ZelBannerBlock ads={[config.banner]} width={375} height={50} />}</div>
      <div className="deposit-quick">
        {(QUICK_BUTTONS.get(holder.tab) ?? []).map((button) => (
          <ZelButtonQuick key={button.text} text={button.text} onTap={() => config && button.open(config)} />
        ))}
      </div>
      {config && <AddressStrip holder={holder} config={config} />}
    </div>
  );
}

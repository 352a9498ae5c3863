import { codedEnum, type MemberOf } from '../common/coded_enum';

/** Slots asked for by name; the value is sent as "short_name". */
export const AdName = codedEnum('AdName', {
  groupBuyListTopAd: { value: 'group_buying_list_top_banner' },
  payDrawListTopAd: { value: 'yi_fan_shang_list_top_banner' },
  polaroidListTopAd: { value: 'polaroid_list_top_banner' },
  goodsListTopAd: { value: 'goods_list_top_banner' },
});
export type AdName = MemberOf<typeof AdName>;

/** Slots asked for by position; the value is sent as "show_position". */
export const AdAlias = codedEnum('AdAlias', {
  repoListTop: { value: 'repo_top_banner' },
  authListTop: { value: 'hot_auth_process' },
  cameraListTop: { value: 'camera_icon_list_banner' },
  newbieMarketTabGuide: { value: 'newbie_market_gift' },
  newbiePayDrawPopup: { value: 'market_pay_draw_new_layer' },
  answerListBanner: { value: 'answer_list_banner' },
});
export type AdAlias = MemberOf<typeof AdAlias>;

/** Keys of the storage box. The texts are stored data: never rename them. */
export const StorageKey = {
  userInfo: 'user_info',
  isProdEnv: 'environment',
  jwtAccessToken: 'jwt_access_token',
  jwtRefreshToken: 'jwt_refresh_token',
  homeSearchHistory: 'home_search_history',
  goodsSearchHistory: 'goods_search_history',
  visitTrack: 'visit_track',
  homePopupAd: 'home_popup_ad',
  marketPopupAd: 'market_popup_ad',
  pointsTaskRuleTips: 'points_task_rule_tips',
  pointsPopupAdGift: 'points_popup_ad_gift',
  circleRecommend: 'circle_recommend',
  lastTimeFetchSmsCode: 'last_time_fetch_send_sms_code',
  lastTimeFetchHomeFollowTab: 'last_time_fetch_home_follow_tab',
  lastTimeNotificationGrant: 'last_time_notification_remind',
  commentAutoSave: 'comment_auto_save',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The privacy consent lives under its own plain key, outside `StorageKey`. */
export const IS_AGREE_PRIVACY_KEY = 'is_agree_privacy';

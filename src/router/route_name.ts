/** Names of the app's routes; screens open them only through the route operations. */
export const RouteName = {
  splash: '/app_pages/splash',
  web: '/app_pages/web',
  main: '/app_pages/main',
  publish: '/app_pages/publish',
  deposit: '/app_pages/account/deposit',
  orderConfirm: '/app_pages/order_confirm',
  openScreenAd: '/app_pages/open_screen_ad',
  inviteRecord: '/app_pages/invite_record',
  unknown: '/app_pages/404',

  login: '/app_pages/login',
  loginQuick: '/app_pages/login_quick',
  sendCaptcha: '/app_pages/send_captcha',
  bindPhone: '/app_pages/bind_phone',
  rebindPhone: '/app_pages/rebind_phone',
  bindInfo: '/app_pages/account/bind_info',
  editInfo: '/app_pages/account/edit_info',
  contact: '/app_pages/account/contact',
  shieldTag: '/app_pages/account/shield_tag',
  deregister: '/app_pages/account/deregister',
  postsList: '/app_pages/account/posts_list',
  setting: '/app_pages/account/setting',
  message: '/app_pages/account/message',
  messageDetail: '/app_pages/account/message_detail',
  messageType: '/app_pages/account/message_type',
  blacklist: '/app_pages/account/blacklist',
  blacklistEdit: '/app_pages/account/blacklist_edit',
  consignee: '/app_pages/account/consignee',
  consigneeEdit: '/app_pages/account/consignee_edit',
  selectRegion: '/app_pages/account/select_region',
  newbieProfile: '/app_pages/account/newbie_profile',
  newbieCircles: '/app_pages/account/newbie_circles',
  repo: '/app_pages/account/repo',
  commentCreate: '/app_pages/account/comment_create',
  contentManage: '/app_pages/content_manage_page',

  drawGroup: '/app_pages/draw_group',
  ichibanList: '/app_pages/ichiban_list',
  groupBuyList: '/app_pages/group_buy_list',
  polaroidList: '/app_pages/polaroid_list',
  shopGoods: '/app_pages/shop_goods',

  searchHome: '/app_pages/search_home',
  searchGoods: '/app_pages/search_goods',

  tweet: '/app_pages/tweet',
  info: '/info/:id',
  page: '/page/:id',

  paintCreate: '/app_pages/paint/create',
  paintDetail: '/app_pages/paint/detail/:id',
  postsCreate: '/app_pages/posts/create',
  /** The hot topics list; pushed by name, no link opens it. */
  tagTopics: '/app_pages/tag_topics',

  circleList: '/app_pages/circle_list',
  circleClock: '/app_pages/circle_clock',
  circleFridayQuiz: '/app_pages/circle_friday_quiz',

  answerList: '/app_pages/answer_list',
  activityBirthday: '/app_pages/activity_birthday',
  activityCardCollect: '/app_pages/activity_card_collect',

  authProjects: '/app_pages/auth_projects',
  authListTag: '/app_pages/auth_list_tag',
  authListHot: '/app_pages/auth_list_hot',
  authListUser: '/app_pages/auth_list_user',
  hotAuthProject: '/app_pages/hot_auth_project',
  authListHotWeek: '/app_pages/auth_list_hot_week',

  giftProjects: '/app_pages/gift_projects',
  giftListTag: '/app_pages/gift_list_tag',

  groupBuyJoin: '/app_pages/group_buy_join',
  groupBuyRefund: '/app_pages/group_buy_refund',

  characterCreate: '/app_pages/character/create/:id',
  characterExtraDrawer: '/app_pages/character_extra_drawer',
  characterText: '/app_pages/character_text',

  testTool: '/app_pages/test/tool_page',
  testApplet: '/app_pages/test/applet_page',
  testTrackLog: '/app_pages/test/track_log_page',
  testStorage: '/app_pages/test/storage_page',
  testNotification: '/app_pages/test/notification_page',
} as const;

/** Names of the two routes with a path parameter; without an id, the pattern itself. */
export const AppRouteName = {
  // Leaving the id out yields the pattern, the same text as RouteName.paintDetail, so the two have
  // to change together. The ?? tests for undefined and null alone: paintDetail(12) gives
  // '/app_pages/paint/detail/12' and paintDetail(0) gives '/app_pages/paint/detail/0', while ||
  // would turn that 0 into the pattern. The number needs no percent-encoding, since its text holds
  // no '/', '?' or '#' that would split the path or cut it short when the name is matched.
  paintDetail: (id?: number): string => `/app_pages/paint/detail/${id ?? ':id'}`,
  // Without an id the result is still a name that can be opened, not just a pattern to register.
  // characterCreate() gives '/app_pages/character/create/:id'; matched against its own pattern,
  // the last segment yields the parameter id = ':id', which is no decimal, so the route's
  // lenientInt falls back to null and the form starts a new character. characterCreate(5) yields
  // id = '5' and the page gets { id: 5 }. The path must stay equal to RouteName.characterCreate,
  // which is the name the route is registered under.
  characterCreate: (id?: number): string => `/app_pages/character/create/${id ?? ':id'}`,
};

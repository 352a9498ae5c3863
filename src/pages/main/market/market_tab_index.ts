/** The market tab's sub-tabs, by position; it opens on 发现. */
export const MarketTabIndex = Object.freeze({ follow: 0, explore: 1, feedback: 2 });

/** The main page's bottom-bar position of the market tab. */
export const MAIN_MARKET_TAB = 1;

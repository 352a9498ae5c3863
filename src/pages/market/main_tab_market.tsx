import MainTabPlaceholder from '../main/main_tab_placeholder';

/** The market tab of the main page; its screen comes with the market pages. */
export default function MainTabMarket() {
  return <MainTabPlaceholder title="周边" />;
}

import MainTabPlaceholder from '../main_tab_placeholder';

/** The points tab of the main page; its screen comes with the points pages. */
export default function MainTabPoints() {
  return <MainTabPlaceholder title="粮仓" />;
}

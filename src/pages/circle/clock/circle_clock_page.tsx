import { useEffect } from 'react';
import { AppNavigation } from '../../../router/app_navigation';
import { ZelPageSheet } from '../../../zel_ui/drawer/zel_page_sheet';
import { reportClock } from './clock_quest';
import { ClockSheet } from './clock_sheet';
import './circle_clock.css';

/** A circle's clock-in week as a sheet over the page below; closing the sheet leaves the route. */
export default function CircleClockPage({ input: tagId }: { input: number }) {
  useEffect(() => reportClock('view', '访问圈子打卡主页'), []);
  return (
    <ZelPageSheet heightFactor={0.75} onClosed={() => AppNavigation.back()}>
      <ClockSheet tagId={tagId} />
    </ZelPageSheet>
  );
}

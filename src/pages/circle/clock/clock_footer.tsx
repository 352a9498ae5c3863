import { useStore } from 'zustand';
import { UserStore } from '../../../common/store/user_store';
import { FmtNum } from '../../../utils/fmt_num';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { rankText } from './clock_quest';

/** How many fans powered the circle this month, and the user's place among them. */
export function ClockFooter({ fans, rank }: { fans: number; rank: number }) {
  const avatar = useStore(UserStore.to.state, (state) => state.loginUser.avatar);
  return (
    <footer className="clock-footer">
      <ZelAvatar avatar={avatar} radius={12} />
      <p>
        本月共{FmtNum.toView(fans)}位真粉发电守护，你排名第<em className="clock-footer-rank">{rankText(rank)}</em>位
      </p>
    </footer>
  );
}

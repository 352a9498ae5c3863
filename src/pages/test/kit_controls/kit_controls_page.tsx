/*
 * Lays out the kit's controls in labelled sections, with fixed sample data and a running log at
 * the bottom. Controls that report through log add a line per callback, while the switch and the
 * radio write to page state and show their change through their own value. The follow models are
 * created once per mount and handed to the buttons, which work on those shared objects. Two of the
 * buttons push further pages by route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FollowModel } from '../../../common/model/like_model';
import { AppNavigation } from '../../../router/app_navigation';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';
import { LaunchScreen } from '../../../utils/launch_screen';
import { ZelBadge } from '../../../zel_ui/badge/zel_badge';
import { DefaultVisibilityFollow } from '../../../zel_ui/button/default_visibility_follow';
import { ZelButton, ZelButtonSize } from '../../../zel_ui/button/zel_button';
import { ZelFollowedButton } from '../../../zel_ui/button/zel_followed_button';
import { ZelCounter } from '../../../zel_ui/counter/zel_counter';
import { ZelPinCodeField } from '../../../zel_ui/field/zel_pin_code_field';
import { ZelNoticeCard } from '../../../zel_ui/notice_card/zel_notice_card';
import { ZelRadioAll } from '../../../zel_ui/radio/zel_radio';
import { ZelSearch } from '../../../zel_ui/search/zel_search';
import { ZelSwitch } from '../../../zel_ui/switch/zel_switch';
import { ZelCircleTags } from '../../../zel_ui/tag/zel_circle_tag';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { CIRCLE_TAGS, KIT_DETAIL_ROUTE, KIT_SHEET_ROUTE, NOTICES } from './kit_control_samples';
import './kit_controls_page.css';

/**
 * Names the region through aria-label, which lets a browser test address one control among several
 * of the same kind, such as the three follow buttons.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="kit-controls-section">
      {children}
    </section>
  );
}

/** Debug builds only: the kit's controls on one page, each answer written to the log. */
export default function KitControlsPage() {
  // Lines are only ever appended, which is why the list can use the index as key.
  const [lines, setLines] = useState<string[]>([]);
  // The switch is controlled: it gets this value back through its props, so without the setter it
  // would have nothing new to show after a tap.
  const [on, setOn] = useState(false);
  const [all, setAll] = useState(false);
  // The initializer function keeps one model for the life of the page. Building it directly in the
  // render would give the button a new model after each logged line and lose what the old one
  // held.
  const [follow] = useState(() => FollowModel.user(1001, true));
  // A separate user id from the model above, so the button inside the invisible wrapper does not
  // share its subject with the visible one.
  const [hiddenFollow] = useState(() => FollowModel.user(1004, true));
  // A tag rather than a user, starting from false where the two user models start from true. Its
  // button has no onChanged here, so tapping it adds no line.
  const [tagFollow] = useState(() => FollowModel.tag(212, false));
  // Runs once after the first render. Pointing the client at the backend here lets controls send
  // requests although the page was opened without the start-up sequence.
  useEffect(() => {
    LaunchScreen.remove();
    Fetch.init(AppEnv.apiOrigin);
  }, []);
  // Uses the updater form, so two callbacks firing before the next render both keep their lines;
  // spreading the lines variable would lose the first.
  const log = (line: string) => setLines((before) => [...before, line]);
  // The counter is passed a constant 2 with a maximum of 5, and its changes go to the log and not
  // into state. The notice card appears three times, with one, no and three entries, to cover its
  // single, empty and multiple cases side by side. The large button is inactive and has no tap
  // handler.
  return (
    <main className="kit-controls">
      <Section label="关注">
        <ZelFollowedButton.icon follow={follow} onChanged={(isFollow) => log(`关注：${isFollow}`)} />
      </Section>
      <Section label="关注圈子">
        <ZelFollowedButton.line follow={tagFollow} />
      </Section>
      <Section label="隐藏关注">
        <DefaultVisibilityFollow visible={false}>
          <ZelFollowedButton.icon follow={hiddenFollow} />
        </DefaultVisibilityFollow>
      </Section>
      <Section label="页面">
        <ZelButton.primary text="底部进入" size={ZelButtonSize.small} onTap={() => void AppNavigation.push(KIT_SHEET_ROUTE)} />
        <ZelButton.primary text="右侧进入" size={ZelButtonSize.medium} onTap={() => void AppNavigation.push(KIT_DETAIL_ROUTE)} />
        <ZelButton.primary text="不可用" size={ZelButtonSize.large} inactive />
      </Section>
      <Section label="一条公告">
        <ZelNoticeCard notices={NOTICES.slice(0, 1)} />
      </Section>
      <Section label="没有公告">
        <ZelNoticeCard notices={[]} />
      </Section>
      <Section label="三条公告">
        <ZelNoticeCard notices={NOTICES} margin="0 0 12px" />
      </Section>
      <Section label="标签">
        <ZelTag.ghost />
        <ZelTag.pink text="圈子" />
        <ZelTag.primary />
        <ZelBadge count={120}>
          <span className="kit-controls-badged">消息</span>
        </ZelBadge>
        <ZelCounter value={2} max={5} onChanged={(value) => log(`数量：${value}`)} />
        <ZelSwitch value={on} onChanged={setOn} label="开关" />
        <ZelRadioAll selected={all} onChanged={setAll} />
      </Section>
      <ZelCircleTags tags={CIRCLE_TAGS} />
      <ZelSearch hint="搜索标签" onChange={(text) => log(`搜索：${text}`)} onCancel={() => log('取消搜索')} />
      <Section label="验证码">
        <ZelPinCodeField onCompleted={(code) => log(`验证码：${code}`)} />
      </Section>
      <ol className="kit-controls-log" aria-label="记录">
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
    </main>
  );
}

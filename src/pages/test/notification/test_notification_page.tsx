/*
 * Lists preset notifications in groups, between a button for a self-written one and the launch
 * facts. The sample ids are loaded after mount and fed into the presets, so the paths are rebuilt
 * when they arrive. Preset taps and the drawer both end in the same send function, which checks
 * the permission first.
 */
import { useEffect, useState } from 'react';
import { TextController } from '../../../common/notifiers/text_controller';
import { AppEnv } from '../../../utils/app_info';
import { ZelDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { DebugConfig, type SampleIds } from '../debug/debug_config';
import { DevPage } from '../dev_page';
import { CustomNotificationDrawer, type CustomNotificationFields } from './custom_notification_drawer';
import { LaunchIntentBox } from './launch_intent_box';
import { notificationPresets, sendTestNotification } from './notification_presets';
import './test_notification_page.css';

/**
 * Shared by the presets, which differ only in title and path.
 */
const PRESET_CONTENT = '本地通知测试';
/**
 * Used until the configuration has loaded, so the preset buttons are present from the first
 * render.
 */
const NO_SAMPLES: SampleIds = { authId: '', giftId: '', orderNo: '' };

/** The sample records of the environment the app talks to. */
function useSamples(): SampleIds {
  // Which samples apply depends on the environment at the time the load finishes; a later switch
  // is not noticed until the page mounts again.
  const [samples, setSamples] = useState(NO_SAMPLES);
  useEffect(() => {
    let alive = true;
    void DebugConfig.load().then((config) => alive && setSamples(DebugConfig.samples(config, AppEnv.isProd)));
    return () => {
      alive = false;
    };
  }, []);
  return samples;
}

function CustomNotificationButton() {
  // The initialiser function runs once per mount, so each opening of the drawer gets the same
  // three controllers.
  const [fields] = useState<CustomNotificationFields>(() => ({ title: new TextController(), content: new TextController(), link: new TextController() }));
  const open = () => {
    // The controllers outlive the drawer, so they are emptied before it is shown; otherwise the
    // last notification's text would reappear.
    for (const field of [fields.title, fields.content, fields.link]) field.text = '';
    void ZelDrawer.show(() => <CustomNotificationDrawer fields={fields} />);
  };
  return (
    <button type="button" className="dev-button" onClick={open}>
      自定义本地通知
    </button>
  );
}

/** Raises notifications shaped like the app's push messages, to try where a tap on each leads. */
export default function TestNotificationPage() {
  const samples = useSamples();
  const line = <ZelLine height={20} />;
  return (
    <DevPage title="本地通知测试">
      <div className="notification-page">
        <CustomNotificationButton />
        {notificationPresets(samples).map((group, index) => (
          <div key={index} className="notification-group">
            {line}
            {group.map((preset) => (
              <button key={preset.title} type="button" className="dev-button" onClick={() => void sendTestNotification(preset.path, preset.title, PRESET_CONTENT)}>
                {preset.title}
              </button>
            ))}
          </div>
        ))}
        {line}
        <LaunchIntentBox />
      </div>
    </DevPage>
  );
}

/*
 * Offers one column of buttons for each of two demo applets and runs the chosen action on the
 * applet of that column. The applets come from the debug configuration, loaded once on mount.
 */
import { useEffect, useRef, useState } from 'react';
import type { UniApplet } from '../../../uni_applet_lib/uni_applet';
import { Log } from '../../../utils/log';
import { DebugConfig } from '../debug/debug_config';
import { DevPage } from '../dev_page';
import { APPLET_A_ACTIONS, APPLET_B_ACTIONS, demoApplet, type AppletAction } from './demo_applets';
import './test_applet_page.css';

interface Demos {
  readonly a: UniApplet | null;
  readonly b: UniApplet | null;
}

function useDemos(): Demos {
  const [demos, setDemos] = useState<Demos>({ a: null, b: null });
  useEffect(() => {
    // The configuration may arrive after the page has been left; the flag then keeps it from
    // setting state.
    let alive = true;
    void DebugConfig.load().then((config) => {
      // A demo without a configuration entry stays null, and the buttons of its column then do
      // nothing.
      if (alive) setDemos({ a: config.appletA && demoApplet(config.appletA), b: config.appletB && demoApplet(config.appletB) });
    });
    return () => {
      alive = false;
    };
  }, []);
  return demos;
}

/** Drives the mini-program engine by hand with the two demo packages; the answers are only logged. */
export default function TestAppletPage() {
  const demos = useDemos();
  // A button is ignored while its own call runs: a second open must not download the package again.
  const running = useRef(new Set<string>());
  const run = async (applet: UniApplet | null, action: AppletAction) => {
    // Keyed by label, which differs between the columns, so a running open of A blocks neither its
    // hide nor the open of B. The ref changes at once, without waiting for a render.
    if (!applet || running.current.has(action.label)) return;
    running.current.add(action.label);
    try {
      Log.d(`[小程序测试] ${action.label}`, await action.run(applet));
    } catch (error) {
      Log.d(`[小程序测试] ${action.label} failed`, String(error));
    } finally {
      // Also runs after a failure, so the button can be tried again.
      running.current.delete(action.label);
    }
  };
  const column = (applet: UniApplet | null, actions: readonly AppletAction[]) => (
    <div className="applet-column">
      {actions.map((action) => (
        <button key={action.label} type="button" className="dev-button" onClick={() => void run(applet, action)}>
          {action.label}
        </button>
      ))}
    </div>
  );
  return (
    <DevPage title="小程序功能测试">
      <div className="applet-columns">
        {column(demos.a, APPLET_A_ACTIONS)}
        {column(demos.b, APPLET_B_ACTIONS)}
      </div>
    </DevPage>
  );
}

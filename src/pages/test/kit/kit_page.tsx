import { useEffect, useState } from 'react';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';
import { LaunchScreen } from '../../../utils/launch_screen';
import { kitActions } from './kit_actions';
import './kit_page.css';

/** Debug builds only: the kit's overlays on one page, each answer written to the log. */
export default function KitPage() {
  const [lines, setLines] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    LaunchScreen.remove();
    // The start-up sequence points the HTTP client at the backend; this page opens without it.
    Fetch.init(AppEnv.apiOrigin);
  }, []);
  const log = (line: string) => setLines((before) => [...before, line]);
  return (
    <main className="kit-page">
      <div className="kit-actions">
        {kitActions(log).map(([label, run]) => (
          <button key={label} type="button" onClick={run}>
            {label}
          </button>
        ))}
      </div>
      <ol className="kit-log" aria-label="记录">
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
      <button type="button" className="kit-pad" onClick={() => setTaps((n) => n + 1)}>
        页面点击 {taps}
      </button>
    </main>
  );
}

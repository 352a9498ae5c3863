import { fakeRegistry } from '../sdk/fake_registry';
import { SdkMode } from '../sdk/sdk_mode';

export interface UniOpening {
  readonly appid: string;
  readonly path: string;
  readonly args: Readonly<Record<string, unknown>>;
}

const script = fakeRegistry.ports.uni.script;

function opening(call: unknown[]): UniOpening {
  const [request] = call;
  const appid = typeof request === 'object' && request !== null ? Reflect.get(request, 'appid') : undefined;
  const config = typeof request === 'object' && request !== null ? Reflect.get(request, 'config') : undefined;
  const path = typeof config === 'object' && config !== null ? Reflect.get(config, 'path') : undefined;
  const args = typeof config === 'object' && config !== null ? Reflect.get(config, 'args') : undefined;
  return {
    appid: typeof appid === 'string' ? appid : '',
    path: typeof path === 'string' ? path : '',
    args: typeof args === 'object' && args !== null ? { ...args } : {},
  };
}

/**
 * For tests: the scripted engine (package present, everything answers true) in place of the shell's.
 * Records each opening and close; `emit` sends an engine callback event; `undo` goes back to the browser's.
 */
export function fakeUniEngine() {
  SdkMode.choose('fake');
  fakeRegistry.reset();
  return {
    script,
    get openings(): UniOpening[] {
      return script.calls('openUniMP').map(opening);
    },
    closes: () => script.calls('closeUniMP').length,
    emit: (name: string, data: Readonly<Record<string, unknown>>) =>
      fakeRegistry.ports.uni.emit({ event_name: 'setOnUniMPEventCallBack', event_data: { name, data } }),
    undo: () => SdkMode.choose('web'),
  };
}

/*
 * Runs the engine bridge against a scripted engine and checks both directions: what its calls
 * send, and which engine events reach the added callbacks. Before each case the script is reset
 * and one call is made, which subscribes the bridge to engine events; afterwards closing drops the
 * callbacks. The bridge object is shared by the cases, so once it has started it stays started for
 * the rest of the file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRegistry } from '../sdk/fake_registry';
import { fakeUniEngine } from './fake_uni_engine';
import { Uni } from './uni';

let engine: ReturnType<typeof fakeUniEngine>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  engine = fakeUniEngine();
  // The bridge hears the engine from its first call on.
  await Uni.getRunPath('warm-up');
});

afterEach(async () => {
  await Uni.close();
  engine.undo();
});

describe('Uni', () => {
  it('sends "initialize" until it succeeds, and never after', async () => {
    // A null answer counts as a refusal, so the first init leaves the bridge unstarted and the
    // second asks again. The third returns early, hence two calls. This needs a bridge that has
    // not started yet, so no earlier case may call init on the shared one.
    engine.script.queue('initialize', { answer: null });
    expect(await Uni.init()).toBe(false);
    expect(await Uni.init()).toBe(true);
    expect(await Uni.init()).toBe(true);
    expect(engine.script.calls('initialize')).toHaveLength(2);
    const request: unknown = engine.script.calls('initialize')[0]?.[0];
    const config: unknown = typeof request === 'object' && request !== null ? Reflect.get(request, 'config') : null;
    expect(Object.keys(config ?? {})).toEqual([
      'njs', 'oaid', 'capsule', 'capsule_style', 'menu_font_size', 'menu_font_color', 'menu_font_weight',
      'menu_action_sheet_menus', 'enable_background', 'hook_capsule_menu_click', 'hook_capsule_close_click',
    ]);
  });

  it('stays started when a refusal comes back after another call\'s success', async () => {
    // A bridge of its own: the shared one started in the case before.
    vi.resetModules();
    const fresh = (await import('./fake_uni_engine')).fakeUniEngine();
    const { Uni: FreshUni } = await import('./uni');
    // The first call takes the delayed refusal, the second the immediate success. The late false
    // must not clear the started flag: the third init then answers true without a third request.
    fresh.script.queue('initialize', { delay: 30, then: { answer: false } }, { answer: true });
    expect(await Promise.all([FreshUni.init(), FreshUni.init()])).toEqual([false, true]);
    expect(await FreshUni.init()).toBe(true);
    expect(fresh.script.calls('initialize')).toHaveLength(2);
    fresh.undo();
  });

  it('calls a callback added twice twice; off drops one of them', () => {
    const callback = vi.fn();
    Uni.on('report', callback);
    Uni.on('report', callback);
    // Handlers run synchronously within emit, so the counts can be checked without waiting.
    engine.emit('report', { name: 'a' });
    expect(callback).toHaveBeenCalledTimes(2);
    // Only the first matching entry is removed: two calls from the first event plus one from the
    // second make three.
    Uni.off('report', callback);
    engine.emit('report', { name: 'b' });
    expect(callback).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenLastCalledWith({ name: 'b' });
  });

  it.each([
    ['another event name', { event_name: 'onUniMPClosed', event_data: { name: 'report', data: {} } }],
    ['a callback without data', { event_name: 'setOnUniMPEventCallBack', event_data: { name: 'report' } }],
    ['no event at all', null],
  ])('hands %s to no one', (_name, event) => {
    const callback = vi.fn();
    Uni.on('report', callback);
    fakeRegistry.ports.uni.emit(event);
    expect(callback).not.toHaveBeenCalled();
  });

  it('after close reaches no one until a callback is added again', async () => {
    const before = vi.fn();
    const after = vi.fn();
    Uni.on('report', before);
    // Closing empties the handler map but keeps the engine subscription, so a callback added later
    // hears events without another engine call.
    expect(await Uni.close()).toBe(true);
    engine.emit('report', {});
    Uni.on('report', after);
    engine.emit('report', {});
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledOnce();
  });

  it('opens with the path, the arguments and the open settings in one config', async () => {
    await Uni.open('__UNI__A', 'pages/a/index', { id: 1 }, { iosOpenMode: 'push', iosEnableBackground: true, iosEnableGestureClose: false, iosHideAnimated: true, iosShowAnimated: true });
    expect(engine.script.calls('openUniMP')).toEqual([[{
      appid: '__UNI__A',
      config: { path: 'pages/a/index', args: { id: 1 }, ios_open_mode: 'push', ios_enable_background: true, ios_enable_gesture_close: false, ios_hide_animated: true, ios_show_animated: true },
    }]]);
  });

  it('reads a version, nothing for none, and fails on one without a code', async () => {
    expect(await Uni.getVersion('a')).toEqual({ name: '1.0.0', code: '100' });
    // Queued answers are used one per call: null reads as no version, and the object without a
    // code makes the decoder throw.
    engine.script.queue('getUniMPVersionInfo', { answer: null }, { answer: { name: '2.0.0' } });
    expect(await Uni.getVersion('a')).toBeNull();
    await expect(Uni.getVersion('a')).rejects.toThrow();
  });
});

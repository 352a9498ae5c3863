/*
 * Runs the push API on the scripted port: a test queues answers, then checks the results, the
 * recorded calls and the log lines.
 */
import { describe, expect, it } from 'vitest';
import { fakes, withSdk } from '../test/sdk_fakes';
import { GeTuiApi } from './getui_api';

const { logs } = withSdk();

describe('GeTuiApi', () => {
  it('asks the SDK for the client id until it has a non-empty one, then keeps it', async () => {
    // Three answers for three reads: the empty one is not kept, 'cid-1' is, so the third read asks
    // nothing and 'cid-2' is left over.
    fakes.getui.script.queue('clientId', { answer: '' }, { answer: 'cid-1' }, { answer: 'cid-2' });
    expect(await GeTuiApi.clientId).toBe('');
    expect(await GeTuiApi.clientId).toBe('cid-1');
    expect(await GeTuiApi.clientId).toBe('cid-1');
    expect(fakes.getui.script.calls('clientId')).toHaveLength(2);
  });

  it('starts the SDK, then attaches its handlers, logging both steps', async () => {
    await GeTuiApi.init();
    expect(fakes.getui.script.calls('init')).toHaveLength(1);
    expect(logs()).toEqual(expect.arrayContaining(['[个推SDK] init ', '[个推SDK] addEventListener ']));
  });

  it.each([
    [null, null],
    ['not json', null],
    ['{"id":3,"path":"/pages/points/index"}', { id: 3, task_id: 0, path: '/pages/points/index', title: '', content: '' }],
  ])('reads the launch payload %s', async (text, json) => {
    fakes.getui.script.queue('launchPayload', { answer: text });
    // For the null rows `json &&` makes the expectation null; the last row sends only id and path,
    // so 0 and the empty texts are the model's fill-ins.
    expect(await GeTuiApi.getLaunchParams()).toEqual(json && { id: json.id, taskId: json.task_id, path: json.path, title: json.title, content: json.content });
  });
});

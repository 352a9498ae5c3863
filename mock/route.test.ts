/*
 * Checks the fault switches end to end: a probe operation is registered on the mock server, a
 * fault is set for its path, and a real fetch shows what a client would receive.
 */
import { describe, expect, it } from 'vitest';
import { mockServer } from './node';
import { api } from './route';
import { ok } from './envelope';
import { setFault, type Fault } from './faults';
import { resetMock } from './control';

/**
 * The host is arbitrary, since api() matches on any origin. The name hides the global URL class in
 * this module.
 */
const URL = 'https://api.example/api/probe/list';

function useProbe(): void {
  mockServer.use(api('get', '/probe/list', () => ok({ list: [1, 2] })));
}

describe('fault switches of the fake backend', () => {
  it('answers normally without a fault, on any origin', async () => {
    useProbe();
    const body: unknown = await (await fetch(URL)).json();
    expect(body).toEqual({ errcode: 0, errmsg: 'success', data: { list: [1, 2] } });
  });

  it.each<[string, Fault, (reply: Response) => Promise<void>]>([
    ['HTTP 500', { kind: 'http500' }, async (reply) => expect(reply.status).toBe(500)],
    ['a body that is not JSON', { kind: 'malformed' }, async (reply) => expect(reply.json()).rejects.toThrow()],
    ['a chosen errcode', { kind: 'errcode', errcode: 303 }, async (reply) => expect(await reply.json()).toMatchObject({ errcode: 303 })],
  ])('switches %s on one path only', async (_name, fault, check) => {
    useProbe();
    mockServer.use(api('get', '/probe/other', () => ok()));
    // Faults are keyed by the path given to api(), without the "/api" prefix.
    setFault('/probe/list', fault);
    await check(await fetch(URL));
    expect((await fetch('https://api.example/api/probe/other')).status).toBe(200);
  });

  it('delays a slow reply and forgets faults on reset', async () => {
    useProbe();
    setFault('/probe/list', { kind: 'slow', ms: 120 });
    const started = Date.now();
    await fetch(URL);
    // The bound is 20 ms under the delay, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    resetMock();
    setFault('/probe/list', { kind: 'errcode', errcode: 1 });
    resetMock();
    expect((await (await fetch(URL)).json())).toMatchObject({ errcode: 0 });
  });
});

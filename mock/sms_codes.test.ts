/*
 * Checks when the fake backend agrees to send an SMS code: proof first, then who owns the number,
 * then the cool-down. Requests come from one builder whose defaults pass, so a case overrides just
 * what it is about. Sends are remembered per number, so the tests use different numbers to stay
 * clear of each other's cool-down.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendSmsCode, sentSmsCode, setSafeCheckSwitch, setSmsCode, useSmsConfiguration, type SendRequest } from './sms_codes';

const SALT = 'test-salt';
useSmsConfiguration(`# test\nSMS_TOKEN_SALT=${SALT}\n`);

const noSlider = { sig: '', aliToken: '', sessionId: '' };
/**
 * The token is hashed for code 86 and is not recomputed from overrides, so a request with another
 * countryCode must bring its own token.
 */
const request = (phone: string, overrides: Partial<SendRequest> = {}): SendRequest => ({
  scene: 'login_reg',
  countryCode: '86',
  phone,
  token: SparkMD5.hash(`${SALT}86${phone}`),
  slider: noSlider,
  uid: 0,
  ...overrides,
});

afterEach(() => vi.useRealTimers());

describe('the fake SMS codes', () => {
  it('keeps one code per number and sends to it again only after 60 s', () => {
    // The clock is faked before the first send because sentAt is read from Date.now().
    vi.useFakeTimers();
    expect(sendSmsCode(request('13700000001'))).toEqual({ ok: true });
    expect(sentSmsCode('13700000001')).toMatch(/^\d{4}$/);
    expect(sendSmsCode(request('13700000001'))).toMatchObject({ ok: false, errcode: 1 });
    expect(sendSmsCode(request('13700000002'))).toEqual({ ok: true });
    // Exactly 60,000 ms is enough, as the cool-down refuses only while less has passed.
    vi.advanceTimersByTime(60_000);
    expect(sendSmsCode(request('13700000001'))).toEqual({ ok: true });
  });

  it.each<[string, Partial<SendRequest>, boolean]>([
    ['a token of another salt', { token: SparkMD5.hash(`other86${'13700000003'}`) }, false],
    ['the slider fields without a token', { token: '', slider: { sig: 's', aliToken: 't', sessionId: 'i' } }, true],
    ['neither proof', { token: '', slider: noSlider }, false],
  ])('checks the proof: %s', (_case, overrides, sent) => {
    expect(sendSmsCode(request('13700000003', overrides)).ok).toBe(sent);
  });

  it('asks for the slider while the switch is on', () => {
    setSafeCheckSwitch(true);
    expect(sendSmsCode(request('13700000004')).ok).toBe(false);
    // The refused send above recorded nothing, so the same number can go again at once.
    expect(sendSmsCode(request('13700000004', { token: '', slider: { sig: 's', aliToken: 't', sessionId: 'i' } })).ok).toBe(true);
  });

  it('keeps a switch set for one calling code to that code', () => {
    setSafeCheckSwitch(true, '852');
    expect(sendSmsCode(request('91234567', { countryCode: '852', token: SparkMD5.hash(`${SALT}85291234567`) })).ok).toBe(false);
    // 86 has no entry of its own and falls back to the general switch, which must be off here.
    expect(sendSmsCode(request('13700000005')).ok).toBe(true);
  });

  it('sends the code a test fixed for the number', () => {
    // Generated codes run from 1000 to 9999, so one with a leading zero can only be the fixed one.
    setSmsCode('13700000006', '0427');
    expect(sendSmsCode(request('13700000006')).ok).toBe(true);
    expect(sentSmsCode('13700000006')).toBe('0427');
  });

  it('answers 1002 when binding the number of another account, not when signing in with it', () => {
    expect(sendSmsCode(request('13800138000', { scene: 'bind', uid: 1024 }))).toMatchObject({ errcode: 1002 });
    // Requester 1001 owns this number, so rebinding passes.
    expect(sendSmsCode(request('13800138000', { scene: 'rebind', uid: 1001 })).ok).toBe(true);
    expect(sendSmsCode(request('13911112222')).ok).toBe(true);
  });
});

/*
 * Signs in over HTTP and compares the errcode of each reply. The same phone and code must give 0
 * on one origin and 1 on the other, and a wrong code or unlisted number must give 1.
 */
import { describe, expect, it } from 'vitest';

const login = async (origin: string, phone: string, code: number) => {
  const reply = await fetch(`${origin}/api/micro/user/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login_type: 1, phone, sms_code: code, country_code: '86', share_link: null }),
  });
  const body: unknown = await reply.json();
  // A body that is not an object yields undefined, which fails the comparison instead of throwing
  // here.
  return typeof body === 'object' && body !== null ? Reflect.get(body, 'errcode') : undefined;
};

/**
 * The origins differ only in hostname, which is what the sign-in check compares.
 */
const TEST = 'http://localhost:5199';
const PROD = 'http://127.0.0.1:5199';

describe('the test accounts of the debug configuration', () => {
  it.each<[string, string, string, number, number]>([
    ['on the test origin', TEST, '16612347301', 5271, 0],
    ['on the production origin', PROD, '16612347301', 5271, 1],
    ['with another code', TEST, '16612347301', 5272, 1],
    ['for a number that is no test account', TEST, '16612340000', 5271, 1],
  ])('sign in %s only with their code', async (_name, origin, phone, code, errcode) => {
    expect(await login(origin, phone, code)).toBe(errcode);
  });
});

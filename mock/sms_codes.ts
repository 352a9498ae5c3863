import SparkMD5 from 'spark-md5';
import { seededRandom } from './seed';
import { onReset } from './state';

/** The fake's SMS codes: one per number, 60 s apart, with the safety switch that asks for a slider first. */

const COOL_DOWN_MS = 60_000;

interface SentCode {
  code: string;
  sentAt: number;
}

/** Numbers already bound to an account of the fake. */
const SEEDED_OWNERS: readonly (readonly [string, number])[] = [
  ['13800138000', 1001],
  ['13911112222', 1002],
  ['15000000007', 1007],
  ['13700001090', 1090],
];

let salt = '';
let safeCheck = false;
const safeCheckByArea = new Map<string, boolean>();
let sends = 0;
const sent = new Map<string, SentCode>();
const fixedCodes = new Map<string, string>();
const owners = new Map<string, number>();

onReset(() => {
  safeCheck = false;
  safeCheckByArea.clear();
  sends = 0;
  sent.clear();
  fixedCodes.clear();
  owners.clear();
  for (const [phone, uid] of SEEDED_OWNERS) owners.set(phone, uid);
});

/** The salt comes from the configuration file the app was packaged with, as the backend shares it. */
export function useSmsConfiguration(configurationText: string): void {
  salt = /^\s*SMS_TOKEN_SALT\s*=\s*(.*?)\s*$/m.exec(configurationText)?.[1] ?? '';
}

/** When on, a code is sent only with a solved slider: for one calling code, or for every code without one. */
export function setSafeCheckSwitch(on: boolean, countryCode?: string): void {
  if (countryCode === undefined) {
    safeCheck = on;
    safeCheckByArea.clear();
  } else {
    safeCheckByArea.set(countryCode, on);
  }
}

export const safeCheckSwitch = (countryCode: string): boolean => safeCheckByArea.get(countryCode) ?? safeCheck;

/** The code every later send to the number carries (tests type it). */
export function setSmsCode(phone: string, code: string): void {
  fixedCodes.set(phone, code);
}

/** The code last sent to the number, for the sign-in check (and tests). */
export const sentSmsCode = (phone: string): string | undefined => sent.get(phone)?.code;

/** The account the number is bound to, if any. */
export const phoneOwner = (phone: string): number | undefined => owners.get(phone);

export function setPhoneOwner(phone: string, uid: number | undefined): void {
  if (uid === undefined) owners.delete(phone);
  else owners.set(phone, uid);
}

export interface SendRequest {
  scene: string;
  countryCode: string;
  phone: string;
  token: string;
  slider: { sig: string; aliToken: string; sessionId: string };
  /** The signed-in requester, 0 for a guest. */
  uid: number;
}

export type SendAnswer = { ok: true } | { ok: false; errcode: number; errmsg: string };

function proven(request: SendRequest): boolean {
  const { sig, aliToken, sessionId } = request.slider;
  if (request.token !== '') return !safeCheckSwitch(request.countryCode) && sig === '' && request.token === SparkMD5.hash(salt + request.countryCode + request.phone);
  return sig !== '' && aliToken !== '' && sessionId !== '';
}

export function sendSmsCode(request: SendRequest): SendAnswer {
  if (!['login_reg', 'bind', 'rebind'].includes(request.scene) || !/^\d{5,15}$/.test(request.phone)) return { ok: false, errcode: 1, errmsg: '参数错误' };
  if (!proven(request)) return { ok: false, errcode: 1, errmsg: '安全验证失败，请重试' };
  const owner = owners.get(request.phone);
  if (request.scene !== 'login_reg' && owner !== undefined && owner !== request.uid) return { ok: false, errcode: 1002, errmsg: '该手机号已绑定其他账号' };
  const last = sent.get(request.phone);
  if (last && Date.now() - last.sentAt < COOL_DOWN_MS) return { ok: false, errcode: 1, errmsg: '发送过于频繁，请稍后再试' };
  sends += 1;
  const rand = seededRandom(Number(request.phone.slice(-6)) + sends);
  sent.set(request.phone, { code: fixedCodes.get(request.phone) ?? String(1000 + Math.floor(rand() * 9000)), sentAt: Date.now() });
  return { ok: true };
}

/*
 * Wraps replies in one envelope; failures also go out with HTTP status 200, so only errcode tells
 * them apart.
 */
import { HttpResponse } from 'msw';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The backend's reply envelope. */
export function ok(data: Json = {}): Response {
  return HttpResponse.json({ errcode: 0, errmsg: 'success', data });
}

export function fail(errcode: number, errmsg: string): Response {
  return HttpResponse.json({ errcode, errmsg, data: {} });
}

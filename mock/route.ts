import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { fail } from './envelope';
import { faultFor } from './faults';

type Method = 'get' | 'post' | 'put' | 'delete';

/** Answers the fault switched on for `path`, if any; a slow fault waits, then lets the resolver answer. */
async function faultReply(path: string, errorReply: (errcode: number, errmsg: string) => Response): Promise<Response | undefined> {
  const fault = faultFor(path);
  if (fault?.kind === 'http500') return new HttpResponse('Internal Server Error', { status: 500 });
  if (fault?.kind === 'malformed') return new HttpResponse('<html>not json', { headers: { 'content-type': 'application/json' } });
  if (fault?.kind === 'errcode') return errorReply(fault.errcode, fault.errmsg ?? '操作失败');
  if (fault?.kind === 'slow') await delay(fault.ms);
  return undefined;
}

/**
 * One backend operation of the fake. `path` is the API path without "/api";
 * the handler matches it on any origin and honours the fault switched on for it.
 */
export function api(method: Method, path: string, resolver: HttpResponseResolver) {
  return http[method](`*/api${path}`, async (info) => (await faultReply(path, fail)) ?? resolver(info));
}

/**
 * An operation of another host (a vendor's endpoint, its host a setting of the app), matched on any origin.
 * Its error replies are the vendor's {errcode, errmsg}; faults switch on by its full path.
 */
export function vendorApi(path: string, resolver: HttpResponseResolver) {
  return http.get(`*${path}`, async (info) => (await faultReply(path, (errcode, errmsg) => HttpResponse.json({ errcode, errmsg }))) ?? resolver(info));
}

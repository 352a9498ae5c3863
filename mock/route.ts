import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { fail } from './envelope';
import { faultFor } from './faults';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * One backend operation of the fake. `path` is the API path without "/api";
 * the handler matches it on any origin and honours the fault switched on for it.
 */
export function api(method: Method, path: string, resolver: HttpResponseResolver) {
  return http[method](`*/api${path}`, async (info) => {
    const fault = faultFor(path);
    if (fault?.kind === 'http500') return new HttpResponse('Internal Server Error', { status: 500 });
    if (fault?.kind === 'malformed') return new HttpResponse('<html>not json', { headers: { 'content-type': 'application/json' } });
    if (fault?.kind === 'errcode') return fail(fault.errcode, fault.errmsg ?? '操作失败');
    if (fault?.kind === 'slow') await delay(fault.ms);
    return resolver(info);
  });
}

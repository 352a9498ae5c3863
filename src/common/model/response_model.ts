import { exactInt, field, jsonMap, record, str, type JsonObject } from '../converter';

/**
 * Which failure an envelope made by the client stands for: no answer arrived ("transport"),
 * or the server answered with an error status or an unreadable body ("http"). Never on the wire.
 */
export type FailureMark = 'transport' | 'http';

const EnvelopeDecoder = record({
  errcode: field('errcode', exactInt, 1),
  errmsg: field('errmsg', str, '系统错误'),
  data: field('data', jsonMap, {}),
});

/** Replies that carry no data object are given one, so every result is read from `data` by key. */
function withDataObject(body: JsonObject): JsonObject {
  const data = body.data;
  if (data === undefined || data === null) {
    const { errcode: _errcode, errmsg: _errmsg, data: _data, ...rest } = body;
    return { ...body, data: rest };
  }
  if (Array.isArray(data)) return { ...body, data: { list: data } };
  if (typeof data !== 'object') return { ...body, data: { data } };
  return body;
}

/** The reply envelope: every backend operation answers one, failures included. */
export class ResponseModel {
  private constructor(
    readonly errcode: number,
    readonly errmsg: string,
    readonly data: JsonObject,
    /** Set only on envelopes the client made for a failure; absent on everything the backend said. */
    readonly failure?: FailureMark,
  ) {}

  /** Absent gives `ResponseModel.failed`. Throws `DecodeError` when a key holds another JSON type. */
  static fromJson(body: JsonObject | undefined): ResponseModel {
    if (body === undefined) return ResponseModel.failed;
    const { errcode, errmsg, data } = EnvelopeDecoder.read(withDataObject(body));
    return new ResponseModel(errcode, errmsg, data);
  }

  static failure(errcode: number, errmsg: string, failure?: FailureMark): ResponseModel {
    return new ResponseModel(errcode, errmsg, {}, failure);
  }

  /** The envelope wherever no reply body exists. */
  static readonly failed = ResponseModel.failure(1, '系统错误');
}

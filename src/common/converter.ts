/** The decoder kit and the lenient converters every record reads its JSON with. */
export {
  DecodeError,
  bool,
  enumeration,
  enumerationBy,
  int,
  isJsonObject,
  jsonMap,
  list,
  map,
  num,
  optional,
  str,
  type Decoded,
  type Decoder,
  type JsonObject,
} from './decoder';
export { field, fromObject, record, type Field } from './decoder_record';
export { JsonBirthday, JsonBool, JsonInt, JsonRead, JsonReadMixin, JsonTimeAgo, JsonUnixTime, JsonUnixTimeTry } from './json_converters';

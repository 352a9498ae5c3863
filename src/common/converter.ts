/** The decoder kit and the lenient converters every record reads its JSON with. */
export {
  DecodeError,
  bool,
  enumeration,
  enumerationBy,
  exactInt,
  int,
  isJsonObject,
  jsonMap,
  lazy,
  list,
  map,
  num,
  optional,
  readEach,
  sentCount,
  orDefault,
  str,
  type Decoded,
  type Decoder,
  type JsonObject,
} from './decoder';
export { field, fromObject, record, type Field } from './decoder_record';
export { named, printed } from './printed';
export { codedEnum, namedEnum, type CodedEnum, type Member, type MemberOf, type NamedEnum, type NamedMember } from './coded_enum';
export { JsonBirthday, JsonBool, JsonInt, JsonRead, JsonReadMixin, JsonTimeAgo, JsonUnixTime, JsonUnixTimeTry } from './json_converters';

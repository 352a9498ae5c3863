/*
 * Reads the contact answer into three nested records, where an absent key becomes 0 or an empty
 * text. The decoders of the parts come first, since reading {} with each of them supplies the
 * fallback that the outer decoder uses for an absent section. Callers read the whole through
 * `fromJson`, then hand the receiver part to `provinces` when they need its region as one text.
 */
import { field, int, record, str, type Decoded } from '../common/converter';

const InfoDecoder = record({
  uid: field('uid', int, 0),
  lxtel: field('lxtel', str, ''),
  qq: field('qq', str, ''),
  wx: field('wx', str, ''),
  email: field('email', str, ''),
});

const LinkDecoder = record({
  weibo: field('weibo', str, ''),
  lofter: field('lofter', str, ''),
  bcy: field('bcy', str, ''),
  other: field('other', str, ''),
});

const ReceiverDecoder = record({
  id: field('id', int, 0),
  uid: field('uid', int, 0),
  name: field('name', str, ''),
  phone: field('phone', str, ''),
  province: field('province', str, ''),
  provinceId: field('province_id', int, 0),
  city: field('city', str, ''),
  area: field('area', str, ''),
  detail: field('detail', str, ''),
});

/** Contact numbers of the user. */
export type AccountContactInfoModel = Decoded<typeof InfoDecoder>;
/** Profile links on other sites. */
export type AccountContactLinkModel = Decoded<typeof LinkDecoder>;
/** The receiver of prizes. */
export type AccountContactReceiverInfoModel = Decoded<typeof ReceiverDecoder>;

/**
 * Built once when the module loads, by letting each field take its own fallback, so a new field in
 * the decoder appears here by itself. The order matters: these constants need the decoders above
 * and are needed by the one below.
 */
const EMPTY_INFO = InfoDecoder.read({});
const EMPTY_LINK = LinkDecoder.read({});
const EMPTY_RECEIVER = ReceiverDecoder.read({});

const AccountContactDecoder = record({
  info: field('info', InfoDecoder, EMPTY_INFO),
  link: field('link', LinkDecoder, EMPTY_LINK),
  receiveInfo: field('receive_info', ReceiverDecoder, EMPTY_RECEIVER),
});

/** The contact details of "/center/contactInfo". */
export type AccountContactModel = Decoded<typeof AccountContactDecoder>;

export const AccountContactModel = {
  fromJson: (value: unknown): AccountContactModel => AccountContactDecoder.read(value),
};

/**
 * The parts are joined with no separator and an empty part leaves no gap: '浙江省', '杭州市' and '' give
 * '浙江省杭州市', and the empty receiver gives ''.
 */
export const AccountContactReceiverInfoModel = {
  /** Province, city and district run together. */
  provinces: (receiver: AccountContactReceiverInfoModel): string => `${receiver.province}${receiver.city}${receiver.area}`,
};

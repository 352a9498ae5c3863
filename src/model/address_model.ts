import { JsonBool, field, int, optional, record, str, type Decoded } from '../common/converter';

const AddressFieldsDecoder = record({
  id: field('id', int, 0),
  /** The receiver. */
  name: field('name', str, ''),
  phone: field('phone', str, ''),
  /** The key of the address's label. */
  tagName: field('tag_name', str, ''),
  /** Province, city and district as shown in the region field. */
  areaName: field('area_name', str, ''),
  /** The district's region code. */
  areaId: field('area_id', int, 0),
  /** The full line shown in the list. */
  addressName: field('address_name', str, ''),
  /** The street address the user typed. */
  detail: field('detail', str, ''),
  isDefault: field('is_default', JsonBool),
  uid: field('uid', optional(int)),
});

/** "uid" is checked, not kept. */
const AddressDecoder = {
  read(value: unknown, path?: string) {
    const { uid: _uid, ...address } = AddressFieldsDecoder.read(value, path);
    return Object.freeze(address);
  },
};

/** One delivery address of the user. */
export type AddressModel = Decoded<typeof AddressDecoder>;

export const AddressModel = {
  decoder: AddressDecoder,
  fromJson: (value: unknown): AddressModel => AddressDecoder.read(value),
  /** Id 0, empty texts, not the default. */
  empty: (): AddressModel => AddressDecoder.read({}),
};

import type { Json } from './envelope';
import { personOf } from './people';

export interface MockAddress {
  id: number;
  name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  areaId: number;
  detail: string;
  isDefault: boolean;
}

const PLACES = [
  { province: '广东省', city: '深圳市', area: '南山区', areaId: 440305, detail: '科技园南区高新南七道8号' },
  { province: '上海市', city: '上海市', area: '徐汇区', areaId: 310104, detail: '漕溪北路595号3栋1201' },
];

/** Every user of the fake has two delivery addresses, the first the default. */
export function addressesOf(uid: number): MockAddress[] {
  return PLACES.map((place, index) => ({
    id: uid * 10 + index + 1,
    name: index === 0 ? personOf(uid).nickname : '林小芽',
    phone: `138${String(uid).padStart(4, '0')}${index}${index}${index}${index}`,
    ...place,
    isDefault: index === 0,
  }));
}

/** The chosen address, the default for 0, none for an address of somebody else. */
export function addressOf(uid: number, id: number): MockAddress | undefined {
  const book = addressesOf(uid);
  return id === 0 ? book.find((a) => a.isDefault) : book.find((a) => a.id === id);
}

/** The address as the preview shows it. */
export const orderAddressJson = (a: MockAddress): { [key: string]: Json } => ({ id: a.id, name: a.name, phone: a.phone, province: a.province, city: a.city, area: a.area, detail: a.detail });

/** The address as the address records read it. */
export const addressJson = (a: MockAddress, uid: number): { [key: string]: Json } => ({
  id: a.id,
  uid,
  name: a.name,
  phone: a.phone,
  tag_name: a.isDefault ? 'home' : 'company',
  area_name: `${a.province}${a.city}${a.area}`,
  area_id: a.areaId,
  address_name: `${a.province}${a.city}${a.area}${a.detail}`,
  detail: a.detail,
  is_default: a.isDefault ? 1 : 0,
});

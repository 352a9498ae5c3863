import type { Json } from './envelope';
import { personOf } from './people';
import { onReset } from './state';

/** The districts of the codes the seeded addresses and tests use; other codes get a plain name. */
const REGIONS: Record<number, { province: string; city: string; area: string }> = {
  310104: { province: '上海市', city: '上海市', area: '徐汇区' },
  440106: { province: '广东省', city: '广州市', area: '天河区' },
  440305: { province: '广东省', city: '深圳市', area: '南山区' },
  110105: { province: '北京市', city: '北京市', area: '朝阳区' },
  330106: { province: '浙江省', city: '杭州市', area: '西湖区' },
  320508: { province: '江苏省', city: '苏州市', area: '姑苏区' },
};

export interface Address {
  id: number;
  uid: number;
  name: string;
  phone: string;
  /** "home", "company" or "compony", "school"; the seed also holds one the app does not know. */
  tagName: string;
  areaId: number;
  detail: string;
  isDefault: boolean;
}

/** A user who has never saved a delivery address. */
export const NO_ADDRESS_UID = 1012;

const addresses = new Map<number, Address>();
/** Users whose book exists (seeded or made on first use). */
const books = new Set<number>();
const depositAddress = new Map<number, number>();
const lotteryAddress = new Map<number, number>();
let nextId = 1;

function add(fields: Omit<Address, 'id'>): Address {
  const address = { ...fields, id: nextId++ };
  if (address.isDefault) for (const other of bookOf(address.uid)) other.isDefault = false;
  addresses.set(address.id, address);
  return address;
}

/** Every other user starts with two addresses, the first the default. */
function seedBook(uid: number): void {
  books.add(uid);
  if (uid === NO_ADDRESS_UID) return;
  const phone = (digit: number) => `138${String(uid).padStart(4, '0')}${String(digit).repeat(4)}`;
  add({ uid, name: personOf(uid).nickname, phone: phone(0), tagName: 'home', areaId: 440305, detail: '科技园南区高新南七道8号', isDefault: true });
  add({ uid, name: '林小芽', phone: phone(1), tagName: 'company', areaId: 310104, detail: '漕溪北路595号3栋1201', isDefault: false });
}

function bookOf(uid: number): Address[] {
  if (!books.has(uid)) seedBook(uid);
  return [...addresses.values()].filter((address) => address.uid === uid);
}

const regionOf = (areaId: number) => REGIONS[areaId] ?? { province: '', city: '', area: `地区${areaId}` };

export const areaName = (areaId: number): string => Object.values(regionOf(areaId)).join('');

export const addressesOf = (uid: number): Address[] => bookOf(uid);

/** The caller's own address of this id. */
export const ownAddress = (uid: number, id: number): Address | undefined => bookOf(uid).find((address) => address.id === id);

/** The chosen address, the default for 0 (none when the user has no address), none for somebody else's. */
export const addressOf = (uid: number, id: number): Address | undefined =>
  id === 0 ? bookOf(uid).find((address) => address.isDefault) : ownAddress(uid, id);

export function createAddress(fields: Omit<Address, 'id'>): Address {
  bookOf(fields.uid);
  return add(fields);
}

export function updateAddress(address: Address, fields: Omit<Address, 'id' | 'uid'>): void {
  if (fields.isDefault) for (const other of bookOf(address.uid)) other.isDefault = false;
  Object.assign(address, fields);
}

export function deleteAddress(address: Address): void {
  addresses.delete(address.id);
}

export const setDepositAddress = (uid: number, id: number): void => void depositAddress.set(uid, id);
export const depositAddressOf = (uid: number): number | undefined => depositAddress.get(uid);
export const setLotteryAddress = (uid: number, id: number): void => void lotteryAddress.set(uid, id);
export const lotteryAddressOf = (uid: number): number | undefined => lotteryAddress.get(uid);

/** Where the deposit ships: the address chosen for it while it exists, else the default. */
export const depositShipTo = (uid: number): Address | undefined => ownAddress(uid, depositAddressOf(uid) ?? 0) ?? addressOf(uid, 0);

/** The address as the address records read it. */
export function addressJson(address: Address): { [key: string]: Json } {
  const area = areaName(address.areaId);
  return {
    id: address.id,
    uid: address.uid,
    name: address.name,
    phone: address.phone,
    tag_name: address.tagName,
    area_name: area,
    area_id: address.areaId,
    address_name: `${area}${address.detail}`,
    detail: address.detail,
    is_default: address.isDefault ? 1 : 0,
  };
}

/** The address as the order preview shows it; id 0 and empty texts without one. */
export function orderAddressJson(address: Address | undefined): { [key: string]: Json } {
  if (!address) return { id: 0, name: '', phone: '', province: '', city: '', area: '', detail: '' };
  return { id: address.id, name: address.name, phone: address.phone, ...regionOf(address.areaId), detail: address.detail };
}

onReset(() => {
  addresses.clear();
  books.clear();
  depositAddress.clear();
  lotteryAddress.clear();
  nextId = 1;
  books.add(1001).add(1002);
  add({ uid: 1002, name: '林月见', phone: '13911112222', tagName: 'home', areaId: 310104, detail: '漕溪北路88号 3号楼1201', isDefault: true });
  add({ uid: 1002, name: '林月见', phone: '13911112222', tagName: 'company', areaId: 440106, detail: '天河路385号 太古汇一座20楼', isDefault: false });
  add({ uid: 1001, name: '星野', phone: '13800138000', tagName: 'school', areaId: 330106, detail: '文三路90号 东部软件园', isDefault: true });
  // Written by older versions of the app, and by a version that knew a tag this one does not.
  add({ uid: 1002, name: '林爸爸', phone: '13722223333', tagName: 'compony', areaId: 110105, detail: '建国路93号 万达广场B座', isDefault: false });
  add({ uid: 1002, name: '小芽', phone: '13655556666', tagName: 'dorm', areaId: 320508, detail: '十梓街1号 东区宿舍', isDefault: false });
  // 1002's prizes go to the home address; nobody else has bound one.
  setLotteryAddress(1002, 1);
});

/** Where giveaway prizes go ("receive_info" of the contacts), while that address exists; none until one is bound. */
export function receiverJson(uid: number): { [key: string]: Json } | null {
  const address = ownAddress(uid, lotteryAddressOf(uid) ?? -1);
  if (!address) return null;
  return { ...orderAddressJson(address), uid, province_id: Math.floor(address.areaId / 10_000) * 10_000 };
}

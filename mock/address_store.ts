import type { Json } from './envelope';
import { onReset } from './state';

/** District names of the codes the seeded addresses and tests use; other codes get a plain name. */
const AREAS: Record<number, string> = {
  310104: '上海市上海市徐汇区',
  440106: '广东省广州市天河区',
  110105: '北京市北京市朝阳区',
  330106: '浙江省杭州市西湖区',
};

export interface Address {
  id: number;
  uid: number;
  name: string;
  phone: string;
  tagName: string;
  areaId: number;
  detail: string;
  isDefault: boolean;
}

const addresses = new Map<number, Address>();
const depositAddress = new Map<number, number>();
const lotteryAddress = new Map<number, number>();
let nextId = 1;

function add(fields: Omit<Address, 'id'>): Address {
  const address = { ...fields, id: nextId++ };
  if (address.isDefault) for (const other of addressesOf(address.uid)) other.isDefault = false;
  addresses.set(address.id, address);
  return address;
}

export const areaName = (areaId: number): string => AREAS[areaId] ?? `地区${areaId}`;

export const addressesOf = (uid: number): Address[] => [...addresses.values()].filter((address) => address.uid === uid);

/** The caller's own address of this id. */
export const ownAddress = (uid: number, id: number): Address | undefined => (addresses.get(id)?.uid === uid ? addresses.get(id) : undefined);

export function createAddress(fields: Omit<Address, 'id'>): Address {
  return add(fields);
}

export function updateAddress(address: Address, fields: Omit<Address, 'id' | 'uid'>): void {
  if (fields.isDefault) for (const other of addressesOf(address.uid)) other.isDefault = false;
  Object.assign(address, fields);
}

export function deleteAddress(address: Address): void {
  addresses.delete(address.id);
}

export const setDepositAddress = (uid: number, id: number): void => void depositAddress.set(uid, id);
export const depositAddressOf = (uid: number): number | undefined => depositAddress.get(uid);
export const setLotteryAddress = (uid: number, id: number): void => void lotteryAddress.set(uid, id);
export const lotteryAddressOf = (uid: number): number | undefined => lotteryAddress.get(uid);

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

onReset(() => {
  addresses.clear();
  depositAddress.clear();
  lotteryAddress.clear();
  nextId = 1;
  add({ uid: 1002, name: '林月见', phone: '13911112222', tagName: 'home', areaId: 310104, detail: '漕溪北路88号 3号楼1201', isDefault: true });
  add({ uid: 1002, name: '林月见', phone: '13911112222', tagName: 'company', areaId: 440106, detail: '天河路385号 太古汇一座20楼', isDefault: false });
  add({ uid: 1001, name: '星野', phone: '13800138000', tagName: 'school', areaId: 330106, detail: '文三路90号 东部软件园', isDefault: true });
});

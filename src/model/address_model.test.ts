/*
 * Pins how an address is read from partial, mistyped and loosely typed input. `empty()` is itself
 * a read of {}, so its values are also spelled out literally.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './address_model';

describe('AddressModel.fromJson', () => {
  it('reads an object holding only the id with the empty values', () => {
    expect(AddressModel.fromJson({ id: 3 })).toEqual({ ...AddressModel.empty(), id: 3 });
    expect(AddressModel.empty()).toEqual({ id: 0, name: '', phone: '', tagName: '', areaName: '', areaId: 0, addressName: '', detail: '', isDefault: false });
  });

  // `uid` is dropped from the result but still decoded first, so 'x' must fail like a bad `id` or
  // `name`.
  it.each([[{ uid: 'x' }], [{ id: '三' }], [{ name: 7 }]])('fails for a key of another type: %j', (json) => {
    expect(() => AddressModel.fromJson(json)).toThrow();
  });

  it('reads an id sent as text as the number', () => {
    expect(AddressModel.fromJson({ id: '3' }).id).toBe(3);
  });

  it('accepts a null uid and keeps no uid', () => {
    expect(AddressModel.fromJson({ id: 1, uid: null, is_default: 1 })).toMatchObject({ id: 1, isDefault: true });
    // A real number is used here because the partial match above would not notice a leftover
    // `uid`.
    expect(AddressModel.fromJson({ uid: 9 })).not.toHaveProperty('uid');
  });
});

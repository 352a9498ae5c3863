/*
 * Lets a signed-in user list, read, create, change and delete delivery addresses, and choose one
 * for lotteries or deposits. Each handler resolves the caller first and returns the Response
 * unchanged if that fails. An existing address is then looked up with the caller's uid, form
 * fields are checked, and only after that is the store changed.
 */
import { caller, textOf } from '../account_caller';
import { addressesOf, addressJson, createAddress, deleteAddress, ownAddress, setDepositAddress, setLotteryAddress, updateAddress, type Address } from '../address_store';
import { fail, ok } from '../envelope';
import { bodyOf, intOf, queryInt } from '../request';
import { api } from '../route';

/**
 * The form cannot supply these two: uid comes from the signed-in caller, and the id is read from
 * the record that createAddress returns.
 */
type Fields = Omit<Address, 'id' | 'uid'>;

/** The form's fields, or the message of the first one missing. */
function fieldsOf(body: Record<string, unknown>): Fields | string {
  // Only the number 1 or true marks a default; the text "1" does not. The tag name is neither
  // trimmed nor checked.
  const fields = {
    name: textOf(body.name).trim(),
    phone: textOf(body.phone).trim(),
    tagName: textOf(body.tag_name),
    areaId: intOf(body.area_id),
    detail: textOf(body.detail).trim(),
    isDefault: body.is_default === 1 || body.is_default === true,
  };
  if (fields.name === '') return '请输入收货人姓名';
  // A 1 and ten more digits, 11 in all; a country prefix or inner spaces are refused.
  if (!/^1\d{10}$/.test(fields.phone)) return '请输入正确的手机号';
  if (fields.areaId < 1) return '选择所在省/市/区';
  if (fields.detail === '') return '请输入详细地址';
  return fields;
}

/** The caller's address named by "address_id", or the answer to send instead. */
async function chosenAddress(request: Request): Promise<{ uid: number; id: number } | Response> {
  const signed = caller(request);
  if (signed instanceof Response) return signed;
  const address = ownAddress(signed.account.uid, intOf((await bodyOf(request)).address_id));
  // The id is taken from the record found, not from the body, so the two setters receive an
  // address that was looked up for this caller.
  return address ? { uid: signed.account.uid, id: address.id } : fail(1, '收货地址不存在');
}

export const addressHandlers = [
  api('get', '/go/address/list', ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    return ok({ address_list: addressesOf(signed.account.uid).map(addressJson) });
  }),

  api('get', '/go/address/info', ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const address = ownAddress(signed.account.uid, queryInt(new URL(request.url), 'id', 0));
    return address ? ok({ address_info: addressJson(address) }) : fail(1, '收货地址不存在');
  }),

  api('post', '/go/address/create', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const body = await bodyOf(request);
    // The mere presence of the key is refused, even with a null value.
    if ('id' in body) return fail(1, '参数错误');
    const fields = fieldsOf(body);
    // A string from fieldsOf is the refusal message; an object is the usable form.
    if (typeof fields === 'string') return fail(1, fields);
    return ok({ id: createAddress({ ...fields, uid: signed.account.uid }).id });
  }),

  api('put', '/go/address/update', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const body = await bodyOf(request);
    const address = ownAddress(signed.account.uid, intOf(body.id));
    // This comes before the form check, so an unknown id is reported even when the fields are
    // wrong too.
    if (!address) return fail(1, '收货地址不存在');
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return fail(1, fields);
    updateAddress(address, fields);
    return ok({});
  }),

  api('post', '/go/address/delete', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const address = ownAddress(signed.account.uid, intOf((await bodyOf(request)).id));
    if (!address) return fail(1, '收货地址不存在');
    deleteAddress(address);
    return ok({});
  }),

  api('post', '/shop.address/bindLottery', async ({ request }) => {
    const chosen = await chosenAddress(request);
    if (chosen instanceof Response) return chosen;
    setLotteryAddress(chosen.uid, chosen.id);
    return ok({});
  }),

  api('post', '/micro/order/address/change_deposit_address', async ({ request }) => {
    const chosen = await chosenAddress(request);
    if (chosen instanceof Response) return chosen;
    setDepositAddress(chosen.uid, chosen.id);
    return ok({});
  }),
];

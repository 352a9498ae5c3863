/*
 * Replaces the web origin with a mock and compares the addresses built from it. The cases check
 * that an address follows the origin at call time and that special characters in an id stay
 * escaped.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEnv } from './app_info';
import { WebRouteName } from './web_route_name';

describe('WebRouteName', () => {
  it('computes every address on the web origin of the moment, the once-fixed five included', () => {
    const origin = vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue('https://m.xingyashe.example');
    // Builders that take no id ignore the argument, so one call shape covers the whole table.
    const addresses = () => Object.values(WebRouteName).map((address) => address('7'));
    const prod = addresses();
    // Only the origin changes here; the table is not rebuilt, so an address fixed at load time
    // would fail the comparison below.
    origin.mockReturnValue('https://test-m.xingyashe.example');
    const test = addresses();
    expect(prod.every((address) => address.startsWith('https://m.xingyashe.example/'))).toBe(true);
    expect(test).toEqual(prod.map((address) => address.replace('https://m.xingyashe.example/', 'https://test-m.xingyashe.example/')));
    expect([WebRouteName.paintLikesRank(), WebRouteName.accountOrders(), WebRouteName.authPainters(), WebRouteName.newbieGift(), WebRouteName.shoppingCart()]).toEqual([
      'https://test-m.xingyashe.example/rank/works#zan',
      'https://test-m.xingyashe.example/account/my_orders',
      'https://test-m.xingyashe.example/cert',
      'https://test-m.xingyashe.example/new/gift',
      'https://test-m.xingyashe.example/goods/cart',
    ]);
  });

  it('keeps an id that carries a query or path inside its own segment', () => {
    vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue('https://m.xingyashe.example');
    // Left raw, the ampersand would start a second parameter and the hash would start the
    // fragment.
    expect(WebRouteName.tag('7&from=x#y')).toBe('https://m.xingyashe.example/tag?id=7%26from%3Dx%23y');
    expect(WebRouteName.order('A/../b')).toBe('https://m.xingyashe.example/orders/A%2F..%2Fb');
  });
});

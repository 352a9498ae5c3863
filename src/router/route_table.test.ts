/*
 * Checks which names the fixture table resolves, with which parameters, and which shapes of name
 * must give null.
 */
import { describe, expect, it } from 'vitest';
import { navTable } from '../test/nav_fixture';

describe('RouteTable.match', () => {
  const table = navTable();

  // In the last row '%E4' is an incomplete UTF-8 sequence, so decoding throws and the raw segment
  // is kept.
  it.each([
    ['/a', '/a', {}],
    ['/a?x=1&y=%E4%BD%A0', '/a', { x: '1', y: '你' }],
    ['/a#top', '/a', {}],
    ['/detail/12', '/detail/:id', { id: '12' }],
    ['/detail/12?id=9&from=feed', '/detail/:id', { id: '12', from: 'feed' }],
    ['/detail/:id', '/detail/:id', { id: ':id' }],
    ['/detail/%E4%BD%A0', '/detail/:id', { id: '你' }],
    ['/detail/%E4', '/detail/:id', { id: '%E4' }],
  ])('%s matches %s', (name, pattern, params) => {
    // The route is compared by its name alone; params must be equal in full.
    expect(table.match(name)).toEqual({ route: expect.objectContaining({ name: pattern }), params });
  });

  it.each(['/detail/', '/detail/1/2', '/detail//', '/Detail/1', '/A', 'a', 'https://h/a', '//evil.example/a', '/\\evil.example/a', ''])('%s matches nothing', (name) => {
    expect(table.match(name)).toBeNull();
  });
});

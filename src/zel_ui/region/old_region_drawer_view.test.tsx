/*
 * Exercises the two-wheel picker from opening to its answer, with a fixture loader and a mock pop.
 * The wheels are read through the picker's accessible marks and turned by clicking its previous
 * and next buttons. Most cases first wait for the marks to show the expected names, because the
 * wheels appear only after the loader's promise resolves.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OLD_REGION_FIXTURE } from './old_region_fixture';
import OldRegionDrawerBody from './old_region_drawer_view';

const loaded = () => Promise.resolve(OLD_REGION_FIXTURE);
const open = (code: number, load = loaded) => {
  const pop = vi.fn();
  render(<OldRegionDrawerBody code={code} pop={pop} load={load} />);
  return pop;
};
/** The wheels' accessible "current" marks, province first. */
const current = () => screen.getAllByRole('button', { name: /^当前选择的是：/ }).map((mark) => mark.getAttribute('aria-label')?.slice(7));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the old region drawer', () => {
  // Wheels that open on a district's code show only its city, and unmatched codes fall back to the
  // first items.
  it.each([
    ["a city's code: its province and that city", 440300, ['广东省', '深圳市']],
    ["a district's code: its province and city", 440106, ['广东省', '广州市']],
    ['code 0: the first province and city', 0, ['北京市', '北京市']],
    ['an unknown code: the first province and city', 990101, ['北京市', '北京市']],
  ])('opens with %s', async (_name, code, wheels) => {
    const pop = open(code);
    await waitFor(() => expect(current()).toEqual(wheels));
    confirm();
    // The code is left out of the match because it can differ from the opening one: opening with
    // 440106 answers the city's 440100.
    expect(pop.mock.calls[0]?.[0]).toMatchObject({ province: wheels[0], city: wheels[1] });
  });

  it('answers the city under the wheels on "确定", without a district', async () => {
    const pop = open(440300);
    await waitFor(() => expect(current()).toEqual(['广东省', '深圳市']));
    confirm();
    expect(pop).toHaveBeenCalledExactlyOnceWith({ value: 440300, province: '广东省', city: '深圳市' });
  });

  it('starts the cities from the first when the province wheel turns', async () => {
    open(440300);
    await waitFor(() => expect(current()).toEqual(['广东省', '深圳市']));
    fireEvent.click(screen.getByRole('button', { name: '选择上一项：北京市' }));
    await waitFor(() => expect(current()).toEqual(['北京市', '北京市']));
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：广东省' }));
    // 深圳市 was under the wheel before, but the way back through 北京市 has reset the city index to 0,
    // which is 广州市.
    await waitFor(() => expect(current()).toEqual(['广东省', '广州市']));
  });

  it('answers nothing for "确定" before the file is read', () => {
    // A promise that never settles keeps the drawer in its loading state, where the buttons
    // already work.
    const pop = open(440300, () => new Promise(() => {}));
    confirm();
    expect(pop).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('answers nothing for "确定" on a province without cities', async () => {
    const pop = open(440300);
    await waitFor(() => expect(current()).toEqual(['广东省', '深圳市']));
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：测试省' }));
    // The empty city column has no current mark, so one name is left.
    await waitFor(() => expect(current()).toEqual(['测试省']));
    confirm();
    expect(pop).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('answers nothing for "取消"', async () => {
    const pop = open(440300);
    await waitFor(() => expect(current()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling calls pop with no argument at all, whereas an empty confirmation passes an
    // explicit undefined.
    expect(pop).toHaveBeenCalledExactlyOnceWith();
  });
});

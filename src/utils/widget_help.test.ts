/*
 * Renders the built children into a real parent and compares the text of its direct child elements
 * in order. The cases cover where separators fall, what a null item or separator leaves out, an
 * empty count and React's key warnings.
 */
import { createElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WidgetHelp } from './widget_help';

type Builder = (i: number) => ReactNode;

const item: Builder = (i) => createElement('i', null, `item${i}`);
const separator: Builder = (i) => createElement('b', null, `sep${i}`);

/**
 * Fragments add no element of their own, so items and separators show up as direct children of the
 * div.
 */
function texts(count: number, itemBuilder: Builder, separatorBuilder?: Builder) {
  const children = WidgetHelp.buildChildren(itemBuilder, count, separatorBuilder ? { separatorBuilder } : {});
  const { container } = render(createElement('div', null, children));
  return Array.from(container.firstElementChild?.children ?? [], (el) => el.textContent);
}

describe('WidgetHelp.buildChildren', () => {
  it('puts a separator between items, none after the last', () => {
    expect(texts(3, item, separator)).toEqual(['item0', 'sep0', 'item1', 'sep1', 'item2']);
  });

  it('skips an item that builds to null together with its separator', () => {
    // The separator after item1 is added before item 2 is built, so a null last item leaves sep1
    // at the end. A null first item takes sep0 with it, and the list starts at item1.
    expect(texts(3, (i) => (i === 2 ? null : item(i)), separator)).toEqual(['item0', 'sep0', 'item1', 'sep1']);
    expect(texts(3, (i) => (i === 0 ? null : item(i)), separator)).toEqual(['item1', 'sep1', 'item2']);
  });

  it('skips a separator that builds to null, and works without a separator builder', () => {
    expect(texts(3, item, (i) => (i === 0 ? null : separator(i)))).toEqual(['item0', 'item1', 'sep1', 'item2']);
    expect(texts(2, item)).toEqual(['item0', 'item1']);
  });

  it('gives an empty list for a count of 0', () => {
    expect(WidgetHelp.buildChildren(item, 0, { separatorBuilder: separator })).toEqual([]);
  });

  it('renders without React key warnings', () => {
    // React reports missing keys through console.error, so one silent render shows that items and
    // separators are all keyed.
    const error = vi.spyOn(console, 'error');
    // A parent of its own: React reports a missing key once per parent, and the cases above used <div>.
    render(createElement('section', null, WidgetHelp.buildChildren(item, 3, { separatorBuilder: separator })));
    expect(error).not.toHaveBeenCalled();
  });
});

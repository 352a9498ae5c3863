/*
 * Renders the view once per state, with and without the fade, and checks the text shown. States
 * without a value must come out empty, and none may offer a button.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFetchError } from '../../utils/app_exception';
import { ZelAsyncView, type AsyncValue } from './zel_async_view';

const view = (value: AsyncValue<string[]>, animate = false) =>
  render(<ZelAsyncView value={value} animate={animate} data={(names) => <p>{names.join('、')}</p>} />).container;

describe('ZelAsyncView', () => {
  it.each<[string, AsyncValue<string[]>, string]>([
    ['data', { status: 'data', value: ['柚子茶', '青空'] }, '柚子茶、青空'],
    ['a refresh, which keeps the earlier data', { status: 'loading', previous: { value: ['柚子茶'] } }, '柚子茶'],
    ['a first load', { status: 'loading' }, ''],
    ['an error, without a retry', { status: 'error', error: new AppFetchError('加载失败') }, ''],
  ])('shows %s', (_name, value, text) => {
    // The fade adds a wrapper element but no text, so both settings must give the same result.
    for (const animate of [false, true]) {
      const container = view(value, animate);
      expect(container.textContent).toBe(text);
      expect(container.querySelector('button')).toBeNull();
      // Drops this pass's output from the page before the next render.
      container.remove();
    }
  });
});

/*
 * Checks that a stored image's address carries its size facts in "x-info", and that a callback
 * body with a missing or mistyped key is refused.
 */
import { describe, expect, it } from 'vitest';
import { OssImageModel } from './oss_image_model';

const stored = (path: string) => OssImageModel.fromJson({ path, width: 1080, height: 720, format: 'jpg' });

describe('the address kept for a stored image', () => {
  // The facts are one query value, so the slashes in "w_1080/h_720/t_jpg" become %2F. An old value
  // is replaced where it stands, which keeps "x-info" ahead of "v=2" in the last row.
  it.each([
    ['adds the size facts', 'https://oss.xingyashe.example/case/a.jpg', 'https://oss.xingyashe.example/case/a.jpg?x-info=w_1080%2Fh_720%2Ft_jpg'],
    ['keeps other query values', 'https://oss.xingyashe.example/case/a.jpg?v=2&s=x', 'https://oss.xingyashe.example/case/a.jpg?v=2&s=x&x-info=w_1080%2Fh_720%2Ft_jpg'],
    ['replaces old facts', 'https://oss.xingyashe.example/case/a.jpg?x-info=w_1%2Fh_1%2Ft_png&v=2', 'https://oss.xingyashe.example/case/a.jpg?x-info=w_1080%2Fh_720%2Ft_jpg&v=2'],
  ])('%s', (_name, path, saved) => {
    expect(stored(path).toSavePath).toBe(saved);
  });

  it.each([
    ['a missing key', { path: 'a', width: 1, height: 1 }],
    ['a key of another type', { path: 'a', width: '一', height: 1, format: 'jpg' }],
  ])('refuses %s', (_name, json) => {
    expect(() => OssImageModel.fromJson(json)).toThrow();
  });
});

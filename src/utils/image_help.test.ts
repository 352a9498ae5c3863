/*
 * Checks the compress loop at its three ends: input already within the limit, rounds that shrink
 * it far enough, and a round that gains nothing. The encoder is replaced wherever a round runs, so
 * sizes are exact and no browser canvas is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppImageHelp } from './image_help';
import { JpegEncoder } from './jpeg_encoder';

const bytes = (length: number) => new Uint8Array(length).fill(7);

describe('AppImageHelp.compress', () => {
  it('answers bytes within the limit untouched, without encoding', async () => {
    const encode = vi.spyOn(JpegEncoder, 'encode');
    const input = bytes(100);
    await expect(AppImageHelp.compress(input, 100)).resolves.toBe(input);
    expect(encode).not.toHaveBeenCalled();
  });

  it('encodes until the bytes fit', async () => {
    // Halves the size each round: 400 to 200 to 100, which is under 120 after two calls.
    const encode = vi.spyOn(JpegEncoder, 'encode').mockImplementation(async (blob) => new Blob([bytes(Math.floor(blob.size / 2))]));
    expect((await AppImageHelp.compress(bytes(400), 120)).length).toBe(100);
    expect(encode).toHaveBeenCalledTimes(2);
    expect(encode.mock.calls[0]?.[1]).toEqual({ quality: 90, minWidth: 1920, minHeight: 1080, keepExif: false });
  });

  it.each([0, 10])('stops after one round when the bytes grow by %d, still over the limit', async (growth) => {
    const encode = vi.spyOn(JpegEncoder, 'encode').mockImplementation(async (blob) => new Blob([bytes(blob.size + growth)]));
    const input = bytes(400);
    // A round that grows or keeps the size is thrown away, so the very input array comes back.
    await expect(AppImageHelp.compress(input, 100)).resolves.toBe(input);
    expect(encode).toHaveBeenCalledOnce();
  });
});

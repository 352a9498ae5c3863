/*
 * Covers a seam's life: unfilled it fails with a readable error, filled it forwards to the given
 * operations, and the functions returned by `fill` and `patch` take back their own step.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSeam } from './seam';

interface Greeter {
  greet(name: string): string;
  part(): string;
}

describe('createSeam', () => {
  it('fails with its name and the operation while unfilled', () => {
    const seam = createSeam<Greeter>('greeter');
    expect(seam.filled).toBe(false);
    // The message names the operation as well as the seam, so a forgotten fill can be traced to
    // its call.
    expect(() => seam.current.greet('小芽')).toThrow('seam "greeter" is not filled (greet)');
  });

  it('answers with the filled operations until the fill is undone', () => {
    const seam = createSeam<Greeter>('greeter');
    const undo = seam.fill({ greet: (name) => `你好，${name}`, part: () => '全' });
    expect(seam.filled).toBe(true);
    expect(seam.current.greet('小芽')).toBe('你好，小芽');
    undo();
    expect(seam.filled).toBe(false);
    expect(() => seam.current.part()).toThrow('seam "greeter" is not filled (part)');
  });

  it('lets a patch replace one operation and its undo bring the filled one back', () => {
    const seam = createSeam<Greeter>('greeter');
    seam.fill({ greet: (name) => `你好，${name}`, part: () => '全' });
    // Only `part` is replaced; `greet` still comes from the fill beneath, and the undo uncovers
    // the filled `part` again.
    const undo = seam.patch({ part: () => '补' });
    expect([seam.current.part(), seam.current.greet('小芽')]).toEqual(['补', '你好，小芽']);
    undo();
    expect(seam.current.part()).toBe('全');
  });

  it('runs a spy put on an operation', () => {
    const seam = createSeam<Greeter>('greeter');
    seam.fill({ greet: (name) => `你好，${name}`, part: () => '全' });
    // The spy is written onto `current`, so a later read of `current` must return the replaced
    // operation.
    const greet = vi.spyOn(seam.current, 'greet').mockReturnValue('嗨');
    expect(seam.current.greet('小芽')).toBe('嗨');
    expect(greet).toHaveBeenCalledWith('小芽');
  });
});

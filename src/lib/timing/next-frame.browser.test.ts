import { describe, expect, it } from 'vitest';
import { afterNextFrame } from './next-frame.ts';

describe('afterNextFrame', () => {
  it('resolves once the next frame is drawn, behind a task that the frame queued after it was asked', async () => {
    const order: string[] = [];
    const resolved = afterNextFrame().then(() => order.push('after the frame'));
    requestAnimationFrame(() => {
      order.push('frame');
      setTimeout(() => order.push('task queued in the frame'));
    });
    await resolved;
    expect(order).toEqual(['frame', 'task queued in the frame', 'after the frame']);
  });
});

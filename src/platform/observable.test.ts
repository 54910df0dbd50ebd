import { describe, expect, it } from 'vitest';
import { ValueNotifier } from './observable.ts';

describe('ValueNotifier', () => {
  it('notifies every listener synchronously, and only on a real change', () => {
    const notifier = new ValueNotifier<'light' | 'dark'>('dark');
    const heard: string[] = [];
    notifier.addListener(() => heard.push(`a:${notifier.value}`));
    notifier.addListener(() => heard.push(`b:${notifier.value}`));

    notifier.value = 'dark';
    expect(heard).toEqual([]);
    notifier.value = 'light';
    expect(heard).toEqual(['a:light', 'b:light']);
    notifier.value = 'light';
    notifier.value = 'dark';
    expect(heard).toEqual(['a:light', 'b:light', 'a:dark', 'b:dark']);
  });

  it('stops notifying a removed listener, even one removed while notifying', () => {
    const notifier = new ValueNotifier(0);
    let calls = 0;
    const once = () => {
      calls++;
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toBe(1);
  });
});

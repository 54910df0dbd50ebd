import { afterEach, expect, it } from 'vitest';
import './kestora-app.ts';

const startAddress = location.href;

afterEach(() => {
  for (const page of document.querySelectorAll('kestora-app')) page.remove();
  history.replaceState(null, '', startAddress);
});

it('leaves the history as it is until it is connected, then puts the page under a deep-linked card', () => {
  history.replaceState(null, '', '#Fe');
  const entries = history.length;
  const page = document.createElement('kestora-app');
  expect([history.length, location.hash, history.state]).toEqual([entries, '#Fe', null]);
  document.body.append(page);
  expect([history.length, location.hash, history.state]).toEqual([entries + 1, '#Fe', { kestora: 'card' }]);
});

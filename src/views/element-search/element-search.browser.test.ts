import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type Language } from '../../l10n/language.ts';
import { type ElementSearch } from './element-search.ts';
import './element-search.ts';

async function openSearch(language: Language = 'en'): Promise<ElementSearch> {
  const search = document.createElement('kestora-element-search');
  search.language = language;
  search.open = true;
  document.body.append(search);
  await vi.waitFor(() => {
    expect(search.shadowRoot?.activeElement).toBe(field(search));
  });
  return search;
}

function field(search: ElementSearch): HTMLInputElement {
  const input = search.shadowRoot?.querySelector('input');
  if (!input) throw new Error('the field is not drawn');
  return input;
}

function listbox(search: ElementSearch): HTMLElement {
  const list = search.shadowRoot?.querySelector<HTMLElement>('[role="listbox"]');
  if (!list) throw new Error('the list is not drawn');
  return list;
}

/** The options' names, and the name of the one the field makes active. */
async function matches(search: ElementSearch) {
  await search.updateComplete;
  const options = [...listbox(search).querySelectorAll('[role="option"]')];
  const activeId = field(search).getAttribute('aria-activedescendant');
  return {
    options: options.map((option) => option.getAttribute('aria-label')),
    active: options.find((option) => option.id === activeId)?.getAttribute('aria-label'),
    selected: options.filter((option) => option.getAttribute('aria-selected') === 'true').map((option) => option.id),
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('element search', () => {
  it('is a combobox that controls a listbox of matches, the best one active', async () => {
    const search = await openSearch();
    const input = field(search);
    expect(input.getAttribute('role')).toBe('combobox');
    expect(input.getAttribute('aria-controls')).toBe(listbox(search).id);
    expect(input.getAttribute('aria-expanded')).toBe('false');
    expect(input.hasAttribute('aria-activedescendant')).toBe(false);
    expect(search.shadowRoot?.querySelector('dialog')?.getAttribute('aria-label')).toBe('Find an element');

    await userEvent.keyboard('ni');
    expect(input.getAttribute('aria-expanded')).toBe('true');
    expect(await matches(search)).toEqual({
      options: ['Nickel, Ni, 28', 'Nitrogen, N, 7', 'Niobium, Nb, 41', 'Nihonium, Nh, 113'],
      active: 'Nickel, Ni, 28',
      selected: ['match-28'],
    });
  });

  it('moves through the list with ↑ and ↓, round at its ends, and Enter chooses the active match', async () => {
    const search = await openSearch();
    const found = vi.fn();
    search.addEventListener('element-find', (event) => {
      found(event.detail);
    });
    await userEvent.keyboard('ni');
    for (const [key, active] of [
      ['{ArrowDown}', 'Nitrogen, N, 7'],
      ['{ArrowDown}', 'Niobium, Nb, 41'],
      ['{ArrowDown}', 'Nihonium, Nh, 113'],
      ['{ArrowDown}', 'Nickel, Ni, 28'],
      ['{ArrowUp}', 'Nihonium, Nh, 113'],
    ] as const) {
      await userEvent.keyboard(key);
      expect((await matches(search)).active, key).toBe(active);
    }
    // Typing on starts again from the best match.
    await userEvent.keyboard('o');
    expect(await matches(search)).toMatchObject({ options: ['Niobium, Nb, 41'], active: 'Niobium, Nb, 41' });
    await userEvent.keyboard('{Enter}');
    expect(found.mock.calls).toEqual([[41]]);
  });

  it('says in a live region that nothing matches, in its language', async () => {
    for (const [language, said] of [
      ['en', 'No element matches'],
      ['hr', 'Nijedan element ne odgovara'],
    ] as const) {
      const search = await openSearch(language);
      const found = vi.fn();
      search.addEventListener('element-find', found);
      const note = search.shadowRoot?.querySelector('[role="status"]');
      expect(note?.textContent).toBe('');
      await userEvent.keyboard('xq');
      await search.updateComplete;
      expect(note?.textContent).toBe(said);
      expect(field(search).getAttribute('aria-expanded')).toBe('false');
      expect(listbox(search).hidden).toBe(true);
      await userEvent.keyboard('{Enter}');
      expect(found).not.toHaveBeenCalled();
      search.remove();
    }
  });

  it('a tap on a match chooses it; Escape closes with a close event and an empty field next time', async () => {
    const search = await openSearch('hr');
    const found = vi.fn();
    const closes = vi.fn();
    search.addEventListener('element-find', (event) => {
      found(event.detail);
    });
    search.addEventListener('close', closes);
    await userEvent.keyboard('zl');
    await search.updateComplete;
    const option = listbox(search).querySelector<HTMLElement>('[role="option"]');
    // Symbol, name in the page's language, number.
    expect([...(option?.children ?? [])].map((part) => part.textContent)).toEqual(['Au', 'Zlato', '79']);
    if (option) await userEvent.click(option);
    expect(found.mock.calls).toEqual([[79]]);
    expect(search.shadowRoot?.activeElement).toBe(field(search));

    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => {
      expect(closes).toHaveBeenCalledOnce();
    });
    expect(search.open).toBe(false);
    search.open = true;
    await vi.waitFor(() => {
      expect(search.shadowRoot?.activeElement).toBe(field(search));
    });
    expect(field(search).value).toBe('');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { elementByNumber } from '../../domain/element-data.ts';
import { type ElementCard } from './element-card.ts';
import './element-card.ts';

async function openCard(atomicNumber: number): Promise<ElementCard> {
  const card = document.createElement('kestora-element-card');
  card.element = elementByNumber(atomicNumber) ?? card.element;
  card.address = 'https://example.test/#X';
  card.open = true;
  document.body.append(card);
  await vi.waitFor(() => {
    expect(card.shadowRoot?.querySelector('dialog')?.open).toBe(true);
  });
  return card;
}

const button = (card: ElementCard, name: string) => {
  const found = card.shadowRoot?.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
  if (!found) throw new Error(`no ${name} button`);
  return found;
};

/** The atomic numbers the card asks to step to, as they are sent. */
function steps(card: ElementCard): number[] {
  const sent: number[] = [];
  card.addEventListener('element-step', (event) => sent.push(event.detail));
  return sent;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('element card actions', () => {
  it.each([
    [1, [2], 'true', 'false'],
    [26, [25, 27], 'false', 'false'],
    [118, [117], 'false', 'true'],
  ] as const)(
    'on element %i, the steps send %j; previous disabled %s, next %s',
    async (atomicNumber, sent, first, last) => {
      const card = await openCard(atomicNumber);
      const stepped = steps(card);
      expect(button(card, 'Previous element').getAttribute('aria-disabled')).toBe(first);
      expect(button(card, 'Next element').getAttribute('aria-disabled')).toBe(last);
      await userEvent.keyboard('{ArrowLeft}');
      await userEvent.keyboard('{ArrowRight}');
      button(card, 'Previous element').click();
      button(card, 'Next element').click();
      // Each way steps the same: by key, then by button.
      expect(stepped).toEqual([...sent, ...sent]);
    },
  );

  it('steps by key only without modifiers, and not once closed', async () => {
    const card = await openCard(26);
    const stepped = steps(card);
    await userEvent.keyboard('{Shift>}{ArrowRight}{/Shift}{Alt>}{ArrowLeft}{/Alt}');
    card.open = false;
    await card.updateComplete;
    button(card, 'Next element').click();
    expect(stepped).toEqual([]);
  });

  it('shares through the system share sheet where there is one', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share, canShare: () => true, clipboard: navigator.clipboard });
    const card = await openCard(79);
    card.language = 'hr';
    await card.updateComplete;
    button(card, 'Podijeli').click();
    await vi.waitFor(() => {
      expect(share).toHaveBeenCalledWith({
        title: 'Zlato – Kestora',
        text: 'Zlato (Au), Atomski broj 79',
        url: 'https://example.test/#X',
      });
    });
  });

  it('otherwise copies the address, and says so or that it could not', async () => {
    for (const [writeText, said] of [
      [() => Promise.resolve(), 'Link copied'],
      [() => Promise.reject(new DOMException('denied', 'NotAllowedError')), 'The link could not be copied'],
    ] as const) {
      const write = vi.fn(writeText);
      vi.stubGlobal('navigator', { clipboard: { writeText: write } });
      const card = await openCard(26);
      button(card, 'Share').click();
      await vi.waitFor(() => {
        expect(card.shadowRoot?.querySelector('[role="status"]')?.textContent).toBe(said);
      });
      expect(write).toHaveBeenCalledWith('https://example.test/#X');
      card.remove();
    }
  });
});

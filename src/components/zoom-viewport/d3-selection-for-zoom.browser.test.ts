import { afterEach, describe, expect, it } from 'vitest';
import { pointer, select } from './d3-selection-for-zoom.ts';

function element(css = ''): HTMLElement {
  const node = document.createElement('div');
  node.style.cssText = css;
  document.body.append(node);
  return node;
}

// The pointer cases make the body 5000px tall and may scroll it; left so, the next case would
// start from a shifted page.
afterEach(() => {
  document.body.replaceChildren();
  document.body.style.cssText = '';
  window.scrollTo(0, 0);
});

describe('selection.on', () => {
  /** Listeners on one node, each logging its own typename when called. */
  function listening(typenames: readonly string[]) {
    const node = element();
    const calls: string[] = [];
    const selection = select(node);
    for (const typename of typenames) selection.on(typename, () => calls.push(typename));
    // Empties the shared log first and returns a copy, so each call reports just its own events
    // and a later call cannot change an earlier result.
    const fire = (...types: string[]) => {
      calls.length = 0;
      for (const type of types) node.dispatchEvent(new Event(type));
      return [...calls];
    };
    return { node, selection, fire };
  }

  // Unnamed and named listeners are mixed on purpose, and `keydown.zoom` comes before `keydown`:
  // the expected lists follow this order within each event type.
  const given = ['click', 'click.zoom', 'click.drag', 'keydown.zoom', 'keydown'];

  // An empty type matches every type with that name, so `.zoom` takes two listeners, while an
  // empty name matches only listeners given none, so `click` leaves `click.zoom`. The padded case
  // needs the trim and the split on runs of spaces.
  it.each([
    { removed: 'click.zoom', left: ['click', 'click.drag', 'keydown.zoom', 'keydown'] },
    { removed: '.zoom', left: ['click', 'click.drag', 'keydown'] },
    { removed: 'click', left: ['click.zoom', 'click.drag', 'keydown.zoom', 'keydown'] },
    { removed: 'click.zoom keydown.zoom', left: ['click', 'click.drag', 'keydown'] },
    { removed: ' click.drag   .zoom ', left: ['click', 'keydown'] },
    { removed: 'click.other', left: given },
  ])('with null, "$removed" removes those of that type and name', ({ removed, left }) => {
    const { selection, fire } = listening(given);
    selection.on(removed, null);
    expect(fire('click', 'keydown')).toEqual(left);
  });

  it('adds one listener for each of several typenames, and removes it from another selection of the node', () => {
    const node = element();
    const types: string[] = [];
    select(node).on('touchend.zoom touchcancel.zoom', (event) => types.push(event.type));
    node.dispatchEvent(new Event('touchend'));
    node.dispatchEvent(new Event('touchcancel'));
    // A second selection of the same node: removal works because registrations are kept per node,
    // not per selection.
    select(node).on('touchend.zoom touchcancel.zoom', null);
    node.dispatchEvent(new Event('touchend'));
    expect(types).toEqual(['touchend', 'touchcancel']);
  });

  it('replaces a listener of the same type and name, and calls it with the node and no datum', () => {
    const { node, selection, fire } = listening(['click.zoom']);
    const calls: unknown[][] = [];
    // A function expression rather than an arrow, because `this` is one of the values checked.
    selection.on('click.zoom', function (event, datum) {
      calls.push([this, event.type, datum]);
    });
    expect(fire('click')).toEqual([]);
    expect(calls).toEqual([[node, 'click', undefined]]);
  });

  it('gives back the listener as given for a typename, until it is removed', () => {
    const { selection } = listening(['mousedown.zoom']);
    const listener = () => undefined;
    selection.on('dblclick.zoom', listener);
    // Nothing is registered for `wheel.zoom`, so the second typename decides; what comes back is
    // the caller's function, not the wrapper given to the browser.
    expect(selection.on('wheel.zoom dblclick.zoom')).toBe(listener);
    expect(selection.on('dblclick')).toBeUndefined();
    selection.on('dblclick.zoom', null);
    expect(selection.on('dblclick.zoom')).toBeUndefined();
  });

  it('passes the options on: a capturing listener hears first, and goes again when removed', () => {
    const inner = element();
    const calls: string[] = [];
    select(window).on('click.drag', () => calls.push('window'), { capture: true, passive: false });
    inner.addEventListener('click', () => calls.push('element'));
    inner.click();
    // No options are passed here. The browser removes a capturing listener only if told it
    // captures, so `remove` must use the options stored when it was added.
    select(window).on('click.drag', null);
    inner.click();
    expect(calls).toEqual(['window', 'element', 'element']);
  });

  it.each([
    { options: { passive: false }, prevented: true },
    { options: { passive: true }, prevented: false },
    { options: true, prevented: true },
  ])('with options $options, a call of preventDefault cancels the wheel: $prevented', ({ options, prevented }) => {
    const node = element();
    select(node).on('wheel.zoom', (event) => event.preventDefault(), options);
    // Without `cancelable`, `defaultPrevented` would stay false whatever the options.
    const wheel = new WheelEvent('wheel', { cancelable: true });
    node.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(prevented);
  });
});

describe('selection', () => {
  it('sets a property and, on the nodes the filter keeps, a style, as d3-zoom does when applied', () => {
    const kept = element();
    const dropped = element();
    const seen: unknown[][] = [];
    // Each node gets a selection of its own, which is why the index seen is 0 both times.
    for (const node of [kept, dropped]) {
      select(node)
        .property('__zoom', function (datum, index) {
          seen.push([this, datum, index]);
          return 'set';
        })
        .filter(function () {
          return this === kept;
        })
        .style('-webkit-tap-highlight-color', 'rgba(0, 0, 0, 0)');
    }
    expect([Reflect.get(kept, '__zoom'), Reflect.get(dropped, '__zoom')]).toEqual(['set', 'set']);
    expect(seen).toEqual([
      [kept, undefined, 0],
      [dropped, undefined, 0],
    ]);
    expect([kept, dropped].map((node) => node.style.getPropertyValue('-webkit-tap-highlight-color'))).toEqual([
      'rgba(0, 0, 0, 0)',
      '',
    ]);
  });

  it('calls a function with itself and the arguments, and gives itself back', () => {
    const selection = select(element());
    const calls: unknown[][] = [];
    // `push` returns a number, so getting the selection back shows that the callback's result is
    // dropped.
    const returned = selection.call((given, ...args) => calls.push([given, ...args]), 1, 'two');
    expect(returned).toBe(selection);
    expect(calls).toEqual([[selection, 1, 'two']]);
  });
});

describe('pointer', () => {
  const css = 'position: absolute; left: 40px; top: 30px; width: 100px; height: 2000px';

  // The element's corner is at (40, 30), so client (100, 80) is (60, 50) in it, and 5px of border
  // makes that (55, 45). With the page scrolled by 300 its top is at -270, giving 80 + 270 = 350.
  it.each([
    { case: 'a plain element', css, ownScroll: 0, scrollY: 0, point: [60, 50] },
    {
      case: 'an element within its border',
      css: `${css}; border: 5px solid`,
      ownScroll: 0,
      scrollY: 0,
      point: [55, 45],
    },
    {
      case: 'a scrolled element, its scroll left out',
      css: `${css}; height: 100px; overflow: scroll`,
      ownScroll: 20,
      scrollY: 0,
      point: [60, 50],
    },
    { case: 'a scrolled page', css, ownScroll: 0, scrollY: 300, point: [60, 350] },
  ])(
    'locates a mouse event, a touch and a wrapped event at client (100, 80) in $case',
    ({ css, ownScroll, scrollY, point }) => {
      document.body.style.cssText = 'margin: 0; height: 5000px';
      const node = element(css);
      node.append(element('height: 3000px'));
      node.scrollTop = ownScroll;
      window.scrollTo(0, scrollY);
      // Browsers clamp a scroll offset to what can scroll, so this confirms that the case's
      // scrolling really took place.
      expect([node.scrollTop, window.scrollY]).toEqual([ownScroll, scrollY]);
      const at = { clientX: 100, clientY: 80 };
      const located: unknown[] = [];
      // `currentTarget` is set only while the event is being dispatched, so the call without a
      // target has to be made inside the listener.
      node.addEventListener('mousemove', (event) => located.push(pointer(event)));
      node.dispatchEvent(new MouseEvent('mousemove', at));
      expect(located).toEqual([point]);
      expect(pointer(new Touch({ identifier: 1, target: node, ...at }), node)).toEqual(point);
      // The real coordinates are two wrappers deep; stopping at an outer one would give (-40, -30)
      // for the plain element.
      expect(
        pointer({ sourceEvent: { sourceEvent: at, clientX: 0, clientY: 0 }, clientX: 0, clientY: 0 }, node),
      ).toEqual(point);
    },
  );
});

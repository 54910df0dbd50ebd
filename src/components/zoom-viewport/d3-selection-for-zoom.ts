import type { ValueFn } from 'd3-selection';

/*
 * Stands in for d3-selection inside d3-zoom. d3's Selection keeps every one of its methods in
 * the bundle (3 kB gzip of the app's script), where d3-zoom, d3-drag's dragDisable and
 * dragEnable and the viewport only select one element or the window, to set listeners, a
 * property and a style on it, and locate pointers. This has those calls, with d3's semantics.
 * The app is still typed by d3-selection's own types.
 */

/** What d3-zoom selects: the element it is applied to, or the window that a drag's moves reach. */
type Target = Element | Window;

type Options = boolean | AddEventListenerOptions | undefined;

/** As d3 calls them: the node as `this`, and the node's datum, which here is always undefined. */
type Listener<T> = (this: T, event: Event, datum: undefined) => void;

interface Typename {
  readonly type: string;
  readonly name: string;
}

interface Registration<T> extends Typename {
  value: Listener<T>;
  listener: EventListener;
  options: Options;
}

/** "wheel.zoom mousedown" → each type with its name, '' for none. */
function parseTypenames(typenames: string): Typename[] {
  return typenames
    .trim()
    .split(/\s+/)
    .map((typename) => {
      const dot = typename.indexOf('.');
      return dot < 0 ? { type: typename, name: '' } : { type: typename.slice(0, dot), name: typename.slice(dot + 1) };
    });
}

/**
 * What each node has been given through `on`, in order, as d3 keeps it on the node: every
 * selection of a node shares it, so that one can remove what another added.
 */
const registrations = new WeakMap<Target, Registration<never>[]>();

function registrationsOf<T extends Target>(node: T): Registration<T>[] {
  let known = registrations.get(node);
  if (!known) registrations.set(node, (known = []));
  return known as Registration<T>[];
}

/** The same type and name again replaces the listener, and its options, in place. */
function add<T extends Target>(node: T, { type, name }: Typename, value: Listener<T>, options: Options): void {
  const listener = (event: Event) => value.call(node, event, undefined);
  const known = registrationsOf(node);
  const same = known.find((entry) => entry.type === type && entry.name === name);
  if (same) {
    node.removeEventListener(type, same.listener, same.options);
    Object.assign(same, { value, listener, options });
  } else {
    known.push({ type, name, value, listener, options });
  }
  node.addEventListener(type, listener, options);
}

/** Without a type, every type of that name goes; without a name, only the listeners given none. */
function remove(node: Target, { type, name }: Typename): void {
  const kept = registrationsOf(node).filter((entry) => {
    const matches = (type === '' || entry.type === type) && entry.name === name;
    if (matches) node.removeEventListener(entry.type, entry.listener, entry.options);
    return !matches;
  });
  registrations.set(node, kept);
}

export class Selection<T extends Target> {
  constructor(private readonly nodes: T[]) {}

  /** No data is ever bound here: every node's datum is undefined, as d3's is for a node never bound. */
  datum(): undefined {
    return undefined;
  }

  each(callback: ValueFn<T, undefined, void>): this {
    this.nodes.forEach((node, index, nodes) => {
      callback.call(node, undefined, index, nodes);
    });
    return this;
  }

  filter(test: ValueFn<T, undefined, unknown>): Selection<T> {
    return new Selection(this.nodes.filter((node, index, nodes) => test.call(node, undefined, index, nodes)));
  }

  call<A extends unknown[]>(callback: (selection: this, ...args: A) => void, ...args: A): this {
    callback(this, ...args);
    return this;
  }

  property(name: string, value: ValueFn<T, undefined, unknown>): this {
    return this.each(function (datum, index, nodes) {
      Reflect.set(this, name, value.call(this, datum, index, nodes));
    });
  }

  style(this: Selection<T & ElementCSSInlineStyle>, name: string, value: string): Selection<T & ElementCSSInlineStyle> {
    for (const node of this.nodes) node.style.setProperty(name, value);
    return this;
  }

  /** d3-transition gives every selection this; the viewport never starts a transition to stop. */
  interrupt(): this {
    return this;
  }

  /** The first node's listener for any of `typenames`, the earliest given if it has several. */
  on(typenames: string): Listener<T> | undefined;
  /** Adds `listener` for each of `typenames`, or with null removes them. */
  on(typenames: string, listener: Listener<T> | null, options?: Options): this;
  on(typenames: string, ...given: [listener?: Listener<T> | null, options?: Options]): this | Listener<T> | undefined {
    const parsed = parseTypenames(typenames);
    if (given.length === 0) {
      const [first] = this.nodes;
      const found = first
        ? registrationsOf(first).find((entry) =>
            parsed.some(({ type, name }) => entry.type === type && entry.name === name),
          )
        : undefined;
      return found?.value;
    }
    const [listener, options] = given;
    for (const node of this.nodes) {
      for (const typename of parsed) {
        if (listener) add(node, typename, listener, options);
        else remove(node, typename);
      }
    }
    return this;
  }
}

export function select<T extends Target>(node: T): Selection<T> {
  return new Selection([node]);
}

/** A mouse or wheel event, a touch, or an event of d3's that wraps one. */
interface Located {
  readonly clientX: number;
  readonly clientY: number;
  readonly currentTarget?: EventTarget | null;
  readonly sourceEvent?: Located | null;
}

/**
 * Where `event` is from the top-left corner of `target`'s padding box as drawn, its own scroll
 * left out (the event's current target by default). d3-zoom locates against the element it is
 * applied to, here an HTML element, so d3's way through an SVG element's screen matrix is left
 * out.
 */
export function pointer(event: Located, target?: Element): [number, number] {
  let located = event;
  while (located.sourceEvent) located = located.sourceEvent;
  const node = target ?? (located.currentTarget as Element);
  const { left, top } = node.getBoundingClientRect();
  return [located.clientX - left - node.clientLeft, located.clientY - top - node.clientTop];
}

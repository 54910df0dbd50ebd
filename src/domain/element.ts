export type Category =
  | 'Alkali metal'
  | 'Alkaline earth metal'
  | 'Transition metal'
  | 'Post-transition metal'
  | 'Metalloid'
  | 'Non-metal'
  | 'Noble gas'
  | 'Lanthanide'
  | 'Actinide';
export const blocks = ['s', 'p', 'd', 'f'] as const;
export type Block = (typeof blocks)[number];

export function isBlock(key: string): key is Block {
  return (blocks as readonly string[]).includes(key);
}
/** State at standard temperature and pressure. */
export type State = 'Solid' | 'Liquid' | 'Gas';

/** A melting point that holds only under a pressure above the standard one. */
export interface MeltingUnderPressure {
  readonly kelvin: number;
  readonly megapascals: number;
}

/**
 * How the element changes phase as it is heated at standard pressure (101.325 kPa), in kelvin;
 * null where no value is known. Only what holds at that pressure has a place of its own.
 */
export type PhaseChanges =
  | { readonly kind: 'melts'; readonly meltingPoint: number | null; readonly boilingPoint: number | null }
  /** Liquid down to absolute zero: it freezes only under pressure. */
  | { readonly kind: 'staysLiquid'; readonly underPressure: MeltingUnderPressure; readonly boilingPoint: number }
  /** Passes from solid straight to gas; where known, the melting point under pressure. */
  | {
      readonly kind: 'sublimes';
      readonly sublimationPoint: number;
      readonly underPressure: MeltingUnderPressure | null;
    };

/** The values of a record that can be a prediction or an estimate rather than a measurement. */
export type EstimableValue = 'state' | 'meltingPoint' | 'boilingPoint' | 'density';

/** The values of one element record, in field order. */
export interface ChemicalElementFields {
  readonly atomicNumber: number;
  readonly symbol: string;
  readonly name: string;
  /** Standard atomic weight in u; a whole mass number where none is defined. */
  readonly atomicMass: number;
  readonly category: Category;
  /** Plain ASCII, noble-gas core first, e.g. "[Xe] 4f14 5d10 6s2". */
  readonly electronConfiguration: string;
  readonly block: Block;
  readonly state: State;
  readonly phaseChanges: PhaseChanges;
  /** g/cm³, but g/L for the gases; null where no value is known. */
  readonly density: number | null;
  /** The values that no one has measured: those of `state`, `phaseChanges` and `density`. */
  readonly estimated: ReadonlySet<EstimableValue>;
  /** null for elements known since antiquity. */
  readonly discoveryYear: number | null;
  /** Discoverers joined by ", ", or "Ancient". */
  readonly discoveredBy: string;
  readonly description: string;
}

/**
 * Atomic-number ranges of the main table with the offset that turns n into its group.
 * Numbers outside every range (lanthanides, actinides, anything beyond 1-118) have no group.
 */
const groupRanges: readonly (readonly [first: number, last: number, offset: number])[] = [
  [1, 1, 0],
  [2, 2, 16],
  [3, 4, -2],
  [5, 10, 8],
  [11, 12, -10],
  [13, 18, 0],
  [19, 36, -18],
  [37, 54, -36],
  [55, 56, -54],
  [72, 86, -68],
  [87, 88, -86],
  [104, 118, -100],
];

/** Atomic numbers of the noble gases, which close periods 1 to 6. */
const periodClosings = [2, 10, 18, 36, 54, 86] as const;

/** One chemical element; immutable. */
export class ChemicalElement implements ChemicalElementFields {
  readonly atomicNumber: number;
  readonly symbol: string;
  readonly name: string;
  readonly atomicMass: number;
  readonly category: Category;
  readonly electronConfiguration: string;
  readonly block: Block;
  readonly state: State;
  readonly phaseChanges: PhaseChanges;
  readonly density: number | null;
  readonly estimated: ReadonlySet<EstimableValue>;
  readonly discoveryYear: number | null;
  readonly discoveredBy: string;
  readonly description: string;

  constructor(fields: ChemicalElementFields) {
    this.atomicNumber = fields.atomicNumber;
    this.symbol = fields.symbol;
    this.name = fields.name;
    this.atomicMass = fields.atomicMass;
    this.category = fields.category;
    this.electronConfiguration = fields.electronConfiguration;
    this.block = fields.block;
    this.state = fields.state;
    this.phaseChanges = fields.phaseChanges;
    this.density = fields.density;
    this.estimated = fields.estimated;
    this.discoveryYear = fields.discoveryYear;
    this.discoveredBy = fields.discoveredBy;
    this.description = fields.description;
  }

  /** Column 1-18 of the main table, or null for the f-block rows shown beneath it. */
  get group(): number | null {
    const n = this.atomicNumber;
    for (let index = 0; index < groupRanges.length; index++) {
      const range = groupRanges[index];
      if (range && n >= range[0] && n <= range[1]) return n + range[2];
    }
    return null;
  }

  /** Row 1-7 of the table; the lanthanides and actinides belong to periods 6 and 7. */
  get period(): number {
    const index = periodClosings.findIndex((closing) => this.atomicNumber <= closing);
    return index === -1 ? 7 : index + 1;
  }
}

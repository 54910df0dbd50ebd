/** The systems of units the card can show its figures in. */
export type UnitSystem = 'metric' | 'imperial';

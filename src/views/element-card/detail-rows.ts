import { type StringKey, localizedState, appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import type { ChemicalElementFields, EstimableValue, MeltingUnderPressure } from '../../domain/element.ts';
import { type UnitSystem } from '../../domain/unit-system.ts';
import { formatDensity, formatGasDensity, formatPressure, formatTemperature } from './number-formats.ts';

/** One property row of the element card: its label and its value, both display texts. */
export type DetailRow = readonly [label: string, value: string];

/** Stands before a value that is a prediction or an estimate; the card's last line says so. */
const estimateMark = '\u2248\u00a0';

/** The numeric values a card can mark as estimates. */
const numericValues = ['meltingPoint', 'boilingPoint', 'density'] as const satisfies readonly EstimableValue[];

/**
 * The element card's property rows, in order, in the units and language chosen. A value the
 * catalogue does not know reads "Unknown". Gas densities are stored in g/L and keep a gas unit.
 * Numbers are written the language's way, and predicted or estimated ones carry "≈". The phase
 * rows say what happens at standard pressure: a melting point that needs more pressure gives
 * that pressure, and an element that sublimes has a sublimation point in place of a boiling point.
 */
export function detailRows(
  element: ChemicalElementFields,
  units: UnitSystem,
  language: Language,
): readonly DetailRow[] {
  const text = (key: StringKey) => appString(key, language);
  const known = (
    value: number | null,
    estimable: EstimableValue,
    format: (value: number, units: UnitSystem, language: Language) => string,
  ) => {
    if (value === null) return text('unknown');
    const shown = format(value, units, language);
    return element.estimated.has(estimable) ? `${estimateMark}${shown}` : shown;
  };
  const underPressure = ({ kelvin, megapascals }: MeltingUnderPressure) =>
    `${formatTemperature(kelvin, units, language)} ${text('atPressure')} ${formatPressure(megapascals, language)}`;
  const phases = element.phaseChanges;
  const phaseRows: DetailRow[] = [];
  switch (phases.kind) {
    case 'melts':
      phaseRows.push(
        [text('meltingPoint'), known(phases.meltingPoint, 'meltingPoint', formatTemperature)],
        [text('boilingPoint'), known(phases.boilingPoint, 'boilingPoint', formatTemperature)],
      );
      break;
    case 'staysLiquid':
      phaseRows.push(
        [text('meltingPoint'), `${text('staysLiquid')}; ${underPressure(phases.underPressure)}`],
        [text('boilingPoint'), known(phases.boilingPoint, 'boilingPoint', formatTemperature)],
      );
      break;
    case 'sublimes':
      if (phases.underPressure) phaseRows.push([text('meltingPoint'), underPressure(phases.underPressure)]);
      // Its passage to gas stands where the boiling point would.
      phaseRows.push([text('sublimationPoint'), known(phases.sublimationPoint, 'boilingPoint', formatTemperature)]);
      break;
  }
  const density = element.state === 'Gas' ? formatGasDensity : formatDensity;
  const rows: DetailRow[] = [
    [text('electronConfig'), element.electronConfiguration],
    [text('block'), element.block],
    [text('stateAtSTP'), localizedState(element, language)],
    ...phaseRows,
    [text('density'), known(element.density, 'density', density)],
  ];
  if (element.discoveryYear !== null) rows.push([text('discoveryYear'), String(element.discoveryYear)]);
  rows.push([text('discoveredBy'), element.discoveredBy === 'Ancient' ? text('Ancient') : element.discoveredBy]);
  return rows;
}

/** The card's closing line, which says what "≈" means, or null on a card without one. */
export function estimateNote(element: ChemicalElementFields, language: Language): string | null {
  return numericValues.some((value) => element.estimated.has(value)) ? appString('estimateNote', language) : null;
}

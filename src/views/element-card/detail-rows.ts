import { AppStrings, type StringKey } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import type { ChemicalElementFields } from '../../domain/element.ts';
import { type UnitSystem } from '../../domain/unit-system.ts';
import { formatDensity, formatGasDensity, formatTemperature } from './number-formats.ts';

/** One property row of the element card: its label and its value, both display texts. */
export type DetailRow = readonly [label: string, value: string];

/**
 * The element card's property rows, in order, in the units and language chosen. The catalogue
 * holds 0 where it knows no value: such a row reads "Unknown", not a converted zero. Gas
 * densities are stored in g/L and keep a gas unit. Numbers are written the language's way.
 */
export function detailRows(
  element: ChemicalElementFields,
  units: UnitSystem,
  language: Language,
): readonly DetailRow[] {
  const text = (key: StringKey) => AppStrings.get(key, language);
  const known = (value: number, format: (value: number, units: UnitSystem, language: Language) => string) =>
    value === 0 ? text('unknown') : format(value, units, language);
  const density = element.state === 'Gas' ? formatGasDensity : formatDensity;
  const rows: DetailRow[] = [
    [text('electronConfig'), element.electronConfiguration],
    [text('block'), element.block],
    [text('stateAtSTP'), text(element.state)],
    [text('meltingPoint'), known(element.meltingPoint, formatTemperature)],
    [text('boilingPoint'), known(element.boilingPoint, formatTemperature)],
    [text('density'), known(element.density, density)],
  ];
  if (element.discoveryYear !== null) rows.push([text('discoveryYear'), String(element.discoveryYear)]);
  rows.push([text('discoveredBy'), element.discoveredBy === 'Ancient' ? text('Ancient') : element.discoveredBy]);
  return rows;
}

import { type ChemicalElement } from '../../domain/element.ts';
import { appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';

/**
 * Where an element stands in the table, as its card says it: its period, then its group, or
 * for the f-block, which stands outside the groups, its series ("Period 6", "Lanthanides").
 */
export function tablePlace(element: ChemicalElement, language: Language): readonly [period: string, column: string] {
  const period = `${appString('period', language)} ${element.period}`;
  if (element.group !== null) return [period, `${appString('group', language)} ${element.group}`];
  return [period, appString(element.category === 'Actinide' ? 'actinides' : 'lanthanides', language)];
}

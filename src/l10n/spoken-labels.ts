import type { Language } from './language.ts';

/** Words that screen readers speak before figures that are shown bare. */
const spokenLabels = {
  en: { atomicNumber: 'Atomic number', symbol: 'Symbol', atomicMass: 'Atomic mass' },
  hr: { atomicNumber: 'Atomski broj', symbol: 'Simbol', atomicMass: 'Atomska masa' },
} as const satisfies Record<Language, Record<string, string>>;

export type SpokenLabel = keyof (typeof spokenLabels)['en'];

export function spokenLabel(label: SpokenLabel, language: Language): string {
  return spokenLabels[language][label];
}

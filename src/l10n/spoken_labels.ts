/** Words that screen readers speak before figures that are shown bare. */
const spokenLabels = {
  en: { atomicNumber: 'Atomic number', symbol: 'Symbol', atomicMass: 'Atomic mass' },
  hr: { atomicNumber: 'Atomski broj', symbol: 'Simbol', atomicMass: 'Atomska masa' },
} as const;

export type SpokenLabel = keyof (typeof spokenLabels)['en'];

export function spokenLabel(label: SpokenLabel, language: string): string {
  return (language === 'hr' ? spokenLabels.hr : spokenLabels.en)[label];
}

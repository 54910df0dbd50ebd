/** The interface languages, in the order the language switch shows them. */
export const languages = ['hr', 'en'] as const;
export type Language = (typeof languages)[number];

export interface CertificateFormTexts {
  fullName: string;
  age: string;
  country: string;
}

export const MIN_AGE = 1;
export const MAX_AGE = 120;

/** What is wrong with the typed data, in the order of the fields; null when it can be registered. */
export function certificateFormError({ fullName, age, country }: CertificateFormTexts): string | null {
  if (fullName.trim() === '') return 'Escribe tu nombre completo.';
  const typedAge = age.trim();
  if (typedAge !== '') {
    const value = Number(typedAge);
    if (!/^\d+$/.test(typedAge) || value < MIN_AGE || value > MAX_AGE) {
      return `La edad debe ser un número entre ${MIN_AGE} y ${MAX_AGE}, o quedar vacía.`;
    }
  }
  if (country.trim() === '') return 'Escribe tu país.';
  return null;
}

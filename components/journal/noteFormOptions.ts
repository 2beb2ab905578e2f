// The form's fixed choices, built once per run of the app.
export const CURRENT_YEAR = new Date().getFullYear();
const OLDEST_VINTAGE = 1900;

// A new note's rating, and the rating of an edited note that has none.
export const DEFAULT_RATING = 85;

/** Newest first, from this year down to 1900. */
export const YEAR_OPTIONS: readonly number[] = Object.freeze(
  Array.from({ length: CURRENT_YEAR - OLDEST_VINTAGE + 1 }, (_, offset) => CURRENT_YEAR - offset),
);

// Ordered by plain character code, as the list has always been shown.
export const COUNTRY_OPTIONS: readonly string[] = Object.freeze(
  [
    'Alemania', 'Argentina', 'Armenia', 'Australia', 'Austria', 'Bolivia', 'Brasil', 'Bulgaria', 'Canadá',
    'Chile', 'China', 'Croacia', 'Eslovenia', 'España', 'Estados Unidos', 'Francia', 'Georgia', 'Grecia',
    'Hungría', 'India', 'Israel', 'Italia', 'Japón', 'Líbano', 'Marruecos', 'Moldavia', 'México',
    'Nueva Zelanda', 'Perú', 'Portugal', 'República Checa', 'Rumania', 'Sudáfrica', 'Tailandia', 'Turquía',
    'Túnez', 'Uruguay',
  ].sort(),
);

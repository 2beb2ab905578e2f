// A small chart with the shapes that trip lookups and screens up: a country whose
// regions are spread apart, a region part holding the separator, a region whose name
// begins another's, ranges, "NYR", "NVR" and vintages without a description.
import type { VintageChartData } from '@/data/anadas/vintageTypes';

/**
 * One chart of six regions under a single source key, which suites can look up and render in place
 * of the full data. Within a region the years run newest first and have gaps, such as 2012 to
 * 2010. A score is a number, a range kept as text like '92-94', or 'NYR', so code reading it must
 * accept both types. California / Chardonnay and its Napa variant both hold 2021, with 91 and 95,
 * so a lookup matching only the start of the name shows up as a wrong score. The object is shared
 * and mutable: a test that changes it changes it for later tests of its suite.
 */
export const FIXTURE_CHART: VintageChartData = {
  espectador_de_vino: {
    año_edicion: 2025,
    actualizado: 'enero 2025',
    descripcion: 'Tabla de prueba.',
    regiones: [
      {
        nombre: 'Argentina • Mendoza / Malbec',
        añadas: [
          { año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar', descripcion: 'Tintos jugosos y frescos.' },
          { año: 2020, puntuacion: '92-94', bebibilidad: 'Beber', descripcion: 'Año cálido y concentrado.' },
          { año: 2019, puntuacion: 'NYR', bebibilidad: 'NYR' },
          { año: 2012, puntuacion: 96, bebibilidad: 'Guardar', descripcion: 'Gran estructura.' },
          { año: 2010, puntuacion: 94, bebibilidad: 'Beber', descripcion: 'Maduro y amable.' },
          { año: 1999, puntuacion: 88, bebibilidad: 'Pasado su peak', descripcion: 'Ya en declive.' },
        ],
      },
      {
        nombre: 'Francia • Burdeos / Pomerol, St.-Emilion',
        añadas: [
          { año: 2022, puntuacion: '95-98', bebibilidad: 'NVR' },
          { año: 2020, puntuacion: 94, bebibilidad: 'Guardar' },
          { año: 2018, puntuacion: '93-96', bebibilidad: 'Beber o guardar' },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay',
        añadas: [{ año: 2021, puntuacion: 91, bebibilidad: 'Beber', descripcion: 'Fresco y preciso.' }],
      },
      {
        nombre: 'Francia • Alsacia • Riesling, Gewürztraminer y Pinot Gris',
        añadas: [{ año: 2020, puntuacion: 93, bebibilidad: 'Beber o guardar', descripcion: 'Aromático y tenso.' }],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay • Napa',
        añadas: [
          { año: 2022, puntuacion: 'NYR', bebibilidad: 'NYR' },
          { año: 2021, puntuacion: 95, bebibilidad: 'Beber', descripcion: 'Rico y equilibrado.' },
        ],
      },
      {
        nombre: 'Portugal • Oporto Vintage',
        añadas: [{ año: 2017, puntuacion: 98, bebibilidad: 'Guardar' }],
      },
    ],
  },
};

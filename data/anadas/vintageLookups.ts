import { vintageChartData } from './vintageChart';
import { fullRegionName, splitRegionName } from './vintageRegionName';
import type { ChartVintage, VintageChartData, VintageRegion } from './vintageTypes';

/** One chart vintage as the screen shows it: every field is text. */
export interface VintageEntry {
  Year: string;
  Score: string;
  Drinkability: string;
  Comments: string;
}

function chartRegions(chart: VintageChartData): VintageRegion[] {
  return chart.espectador_de_vino.regiones;
}

/** Countries in the order of their first region in the chart, each once. */
export function getCountries(chart: VintageChartData = vintageChartData): string[] {
  const countries = new Set<string>();
  for (const region of chartRegions(chart)) countries.add(splitRegionName(region.nombre).country);
  return [...countries];
}

/** Region parts of one country (exact match, accents and case included), in chart order. */
export function getVintageRegionsByCountry(country: string, chart: VintageChartData = vintageChartData): string[] {
  const regions = new Set<string>();
  for (const { nombre } of chartRegions(chart)) {
    const parts = splitRegionName(nombre);
    if (parts.country === country && parts.region !== '') regions.add(parts.region);
  }
  return [...regions];
}

function toEntry(vintage: ChartVintage): VintageEntry {
  return {
    Year: String(vintage.año),
    Score: String(vintage.puntuacion),
    Drinkability: vintage.bebibilidad,
    Comments: vintage.descripcion ?? '',
  };
}

/** The vintages of the one region named exactly by country and region part, newest first. */
export function getVintagesByCountryAndRegion(
  country: string,
  region: string,
  chart: VintageChartData = vintageChartData,
): VintageEntry[] {
  const name = fullRegionName(country, region);
  const found = chartRegions(chart).find((candidate) => candidate.nombre === name);
  return found ? found.añadas.map(toEntry) : [];
}

// Richer records for a few vintages of three regions, keyed by the chart's full
// region name. Like the chart, the figures and texts are this project's own
// compilation; a licensed source should replace them before publication.
import type { EnrichedVintage } from './enrichedVintageTypes';

/**
 * Keys must match the chart's region names character for character, with country, bullet, spacing,
 * accents and capitals, because the lookup does no normalising; a mistyped key simply gives an
 * empty list. Within a region, keep the records newest first, since the lookup returns them in
 * stored order without sorting. The readonly types stop changes to the map and its lists at
 * compile time only, and leave the fields of each record writable. A new record must also fit the
 * text lengths its tests set, and its classic and outstanding wines together must stay below the
 * total tasted, as 25 + 85 = 110 of 180 does.
 */
export const enrichedVintageDatabase: Readonly<Record<string, readonly EnrichedVintage[]>> = {
  'Francia • Burdeos / Pomerol, St.-Emilion': [
    {
      year: 2022,
      score: '95-98',
      drinkability: 'NVR',
      weather_conditions: {
        temperature: 'moderate',
        rainfall: 'moderate',
        growing_season: 'Verano seco con noches frescas que preservaron la frescura del merlot.',
        harvest_conditions: 'Vendimia temprana de uvas sanas, pequeñas y muy concentradas.',
      },
      wine_characteristics: {
        style: 'Tintos profundos y estructurados, de gran concentración y frescura notable.',
        tannins: 'firm',
        acidity: 'high',
        fruit_profile: 'ciruela negra, mora, violeta, grafito, cacao, especias dulces',
        aging_potential: 'long-term',
      },
      quality_metrics: {
        classic_wines: 45,
        outstanding_wines: 78,
        average_score: 96.5,
        total_wines_tasted: 150,
        region_ranking: 1,
      },
    },
    {
      year: 2020,
      score: '92',
      drinkability: 'Guardar',
      weather_conditions: {
        temperature: 'warm',
        rainfall: 'low',
        growing_season: 'Primavera húmeda seguida de un verano cálido y muy seco hasta agosto.',
        harvest_conditions: 'Vendimia a comienzos de septiembre con bayas pequeñas y sanas.',
      },
      wine_characteristics: {
        style: 'Vinos carnosos y maduros, de taninos firmes y un perfil solar pero equilibrado.',
        tannins: 'firm',
        acidity: 'moderate',
        fruit_profile: 'cereza negra, ciruela madura, regaliz, moka, trufa, cedro',
        aging_potential: 'long-term',
      },
      quality_metrics: {
        classic_wines: 25,
        outstanding_wines: 85,
        average_score: 92.3,
        total_wines_tasted: 180,
        region_ranking: 3,
      },
    },
    {
      year: 2018,
      score: '94',
      drinkability: 'Guardar',
      weather_conditions: {
        temperature: 'warm',
        rainfall: 'moderate',
        growing_season: 'Primavera lluviosa con presión de mildiu y un verano cálido y soleado.',
        harvest_conditions: 'Septiembre seco que permitió vendimiar cada parcela en su punto.',
      },
      wine_characteristics: {
        style: 'Tintos opulentos y sedosos, con fruta generosa y una acidez que los sostiene.',
        tannins: 'moderate',
        acidity: 'high',
        fruit_profile: 'mora, casis, ciruela, chocolate negro, tabaco rubio, violeta',
        aging_potential: 'long-term',
      },
      quality_metrics: {
        classic_wines: 35,
        outstanding_wines: 92,
        average_score: 94.1,
        total_wines_tasted: 165,
        region_ranking: 2,
      },
    },
  ],
  'Estados Unidos • California / Cabernet • Napa': [
    {
      year: 2021,
      score: '97',
      drinkability: 'Guardar',
      weather_conditions: {
        temperature: 'moderate',
        rainfall: 'low',
        growing_season: 'Segundo año de sequía, con un verano templado y sin olas de calor extremas.',
        harvest_conditions: 'Cosecha corta de racimos pequeños, recogidos sin prisas y sin humo.',
      },
      wine_characteristics: {
        style: 'Cabernets concentrados y enérgicos, de taninos potentes y un final muy largo.',
        tannins: 'powerful',
        acidity: 'high',
        fruit_profile: 'casis, mora, cereza negra, grafito, cedro, hoja de tabaco',
        aging_potential: 'long-term',
      },
      quality_metrics: {
        classic_wines: 55,
        outstanding_wines: 95,
        average_score: 97.2,
        total_wines_tasted: 200,
        region_ranking: 1,
      },
    },
    {
      year: 2018,
      score: '99',
      drinkability: 'Guardar',
      weather_conditions: {
        temperature: 'warm',
        rainfall: 'low',
        growing_season: 'Temporada larga y cálida, sin picos de calor, con una maduración pausada.',
        harvest_conditions: 'Vendimia abundante y prolongada hasta finales de octubre.',
      },
      wine_characteristics: {
        style: 'Cabernets de gran profundidad y equilibrio, potentes pero de tanino pulido.',
        tannins: 'powerful',
        acidity: 'high',
        fruit_profile: 'casis, arándano, ciruela, violeta, grafito, especias dulces',
        aging_potential: 'long-term',
      },
      quality_metrics: {
        classic_wines: 75,
        outstanding_wines: 98,
        average_score: 99.1,
        total_wines_tasted: 220,
        region_ranking: 1,
      },
    },
  ],
  'Francia • Borgoña / Blanco (Chardonnay)': [
    {
      year: 2022,
      score: '95',
      drinkability: 'Beber o guardar',
      weather_conditions: {
        temperature: 'cool',
        rainfall: 'moderate',
        growing_season: 'Primavera fresca sin heladas y un verano templado con lluvias oportunas.',
        harvest_conditions: 'Vendimia generosa de uvas sanas a finales de agosto.',
      },
      wine_characteristics: {
        style: 'Chardonnays tensos y luminosos, de textura fina y una acidez vibrante.',
        tannins: 'soft',
        acidity: 'crisp',
        fruit_profile: 'limón, manzana verde, pera, flor blanca, avellana, tiza',
        aging_potential: 'medium-term',
      },
      quality_metrics: {
        classic_wines: 30,
        outstanding_wines: 65,
        average_score: 95.3,
        total_wines_tasted: 120,
        region_ranking: 1,
      },
    },
    {
      year: 2020,
      score: '94',
      drinkability: 'Beber o guardar',
      weather_conditions: {
        temperature: 'warm',
        rainfall: 'low',
        growing_season: 'Año cálido y muy seco, con un ciclo adelantado como pocas veces se vio.',
        harvest_conditions: 'Vendimia récord por precoz, iniciada a mediados de agosto.',
      },
      wine_characteristics: {
        style: 'Blancos maduros y generosos que conservan una sorprendente frescura y tensión.',
        tannins: 'moderate',
        acidity: 'high',
        fruit_profile: 'melocotón blanco, pera madura, cítricos, almendra, mantequilla',
        aging_potential: 'medium-term',
      },
      quality_metrics: {
        classic_wines: 25,
        outstanding_wines: 70,
        average_score: 94.1,
        total_wines_tasted: 135,
        region_ranking: 2,
      },
    },
  ],
};

/** The records stored under exactly this full region name, newest first; none for any other text. */
export function getEnrichedVintageData(regionName: string): EnrichedVintage[] {
  // Own keys only: a name such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(enrichedVintageDatabase, regionName)
    ? [...enrichedVintageDatabase[regionName]]
    : [];
}

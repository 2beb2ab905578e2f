export type SeasonTemperature = 'cool' | 'moderate' | 'warm' | 'hot';
export type SeasonRainfall = 'low' | 'moderate' | 'high' | 'excessive';
export type TanninLevel = 'firm' | 'moderate' | 'powerful' | 'soft';
export type AcidityLevel = 'high' | 'moderate' | 'crisp';
/** drink-now: at its best now; short-term: 2 to 5 more years; medium-term: 5 to 10; long-term: 10 or more. */
export type AgingPotential = 'drink-now' | 'short-term' | 'medium-term' | 'long-term';

export interface WeatherConditions {
  temperature: SeasonTemperature;
  rainfall: SeasonRainfall;
  growing_season: string;
  harvest_conditions: string;
}

export interface WineCharacteristics {
  style: string;
  tannins: TanninLevel;
  acidity: AcidityLevel;
  /** Aromas and flavours, separated by commas. */
  fruit_profile: string;
  aging_potential: AgingPotential;
}

export interface QualityMetrics {
  /** Wines tasted that scored 95 to 100. */
  classic_wines: number;
  /** Wines tasted that scored 90 to 94. */
  outstanding_wines: number;
  average_score: number;
  total_wines_tasted: number;
  region_ranking: number;
}

export interface EnrichedVintage {
  year: number;
  /** A whole number ("92") or a range ("95-98"), in the chart's own forms. */
  score: string;
  drinkability: string;
  weather_conditions: WeatherConditions;
  wine_characteristics: WineCharacteristics;
  quality_metrics: QualityMetrics;
}

/*
 * Turns a vintage's weather record into Spanish display text, taking the temperature and rainfall
 * words from two fixed tables and adding the growing season text unchanged.
 */
import type { SeasonRainfall, SeasonTemperature, WeatherConditions } from './enrichedVintageTypes';

/**
 * Feminine forms, to agree with 'Temporada'. The Record type makes a temperature without a word a
 * compile error.
 */
const TEMPERATURE_WORDS: Record<SeasonTemperature, string> = {
  cool: 'fresca',
  moderate: 'moderada',
  warm: 'cálida',
  hot: 'calurosa',
};

/**
 * These agree with 'precipitación', also feminine.
 */
const RAINFALL_WORDS: Record<SeasonRainfall, string> = {
  low: 'baja',
  moderate: 'moderada',
  high: 'alta',
  excessive: 'excesiva',
};

/** One Spanish sentence on a vintage's weather, followed by its growing season. */
export function getWeatherDescription(weather?: WeatherConditions | null): string {
  if (!weather) return 'Información climática no disponible';
  // For 'warm' and 'low' this gives 'Temporada cálida con precipitación baja. ' and then the
  // growing season.
  return (
    'Temporada ' +
    TEMPERATURE_WORDS[weather.temperature] +
    ' con precipitación ' +
    RAINFALL_WORDS[weather.rainfall] +
    '. ' +
    weather.growing_season
  );
}

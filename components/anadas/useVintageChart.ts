/*
 * Holds the chosen country and region and the data loaded for them in one state object. Each load
 * step takes a state and returns the next, so choosing a country loads its regions, then the
 * vintages of the first region, and only the end result is stored. Exceptions from the lookups are
 * logged and become the error flag.
 */
import { useState } from 'react';
import { getEnrichedVintageData } from '@/data/anadas/enrichedVintages';
import type { EnrichedVintage } from '@/data/anadas/enrichedVintageTypes';
import {
  getCountries,
  getVintageRegionsByCountry,
  getVintagesByCountryAndRegion,
  type VintageEntry,
} from '@/data/anadas/vintageLookups';
import { fullRegionName } from '@/data/anadas/vintageRegionName';

export interface VintageChartSelection {
  /**
   * Read once when the state is created; later choices carry it along unchanged.
   */
  countries: string[];
  country: string;
  regions: string[];
  region: string;
  vintages: VintageEntry[];
  enriched: EnrichedVintage[];
  /** Once a lookup has failed the screen shows its error view for good. */
  error: boolean;
}

/**
 * Turns null, undefined or any other non-array into an empty list, so the callers can index the
 * result.
 */
function asList<T>(result: T[] | null | undefined): T[] {
  return Array.isArray(result) ? result : [];
}

function loadCountries(): Pick<VintageChartSelection, 'countries' | 'error'> {
  try {
    return { countries: asList(getCountries()), error: false };
  } catch (error) {
    console.error('Error loading countries:', error);
    return { countries: [], error: true };
  }
}

// The lookups are synchronous, so a load is one step from the state before it to the next.
function loadRegions(state: VintageChartSelection): VintageChartSelection {
  try {
    const regions = asList(getVintageRegionsByCountry(state.country));
    // A country without regions gets '', which makes loadVintages return without a lookup.
    return { ...state, regions, region: regions[0] ?? '', vintages: [], error: false };
  } catch (error) {
    console.error('Error loading regions:', error);
    return { ...state, regions: [], region: '', vintages: [], error: true };
  }
}

function loadVintages(state: VintageChartSelection): VintageChartSelection {
  // This also preserves a failure from loadRegions: its empty region stops here, so error: true is
  // not reset by the success path below.
  if (!state.country || !state.region) return state;
  try {
    const vintages = asList(getVintagesByCountryAndRegion(state.country, state.region));
    // Enriched records are looked up by the result of fullRegionName, not by the plain region.
    // Both lookups share one try, so a failure in either empties vintages and sets the error.
    const enriched = asList(getEnrichedVintageData(fullRegionName(state.country, state.region)));
    return { ...state, vintages, enriched, error: false };
  } catch (error) {
    console.error('Error loading vintages:', error);
    return { ...state, vintages: [], error: true };
  }
}

function withCountry(state: VintageChartSelection, country: string): VintageChartSelection {
  const chosen = { ...state, country, region: '' };
  return country ? loadVintages(loadRegions(chosen)) : chosen;
}

function initialSelection(): VintageChartSelection {
  const { countries, error } = loadCountries();
  const empty: VintageChartSelection = { countries, country: '', regions: [], region: '', vintages: [], enriched: [], error };
  // The first country is opened at once. With no countries, the error flag tells a failed lookup
  // from an empty result.
  return countries.length > 0 ? withCountry(empty, countries[0]) : empty;
}

/** The chosen country and region of the chart, with the vintages and enriched records they load. */
export function useVintageChart() {
  // Passed uncalled, so React runs the lookups when it creates the state and not on every render.
  const [selection, setSelection] = useState(initialSelection);

  // Choosing the shown value again reloads nothing.
  const selectCountry = (country: string) => {
    if (country !== selection.country) setSelection(withCountry(selection, country));
  };
  const selectRegion = (region: string) => {
    // The region goes into the state before the load because loadVintages reads it from there.
    if (region !== selection.region) setSelection(loadVintages({ ...selection, region }));
  };

  return { ...selection, selectCountry, selectRegion };
}

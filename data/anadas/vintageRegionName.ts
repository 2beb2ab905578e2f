// A chart region is named "country • region part"; the region part may hold the
// separator itself ("Francia • Alsacia • Riesling, …"), so only the first one splits.
export const REGION_NAME_SEPARATOR = ' • ';

export interface RegionNameParts {
  country: string;
  region: string;
}

export function splitRegionName(name: string): RegionNameParts {
  const at = name.indexOf(REGION_NAME_SEPARATOR);
  if (at < 0) return { country: name, region: '' };
  return { country: name.slice(0, at), region: name.slice(at + REGION_NAME_SEPARATOR.length) };
}

export function fullRegionName(country: string, region: string): string {
  return country + REGION_NAME_SEPARATOR + region;
}

/*
 * Turns the server's country list into entries for a searchable picker. activeCountries first
 * reduces an untrusted answer to usable records, then buildCountryOptions maps each one to a code,
 * a label and extra search words, keeping the server's order.
 */
import type { Country } from "../../core/api/user";

export type { Country };

export interface CountryOption {
  value: string;
  label: string;
  keywords: string;
}

/** Other names players search for, by country code. */
export const COUNTRY_ALIAS_KEYWORDS: Readonly<Record<string, string>> = {
  AE: "UAE Emirates",
  CC: "Keeling Islands",
  CD: "DRC DR Congo Congo-Kinshasa Zaire",
  CG: "Congo-Brazzaville Republic of the Congo",
  CI: "Ivory Coast Côte d'Ivoire",
  CV: "Cape Verde",
  CZ: "Czech Republic",
  FK: "Falklands Malvinas",
  FM: "Micronesia",
  GB: "UK Britain Great Britain England Scotland Wales Northern Ireland",
  IR: "Iran",
  KP: "North Korea DPRK",
  KR: "South Korea",
  LA: "Laos",
  MD: "Moldova",
  MK: "Macedonia",
  MM: "Burma",
  MO: "Macau",
  NL: "Holland",
  PS: "Palestine",
  RU: "Russia",
  SY: "Syria",
  SZ: "Swaziland",
  TR: "Turkey",
  TZ: "Tanzania",
  US: "USA United States America",
  VA: "Vatican",
  VE: "Venezuela",
  VN: "Vietnam",
};

/**
 * Null and undefined become empty text and other values are converted, so a numeric code 7 becomes
 * "7".
 */
const asText = (value: unknown): string => (typeof value === "string" ? value : value == null ? "" : String(value));

/** The countries a player may pick: the server's list without those marked inactive. */
export function activeCountries(data: unknown): Country[] {
  // An answer of another shape, or none yet, gives an empty list instead of an error in the
  // picker.
  if (!Array.isArray(data)) return [];
  // Only an explicit false excludes a country; one without the field stays.
  return data.filter(
    (entry): entry is Country => typeof entry === "object" && entry !== null && (entry as Country).isActive !== false,
  );
}

/** Picker options for countries, with their alias keywords for the search. */
export function buildCountryOptions(countries: Country[] = []): CountryOption[] {
  return countries.map((country) => {
    const code = asText(country.code);
    // The lookup needs the upper-case code: "NL" finds "Holland", while a code without an entry
    // gets empty keywords and is found by its label alone.
    return { value: code, label: asText(country.name), keywords: COUNTRY_ALIAS_KEYWORDS[code] ?? "" };
  });
}

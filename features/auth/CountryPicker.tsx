import { useMemo } from "react";

import { SelectField } from "../../components/SelectField";
import { buildCountryOptions, type Country } from "./countries";
import type { Translate } from "./schemas";

interface CountryPickerProps {
  t: Translate;
  countries: Country[];
  value: string;
  error?: string;
  onPick: (code: string) => void;
}

/** The searchable country select of the registration forms. */
export function CountryPicker({ t, countries, value, error, onPick }: CountryPickerProps) {
  const options = useMemo(() => buildCountryOptions(countries), [countries]);
  return (
    <SelectField
      label={t("country")}
      title={t("selectYourCountry")}
      placeholder={t("selectYourCountry")}
      searchPlaceholder={t("searchCountry")}
      searchable
      options={options}
      value={value}
      error={error}
      onChange={(picked) => onPick(String(picked))}
    />
  );
}

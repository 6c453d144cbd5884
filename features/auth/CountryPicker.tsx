import { useMemo } from "react";

import { SelectField } from "../../components/SelectField";
import { buildCountryOptions, type Country } from "./countries";
import type { Translate } from "./schemas";

/** What the picker needs of a registration form with a `countryCode` field. */
interface CountryForm {
  t: Translate;
  countries: Country[];
  values: { countryCode: string };
  messages: { countryCode?: string };
  setFieldValue: (field: "countryCode", value: string) => void;
  setFieldTouched: (field: "countryCode", touched: boolean) => void;
}

/** The searchable country select of the registration forms; a pick touches the field. */
export function CountryPicker({ form }: { form: CountryForm }) {
  const { t, countries } = form;
  const options = useMemo(() => buildCountryOptions(countries), [countries]);
  return (
    <SelectField
      label={t("country")}
      title={t("selectYourCountry")}
      placeholder={t("selectYourCountry")}
      searchPlaceholder={t("searchCountry")}
      searchable
      options={options}
      value={form.values.countryCode}
      error={form.messages.countryCode}
      onChange={(picked) => {
        form.setFieldTouched("countryCode", true);
        form.setFieldValue("countryCode", String(picked));
      }}
    />
  );
}

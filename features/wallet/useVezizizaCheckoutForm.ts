/*
 * Holds the state of a gift-card purchase and turns it into a checkout address. The card and the
 * user's locked currency give the groups; the chosen group gives the denominations, and both
 * choices are corrected during render when they no longer fit. Submitting checks the fields, posts
 * one request at a time and sorts the result into an opened checkout, a plain confirmation, an
 * unconfirmed warning or an error. The screen shows the checkout while `checkoutUrl` is set.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";
import { isAllowedGameFrameUrl } from "../casino/gameFrameRules";
import {
  checkoutCurrency,
  denominationOptionsOf,
  giftCardTotal,
  isEmailAddress,
  lockedGiftCardGroups,
  nextDenomination,
  pickCheckoutUrl,
} from "./giftCards";
import { getLockedCurrencyCode, REQUEST_NOT_CONFIRMED } from "./paymentRules";
import type { PaymentMethod } from "./paymentTypes";
import { markPaymentRequestsStale, useGeneratePaymentRequestMutation } from "./queries";

export interface VezizizaCheckoutValues {
  denomination: string;
  quantity: number;
  email: string;
}

export type VezizizaCheckoutErrors = Partial<Record<keyof VezizizaCheckoutValues, string>>;

/** The first failing rule of each field, as catalogue keys. */
export function vezizizaCheckoutErrors(values: VezizizaCheckoutValues): VezizizaCheckoutErrors {
  const errors: VezizizaCheckoutErrors = {};
  if (values.denomination === "") errors.denomination = "denominationRequired";
  // Fractions, NaN and anything below 1 fail here, which matters because the quantity setter lets
  // the first two through.
  if (!Number.isInteger(values.quantity) || values.quantity < 1) errors.quantity = "quantity";
  // The e-mail is checked without its outer blanks and sent the same way, so surrounding spaces
  // neither fail the rule nor reach the server.
  const email = values.email.trim();
  if (email === "") errors.email = "emailRequired";
  else if (!isEmailAddress(email)) errors.email = "invalidEmailFormat";
  return errors;
}

/** The gift-card purchase: currency, amount, quantity and e-mail, and the checkout it opens. */
export function useVezizizaCheckoutForm({ card }: { card: PaymentMethod | null | undefined }) {
  const { t } = useTranslation();
  const tr = useTranslateOr();
  const queryClient = useQueryClient();
  const mutation = useGeneratePaymentRequestMutation();
  const user = useSessionStore((state) => state.user);
  const [currencyId, setCurrencyId] = useState("");
  const [checkoutUrl, setCheckoutUrl] = useState<string | null>(null);
  const [values, setValues] = useState<VezizizaCheckoutValues>({ denomination: "", quantity: 1, email: "" });
  const [submitted, setSubmitted] = useState(false);
  const pending = useRef(false);

  const groups = useMemo(() => lockedGiftCardGroups(card, getLockedCurrencyCode(user)), [card, user]);
  const currencyOptions = useMemo(
    () => groups.filter((group) => group.name !== undefined && group.name !== null && String(group.name) !== "").map((group) => ({ value: String(group.name), label: String(group.name) })),
    [groups],
  );
  // The first currency is chosen as soon as there is one.
  const firstName = groups[0]?.name;
  // Setting state during render makes React render again at once, before children see the empty
  // choice. The check for an empty `currencyId` ends the loop after one pass.
  if (currencyId === "" && firstName !== undefined && firstName !== null && String(firstName) !== "") setCurrencyId(String(firstName));

  const currency = checkoutCurrency(currencyId, groups, card);
  const denominationOptions = useMemo(() => denominationOptionsOf(groups, currencyId), [groups, currencyId]);
  const groupFound = groups.some((group) => String(group.name ?? "") === currencyId);
  const wanted = nextDenomination(denominationOptions, values.denomination, groupFound);
  // After a currency change the old denomination may not be on offer. This render-time correction
  // must settle: it stops as soon as `nextDenomination` returns the value already held.
  if (wanted !== values.denomination) setValues((current) => ({ ...current, denomination: wanted }));

  const errors = vezizizaCheckoutErrors(values);
  const total = giftCardTotal(values.denomination, values.quantity);

  const submit = () => {
    setSubmitted(true);
    // The ref changes immediately, whereas `isPending` is only seen on the next render, so a quick
    // second tap is caught here. `errors` are the full rules, even when the screen does not show
    // them yet.
    if (pending.current || !card || Object.keys(errors).length > 0) return;
    pending.current = true;
    mutation.mutate(
      {
        type: "veziziza",
        paymentMethodId: String(card.id),
        currency,
        quantity: String(values.quantity),
        denomination: values.denomination,
        email: values.email.trim(),
      },
      {
        // Runs after success and failure alike, so the form can be submitted again in either case.
        onSettled: () => {
          pending.current = false;
        },
        onSuccess: (result) => {
          if (result.success) {
            const address = pickCheckoutUrl(result.data);
            // Without an address the request itself still succeeded, so the player is told it was
            // submitted. An address that fails the frame rule is not opened and gives an error
            // instead.
            if (!address) handleShowToast({ title: t("depositRequestSubmitted"), action: "success" });
            else if (isAllowedGameFrameUrl(address)) setCheckoutUrl(address);
            else handleShowToast({ title: t("somethingWentWrong"), action: "error" });
            return;
          }
          if (result.unconfirmed) {
            handleShowToast({ title: tr("requestNotConfirmed", REQUEST_NOT_CONFIRMED), action: "warning" });
            // The server may have recorded the request although no clear answer came, so the
            // cached lists are refetched to let the player look before trying again.
            void markPaymentRequestsStale(queryClient);
            return;
          }
          handleShowToast({ title: result.message || t("paymentRequestFailed"), action: "error" });
        },
      },
    );
  };

  return {
    values,
    errors: submitted ? errors : {},
    submitted,
    setDenomination: (denomination: string) => setValues((current) => ({ ...current, denomination })),
    // Zero and negative numbers become 1, so -3 gives 1. A fraction such as 2.5 or NaN passes
    // unchanged and is left to the quantity rule.
    setQuantity: (quantity: number) => setValues((current) => ({ ...current, quantity: Math.max(1, quantity) })),
    setEmail: (email: string) => setValues((current) => ({ ...current, email })),
    submit,
    isSubmitting: mutation.isPending,
    total,
    currency,
    currencyOptions,
    denominationOptions,
    currencyId,
    setCurrencyId,
    checkoutUrl,
    clearCheckoutUrl: () => setCheckoutUrl(null),
  };
}

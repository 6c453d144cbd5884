import type { Currency, LocalizedText } from "../../core/types";

/** A server identifier: compared and sent as text. */
export type PaymentId = number | string;

/** One payment gateway as the operator configures it. */
export interface PaymentProvider {
  id?: PaymentId;
  name?: LocalizedText;
  aggregator?: string | null;
  image?: string | null;
  isActive?: boolean;
  depositAllowed?: boolean;
  withdrawAllowed?: boolean;
  [field: string]: unknown;
}

/** A group of one provider's payment methods. */
export interface PaymentCategory {
  id?: PaymentId;
  name?: LocalizedText;
  isActive?: boolean;
  image?: string | null;
  [field: string]: unknown;
}

/** The face values a gift card offers in one currency (`name` is the currency code). */
export interface DenominationGroup {
  name?: string;
  denominations?: number[];
  [field: string]: unknown;
}

/** One way to pay inside a gateway. */
export interface PaymentMethod {
  id?: PaymentId;
  name?: LocalizedText;
  isActive?: boolean;
  paymentCategoryId?: PaymentId | null;
  paymentCategory?: { id?: PaymentId; name?: LocalizedText; image?: string | null } | null;
  image?: string | null;
  constant?: string | null;
  /** Gift cards only. */
  denominations?: DenominationGroup[];
  currencyCode?: string | null;
  [field: string]: unknown;
}

/** One receiving account of the local-payment gateway. */
export interface LocalPaymentAccount {
  id?: PaymentId;
  paymentMethodId?: PaymentId | null;
  paymentMethod?: PaymentMethod | null;
  phoneNumber?: string | null;
  accountNumber?: string | null;
  merchantCode?: string | number | null;
  receiverFullName?: string | null;
  minDeposit?: number | string | null;
  maxDeposit?: number | string | null;
  minWithdraw?: number | string | null;
  maxWithdraw?: number | string | null;
  [field: string]: unknown;
}

/** One crypto wallet the crypto gateway supports. */
export interface RodirovWallet {
  name?: string;
  balances?: { network?: string | null; currency?: string | null } | null;
  [field: string]: unknown;
}

/** The answer of the crypto wallet list: the rows sit under `result`. */
export interface RodirovWalletsData {
  result?: RodirovWallet[];
  [field: string]: unknown;
}

/** One deposit or withdrawal request of the player. */
export interface PaymentRequest {
  id?: PaymentId;
  ledgerId?: PaymentId | null;
  ledger?: { purpose?: string | null; amount?: number | string | null; currency?: Pick<Currency, "code" | "type"> | null } | null;
  amount?: number | string | null;
  currency?: string | null;
  action?: string | null;
  status?: string | null;
  reason?: string | null;
  note?: string | null;
  updatedAt?: string | null;
  created_at?: string | null;
  paymentProvider?: PaymentProvider | null;
  moreDetails?: { reference?: string | null; checkoutSessionResponse?: { payment_url?: string | null } | null } | null;
  [field: string]: unknown;
}

/** One page of the player's payment requests. */
export interface PaymentRequestsPage {
  count: number;
  rows: PaymentRequest[];
}

/** The filters and paging of the payment-request list. */
export interface PaymentRequestsParams {
  type?: string;
  page?: number;
  limit?: number;
  startDate?: string;
  endDate?: string;
  status?: string;
}

/** What a payment request always resolves to. */
export interface PaymentRequestResult {
  success: boolean;
  data: Record<string, unknown> | null;
  message: string | null;
  /**
   * True when no answer came back (offline, time-out): the request may still have been
   * taken, so a form says it could not be confirmed and refreshes the request list.
   */
  unconfirmed: boolean;
}

/** The account filter of the local-payment list. */
export interface LocalPaymentAccountsParams {
  paymentProviderId?: PaymentId | null;
  paymentCategoryId?: PaymentId | null;
  paymentMethodId?: PaymentId | null;
}

/** A proof file of a local-payment deposit. */
export interface PaymentProofFile {
  uri: string;
  name?: string | null;
  type?: string | null;
  /** In the browser: the picked file itself, which the form carries there. */
  file?: File | null;
}

export interface GiftCardRequestBody {
  type: "veziziza";
  paymentMethodId: PaymentId;
  currency: string;
  quantity: number | string;
  denomination: number | string;
  email: string;
}

export interface LocalDepositRequestBody {
  type: "deposit";
  amount: string;
  localPaymentAccountId: PaymentId;
  currencyId: PaymentId;
  file: PaymentProofFile;
  phoneNumber: string;
}

export interface LocalWithdrawRequestBody {
  type: "withdraw";
  amount: string;
  localPaymentAccountId: PaymentId;
  currencyId: PaymentId;
  phoneNumber: string;
}

export interface CryptoDepositRequestBody {
  type: "rodirov_deposit";
  /** Left out when the screen was opened without one. */
  paymentProviderId?: PaymentId;
  kind: string;
}

export interface CryptoWithdrawRequestBody {
  type: "rodirov_withdraw";
  paymentProviderId?: PaymentId;
  kind: string;
  amount: string;
  address: string;
}

/** The bodies sent as a multipart form. */
export type MultipartPaymentRequestBody = GiftCardRequestBody | LocalDepositRequestBody | LocalWithdrawRequestBody;

/** The bodies sent as JSON. */
export type CryptoPaymentRequestBody = CryptoDepositRequestBody | CryptoWithdrawRequestBody;

/** What the payout-method forms send to the card-payments service: the details, never to our API. */
export interface BankAccountDetails {
  country: string;
  currency: string;
  account_holder_name: string;
  account_holder_type: string;
  routing_number: string;
  account_number: string;
}

export interface CardDetails {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
  currency: string;
}

export type TokenRequest = { bank_account: BankAccountDetails } | { card: CardDetails };

/** The service either refuses the details with a sentence or hands back a single-use token id. */
export type TokenResult = { error: { message: string }; id?: undefined } | { id: string; error?: undefined };

/** What the app uses of the card-payments service. */
export interface PaymentTokenClient {
  /** Rejects only when the call itself fails (no connection, the service down). */
  createToken(request: TokenRequest): Promise<TokenResult>;
}

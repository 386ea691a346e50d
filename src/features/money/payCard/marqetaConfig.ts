import { MarqetaEnvironment } from '@/data/payCard';
import { getEnvVars, type CardIssuerSettings } from '@/platform/config/env';

/** The card issuer's configuration of one issuer environment. */
export type MarqetaConfig = CardIssuerSettings;

/** "sandbox" gives the sandbox set; anything else, absent included, the production set. */
export function getMarqetaConfig(environment: unknown): MarqetaConfig {
  const { cardIssuer } = getEnvVars();
  return environment === MarqetaEnvironment.Sandbox ? cardIssuer.sandbox : cardIssuer.production;
}

/** The card's customer-service number in international form, "+1 (ddd) ddd-dddd". */
export const MarqetaCustomerServicePhoneNumber: string = getEnvVars().payCardServicePhone;

/** The same number as the card summary prints it, without the country code. */
export const nationalPhoneNumber = (international: string) => international.replace(/^\+1 /, '');

// Every value is encoded: a token or a name must never end the query or start another field.
function withQuery(address: string, fields: [string, unknown][]): string {
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`).join('&');
  return `${address}?${query}`;
}

/** The issuer's card-details page for this token and cardholder name. */
export function cardDetailsAddress(config: MarqetaConfig, token: string, name: unknown): string {
  return withQuery(config.cardDetailsTemplateUrl, [
    ['token', token],
    ['name', name],
  ]);
}

/** The issuer's activation widget for this single-use token and the worker's user token. */
export function activationAddress(config: MarqetaConfig, oneTimeToken: string, userToken: string): string {
  return withQuery(`${config.widgetUrl}/activate_card`, [
    ['application_id', config.applicationId],
    ['one_time_token', oneTimeToken],
    ['user_token', userToken],
  ]);
}

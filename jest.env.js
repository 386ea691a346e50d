// Tests run against the sandbox stand-ins.
process.env.EXPO_PUBLIC_APP_ENV = 'sandbox';
// The service keys a sandbox build is made with (scripts/lib.mjs), which the sandbox's services accept.
const serviceKeys = require('./sandbox/seed/serviceKeys.json');
process.env.EXPO_PUBLIC_MAP_KEY = serviceKeys.mapKey;
process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY = serviceKeys.paymentTokensPublishableKey;

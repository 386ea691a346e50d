// Tests run against the sandbox stand-ins.
process.env.EXPO_PUBLIC_APP_ENV = 'sandbox';
// The service keys a sandbox build is made with (scripts/lib.mjs), which the sandbox's services accept.
const serviceKeys = require('./sandbox/seed/serviceKeys.json');
process.env.EXPO_PUBLIC_MAP_KEY = serviceKeys.mapKey;
process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY = serviceKeys.paymentTokensPublishableKey;
process.env.EXPO_PUBLIC_STATSIG_API_KEY = serviceKeys.statsigClientKey;
process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = serviceKeys.amplitudeApiKey;
process.env.EXPO_PUBLIC_BUGSNAG_API_KEY = serviceKeys.bugsnagApiKey;

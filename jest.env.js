// Date examples are written for one zone; fix it before anything reads the clock.
process.env.TZ = 'America/Los_Angeles';
process.env.EXPO_PUBLIC_APP_ENV = 'sandbox';

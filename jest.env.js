// Tests run against the sandbox stand-ins.
process.env.EXPO_PUBLIC_APP_ENV = 'sandbox';

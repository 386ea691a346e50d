// zod's locale index cut to the one language the app shows. zod's schemas register English
// themselves; the index of every locale only comes along because Metro keeps unused exports.
export { default as en } from 'zod/v4/locales/en.js';

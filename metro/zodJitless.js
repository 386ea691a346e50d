// zod in the browser build, set before the app builds its first schema: each object schema would
// otherwise compile a parser of its own on its first parse, and most records are parsed once.
// Written as a module so that zod resolves to the same build the app's own imports get.
import { config } from 'zod/v4/core';

config({ jitless: true });

export * from 'zod';
export { default } from 'zod';

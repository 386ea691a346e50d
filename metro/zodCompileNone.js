// zod's ahead-of-time compiler in the bundle: the app never calls it, but Metro keeps every module
// zod's core index re-exports, so it would ride in the start chunk. The names stay.
const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is left out of this build (metro/zodCompileNone.js)`);
};

export const withParser = leftOut('withParser');
export const compileFn = leftOut('compileFn');
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

// What the compiler does with a schema it cannot compile: hands it back as it is, or, asked to be
// strict, refuses it. zod's root "compile" entry asks strictly and installs what it is handed as the
// schema's parser: handed back its own shim, the shim would call itself without end; refused, it
// keeps the runtime parser.
export function compile(schema, options) {
  if (options?.strict)
    throw new ZodCompileUnsupportedError('compilation, which this build leaves out', false);
  return schema;
}

/** The platform's style types are read-only; styles built up entry by entry use this. */
export type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** One choice of a radio, select or checkbox field. */
export interface ServerFormOption {
  label: string;
  /** booleans in the work profile, texts in the surveys */
  value: unknown;
  selected?: boolean;
  [property: string]: unknown;
}

/** One field definition in the backend's form format; unlisted properties travel into its answer. */
export interface ServerFormField {
  /** snake_case; existing answers are looked up under its camelCase form */
  key: string;
  type: string;
  label?: string | null;
  required?: boolean;
  values?: ServerFormOption[];
  /** the default answer of text-like, address, vehicle, experience, certificate and scale fields */
  value?: unknown;
  placeholder?: string | null;
  subtype?: string | null;
  maxlength?: number | string | null;
  disabled?: boolean;
  [property: string]: unknown;
}

/** A field's properties beside the answer. */
export type ServerFormEntry = { userAnswer?: unknown; [property: string]: unknown };

/** Field key → entry; a key is there only once it has a default or an answer. */
export type ServerFormResponses = Record<string, ServerFormEntry>;

/** Stored answers by camelCase key, as the work profile holds them. */
export type ExistingResponses = Record<string, unknown>;

/** One page of a paged form. */
export interface ServerFormPage {
  title: string;
  form: ServerFormField[];
}

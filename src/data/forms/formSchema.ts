import { z } from 'zod';

export const componentNames = [
  'Button',
  'Checkbox',
  'DatePicker',
  'FieldArray',
  'FieldMap',
  'Image',
  'Options',
  'Page',
  'Section',
  'Select',
  'Text',
  'Typography',
] as const;

export type ComponentName = (typeof componentNames)[number];

export type Condition = {
  or?: Condition[];
  and?: Condition[];
  when?: string;
  is?: unknown;
  isEmpty?: boolean;
  isNotEmpty?: boolean;
  pattern?: string;
  notMatch?: string;
  not?: unknown;
};

export const conditionSchema: z.ZodType<Condition> = z.lazy(() =>
  z.looseObject({
    or: z.array(conditionSchema).optional(),
    and: z.array(conditionSchema).optional(),
    when: z.string().optional(),
    is: z.unknown().optional(),
    isEmpty: z.boolean().optional(),
    isNotEmpty: z.boolean().optional(),
    pattern: z.string().optional(),
    notMatch: z.string().optional(),
    not: z.unknown().optional(),
  }),
);

const boundRule = z.looseObject({ message: z.string(), value: z.unknown() });

// A tested record holds its rules as written: `required` is true or false and every bound rule has
// its message. Action values among the rules are for untested forms, resolved where a field is drawn.
export const validationRulesSchema = z.looseObject({
  required: z.boolean().optional(),
  min: boundRule.optional(),
  max: boundRule.optional(),
  minLength: boundRule.optional(),
  maxLength: boundRule.optional(),
  pattern: boundRule.optional(),
});

export type BoundRule = { message: string; value: unknown };
/** An entry of the form's action registry by name, with its arguments. */
export type ActionValue = [string, ...unknown[]];
export type ValidationRules = {
  required?: boolean | ActionValue;
  min?: BoundRule | ActionValue;
  max?: BoundRule | ActionValue;
  minLength?: BoundRule | ActionValue;
  maxLength?: BoundRule | ActionValue;
  pattern?: BoundRule | ActionValue;
};

/** The rules once their action values are resolved. */
export type ResolvedValidationRules = {
  required?: unknown;
  min?: BoundRule;
  max?: BoundRule;
  minLength?: BoundRule;
  maxLength?: BoundRule;
  pattern?: BoundRule;
};

/** One element of a form's tree; unnamed keys go to the component as properties. */
export type FieldSchema = {
  component: string;
  name?: string;
  initialValue?: unknown;
  value?: unknown;
  error?: string;
  validation?: ValidationRules;
  condition?: Condition;
  hidden?: boolean;
  style?: unknown;
  fields?: FieldSchema[];
  onChange?: unknown;
  onBlur?: unknown;
  onSuccess?: unknown;
  amplitude?: Record<string, unknown>;
  [key: string]: unknown;
};

export const fieldSchema: z.ZodType<FieldSchema> = z.lazy(() =>
  z.looseObject({
    component: z.enum(componentNames),
    name: z.string().optional(),
    initialValue: z.unknown().optional(),
    value: z.unknown().optional(),
    error: z.string().optional(),
    validation: validationRulesSchema.optional(),
    condition: conditionSchema.optional(),
    hidden: z.boolean().optional(),
    style: z.unknown().optional(),
    fields: z.array(fieldSchema).optional(),
    onChange: z.unknown().optional(),
    onBlur: z.unknown().optional(),
    onSuccess: z.unknown().optional(),
    amplitude: z.record(z.string(), z.unknown()).optional(),
  }),
);

/** The whole form; keys besides these two are dropped. */
export const formSchema = z.object({
  fields: z.array(fieldSchema),
  validation: z.unknown().optional(),
});

export type FormSchema = { fields: FieldSchema[]; validation?: unknown; [key: string]: unknown };

/*
 * Turns a list of field schemas into drawn components, looked up by name in a table taken from
 * context. A field whose condition holds is drawn either bound to react-hook-form or without a
 * binding, depending on whether its templated name has a path in the form's default values. Both
 * ways resolve the field's action values first and then wrap its change and blur handlers, so an
 * action runs before a value is stored. It must be drawn inside a form provider.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { useController, useFormContext, useWatch, type RegisterOptions } from 'react-hook-form';
import { useActionMapper, useRulesMapper } from './actions';
import { conditionHolds, safeRegExp } from './conditions';
import type { FieldSchema, ResolvedValidationRules } from './formSchema';
import { hasPath, templateName, valueAt, type RowPosition } from './formValues';

/** What a schema component receives: the field's keys, the binding and the two wrappers. */
export type SchemaComponentProps = Record<string, unknown> & {
  onChange: (value?: unknown) => Promise<unknown>;
  onBlur: (event?: unknown) => Promise<unknown>;
};

export type SchemaComponents = Record<string, ComponentType<SchemaComponentProps>>;

export const ComponentsContext = createContext<SchemaComponents>({});

export const useSchemaComponents = () => useContext(ComponentsContext);

/** Whether a field's condition holds for the current form values. */
export function useCondition() {
  // Called without a name, this watches the whole form, so a change of any value redraws the list
  // and evaluates the conditions again.
  const values = useWatch();
  return { isVisible: (field: FieldSchema) => conditionHolds(field.condition, values) };
}

/**
 * The React key: the templated name, else the row position, else the component with its list
 * index, so an unnamed `Typography` third in a list outside rows gets `Typography-2`.
 */
const fieldIdentity = (field: FieldSchema, name: string | undefined, i: number, position?: RowPosition) => {
  if (name) return name;
  if (position)
    return [position.parent, position.key, position.index, field.component].filter(Boolean).join('.');
  return `${field.component}-${i}`;
};

/** Draws a list of fields in order, templating names inside rows. */
export function ComponentMapper({ fields, context }: { fields?: FieldSchema[]; context?: RowPosition }) {
  const components = useSchemaComponents();
  const { isVisible } = useCondition();
  if (!Array.isArray(fields) || fields.length === 0) return null;
  return (
    <>
      {fields.map((field, i) => {
        const Component = components[field.component];
        // Thrown before the condition is looked at, so an unknown component fails even where the
        // field would be hidden.
        if (!Component) throw new Error(`Component ${String(field.component)} not found`);
        const name = templateName(field.name, context);
        const identity = fieldIdentity(field, name, i, context);
        // A hidden field leaves null in its place instead of being filtered out, so `i` and the
        // keys built from it stay the same for the fields after it.
        if (!isVisible(field)) return null;
        return <SchemaField key={identity} field={field} name={name} Component={Component} />;
      })}
    </>
  );
}

type FieldDrawProps = {
  field: FieldSchema;
  name: string | undefined;
  Component: ComponentType<SchemaComponentProps>;
};

function SchemaField(props: FieldDrawProps) {
  const { formState } = useFormContext();
  // Judged by the defaults, not the current values, so storing something at the name later does
  // not bind the field. Two components are needed because `useController` is a hook and cannot be
  // called conditionally.
  const bound = !!props.name && hasPath(formState.defaultValues, props.name);
  return bound ? <BoundField {...props} name={props.name as string} /> : <UnboundField {...props} />;
}

/** The field's own keys as properties, before the registry resolves them. */
const ownProps = (field: FieldSchema) => {
  const { name: _name, ...rest } = field;
  return rest as Record<string, unknown>;
};

function toRules(validation: ResolvedValidationRules | undefined): RegisterOptions {
  if (!validation) return {};
  const rules: RegisterOptions = {};
  // Stored without a message, which is why `BoundField` supplies the text "Required" itself.
  if (validation.required) rules.required = true;
  (['min', 'max', 'minLength', 'maxLength'] as const).forEach((key) => {
    const rule = validation[key];
    if (rule) rules[key] = rule as never;
  });
  const pattern = validation.pattern;
  if (pattern && typeof pattern.value === 'string') {
    // A text that yields no expression leaves the pattern rule out, and the field goes on without
    // it.
    const expression = safeRegExp(pattern.value);
    if (expression) rules.pattern = { value: expression, message: pattern.message };
  } else if (pattern?.value instanceof RegExp) {
    rules.pattern = pattern as never;
  }
  return rules;
}

// An action value that names no entry is no function: the change or blur stops there.
const runAction = async (action: unknown, value?: unknown): Promise<unknown> => {
  // A missing action counts as a success: undefined is not `false`, so the value is still stored.
  if (action === undefined || action === null) return undefined;
  if (typeof action !== 'function') throw new TypeError('The form action names no entry');
  return (action as (v?: unknown) => unknown)(value);
};

/**
 * A symbol of its own cannot be mistaken for anything an action returns, so `false` and undefined
 * keep their own meaning.
 */
const STOPPED = Symbol('stopped');

// A failed action stops its wrapper: the value is not stored and nothing further runs.
const settle = (action: unknown, value?: unknown) => runAction(action, value).catch(() => STOPPED);

function useWrappers(props: Record<string, unknown>, store?: (value: unknown) => void, blur?: () => void) {
  const onChange = async (value?: unknown) => {
    const result = await settle(props.onChange, value);
    if (result === STOPPED) return undefined;
    // Only exactly `false` keeps the value out and skips `onSuccess`; undefined, 0 or an empty
    // text still store it.
    if (result !== false) {
      store?.(value);
      // Runs after the store, so it finds the new value in the form; its failure is swallowed and
      // the change keeps its result.
      await settle(props.onSuccess);
    }
    return result;
  };
  const onBlur = async (event?: unknown) => {
    const result = await settle(props.onBlur, event);
    if (result === STOPPED) return undefined;
    if (result !== false) blur?.();
    return result;
  };
  return { onChange, onBlur };
}

function BoundField({ field, name, Component }: FieldDrawProps & { name: string }) {
  const { formState } = useFormContext();
  const resolved = useActionMapper(ownProps(field));
  const validation = useRulesMapper(field.validation) as ResolvedValidationRules;
  const { field: binding, fieldState } = useController({ name, rules: toRules(validation) });
  const wrappers = useWrappers(resolved, binding.onChange, binding.onBlur);
  const error = fieldState.invalid ? fieldState.error?.message || 'Required' : undefined;
  // The order of the spreads matters: the schema's own keys may replace the binding's properties,
  // while the wrappers come last so that the raw actions do not reach the component as handlers.
  return (
    <Component
      value={binding.value}
      name={binding.name}
      inputRef={binding.ref}
      error={error}
      initialValue={valueAt(formState.defaultValues, name)}
      {...resolved}
      {...wrappers}
    />
  );
}

function UnboundField({ field, Component }: FieldDrawProps) {
  const resolved = useActionMapper(ownProps(field));
  // With no store or blur passed, the actions still run but nothing is written under the field's
  // own name.
  const wrappers = useWrappers(resolved);
  return <Component {...resolved} {...wrappers} />;
}

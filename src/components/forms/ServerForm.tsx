import { useLayoutEffect, useMemo, useRef } from 'react';
import { Box, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import { RadioButton, RadioGroup } from '../radio/RadioGroup';

/** One choice of a server-defined field. */
export interface ServerFormValue {
  value: string;
  label: string;
  /** preselected */
  selected?: boolean;
}

export interface ServerFormField {
  key: string;
  type: string;
  label?: string | null;
  required?: boolean;
  values?: ServerFormValue[];
}

export interface ServerFormDefinition {
  fields: ServerFormField[];
}

/** What the worker answered for one field. */
export interface ServerFormResponse {
  field: ServerFormField;
  userAnswer: string;
}

export type ServerFormResponses = Record<string, ServerFormResponse>;

export type ServerFormProps = BoxProps & {
  form: ServerFormDefinition;
  /** every answer so far, keyed by field key, after each change */
  onFormDataChange: (responses: ServerFormResponses) => void;
};

const initialOf = (field: ServerFormField) => field.values?.find((value) => value.selected)?.value ?? '';

/** Draws a server-defined form's fields; of their types only the radio group is drawn so far. */
export function ServerForm({ form, onFormDataChange, ...layout }: ServerFormProps) {
  const answers = useRef<Record<string, string>>({});
  const report = useRef(onFormDataChange);
  useLayoutEffect(() => {
    report.current = onFormDataChange;
  });
  // One handler per field for the form's life: the group calls again whenever its handler changes.
  const handlers = useMemo(() => {
    return Object.fromEntries(
      form.fields.map((field) => [
        field.key,
        (answer: string) => {
          answers.current[field.key] = answer;
          const responses: ServerFormResponses = {};
          for (const each of form.fields)
            responses[each.key] = { field: each, userAnswer: answers.current[each.key] ?? initialOf(each) };
          report.current(responses);
        },
      ]),
    );
  }, [form]);
  return (
    <Box gap={4} {...layout}>
      {form.fields.map((field) =>
        field.type === 'radio-group' ? (
          <Box key={field.key} gap={3}>
            {field.label ? <Text variant="bold">{field.label}</Text> : null}
            <RadioGroup initialValue={initialOf(field)} onValueChange={handlers[field.key]}>
              <Box gap={3}>
                {(field.values ?? []).map((value) => (
                  <RadioButton key={value.value} value={value.value} label={value.label} />
                ))}
              </Box>
            </RadioGroup>
          </Box>
        ) : null,
      )}
    </Box>
  );
}

/*
 * Holds the shared layout of the form steps: a scrolling page frame, a list of labelled inputs
 * drawn from field descriptions, and a read-only list of the typed values. The inputs keep no
 * values themselves; react-hook-form's control holds them by field name, and the matching errors
 * are passed in beside it. A step puts the fields or the review rows inside the page frame and
 * supplies its button as the footer.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box, Button, Field, Input, KeyboardAvoidingView, MaskedInput, Text } from '@/components';
import { StatePicker } from '@/components/address/StatePicker';

export const stepStyles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  lead: { marginTop: 12 },
  grow: { flex: 1 },
  centred: {
    flex: 1,
    padding: 24,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  centredText: { textAlign: 'center' },
});

interface StepPageProps {
  title?: string;
  lead?: string;
  children?: ReactNode;
  /** the button under the scrolling content */
  footer?: ReactNode;
  /** off while a signature is drawn */
  scrollEnabled?: boolean;
}

/** A step's page: its heading and text over content that scrolls above the keyboard, the button below. */
export function StepPage({ title, lead, children, footer, scrollEnabled = true }: StepPageProps) {
  return (
    <KeyboardAvoidingView style={styles.frame}>
      <ScrollView
        style={styles.frame}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
      >
        {title ? <Text variant="h2">{title}</Text> : null}
        {lead ? (
          <Text variant="body" style={stepStyles.lead}>
            {lead}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

export type FieldKind = 'text' | 'date' | 'ssn' | 'state';

export interface FormField {
  /**
   * Links the description to its form value, its error and its test id, and serves as the list
   * key, so it must be unique within a form.
   */
  name: string;
  label: string;
  placeholder: string;
  kind: FieldKind;
  /** no message line under it */
  quiet?: boolean;
}

/**
 * A 9 stands for one digit. Kinds without an entry get a plain input.
 */
const MASKS: Partial<Record<FieldKind, string>> = { date: '99/99/9999', ssn: '999-99-9999' };

/** The values of a form step, by field name. */
export type CheckValues = Record<string, string>;

interface FormFieldsProps {
  fields: FormField[];
  control: Control<CheckValues>;
  errors: FieldErrors<CheckValues>;
}

/** The labelled fields of a form step, each with its message under it. */
export function FormFields({ fields, control, errors }: FormFieldsProps) {
  // A quiet field hides its message but not its error: the form still counts it as invalid.
  return (
    <Box gap={4} mt={6}>
      {fields.map((field) => (
        <Field
          key={field.name}
          label={field.label}
          error={field.quiet ? undefined : errors[field.name]?.message}
        >
          <Controller
            control={control}
            name={field.name}
            render={({ field: binding }) => {
              // A field without a value yet becomes an empty string, which keeps the input
              // controlled from its first render.
              const value = binding.value ?? '';
              // The picker takes null for "nothing chosen", so an empty string is converted. It
              // gets no blur handler, so leaving it does not mark the field as touched in the
              // form.
              if (field.kind === 'state') {
                return (
                  <StatePicker
                    borderless
                    value={value || null}
                    placeholder={field.placeholder}
                    onChange={binding.onChange}
                    testID={`field-${field.name}`}
                  />
                );
              }
              const common = {
                variant: 'borderless' as const,
                value,
                placeholder: field.placeholder,
                'aria-label': field.label,
                onChangeText: binding.onChange,
                onBlur: binding.onBlur,
                autoCorrect: false,
                testID: `field-${field.name}`,
              };
              // A "date" field finds "99/99/9999" and gets the masked input with a number pad; a
              // "text" field finds undefined and gets the plain one.
              const mask = MASKS[field.kind];
              return mask ? (
                <MaskedInput {...common} mask={mask} keyboardType="number-pad" returnKeyType="done" />
              ) : (
                <Input {...common} />
              );
            }}
          />
        </Field>
      ))}
    </Box>
  );
}

export interface ReviewRow {
  label: string;
  value: string | undefined;
}

/** The typed values, each with "Edit" back to the form. */
export function ReviewRows({ rows, onEdit }: { rows: ReviewRow[]; onEdit: () => void }) {
  return (
    <Box mt={6} gap={4}>
      {rows.map((row) => (
        <View key={row.label} style={styles.reviewRow}>
          <View style={stepStyles.grow}>
            <Text variant="label" color="lightText">
              {row.label}
            </Text>
            <Text variant="bold">{row.value ? row.value : 'N/A'}</Text>
          </View>
          <Button label="Edit" variant="text" onPress={onEdit} />
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24, paddingBottom: 32 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8, backgroundColor: '#ffffff' },
  reviewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d5da',
    paddingBottom: 12,
  },
});

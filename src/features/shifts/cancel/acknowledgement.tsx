/*
 * Supplies the tick-to-continue step of a warning: a one-field form, the box bound to it and a
 * grey panel style. The form starts unticked and its resolver refuses anything but true, so a
 * caller going through handleSubmit reaches its handler only once the box is ticked. A refused
 * submit leaves its message in the form state, and the box shows it under the panel.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Body } from '@quorvel/native-ui';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { CheckBox } from '@/components';

export const ACKNOWLEDGE_WARNING_MESSAGE =
  'Please acknowledge the warning by checking the box above before cancelling.';

const acknowledgeSchema = z.object({
  didAcknowledge: z.boolean().refine((ticked) => ticked === true, { message: ACKNOWLEDGE_WARNING_MESSAGE }),
});

/** The warnings' one-field form: the box must be ticked before the flow goes on. */
export function useAcknowledgeForm() {
  return useForm<z.input<typeof acknowledgeSchema>, unknown, z.output<typeof acknowledgeSchema>>({
    resolver: zodResolver(acknowledgeSchema),
    defaultValues: { didAcknowledge: false },
  });
}

export function AcknowledgeBox({
  form,
  label,
}: {
  form: ReturnType<typeof useAcknowledgeForm>;
  label: string;
}) {
  // Undefined until a validation has failed, so no red line greets the user on opening.
  const error = form.formState.errors.didAcknowledge?.message;
  return (
    <View>
      <View style={styles.panel}>
        <Controller
          control={form.control}
          name="didAcknowledge"
          render={({ field }) => <CheckBox label={label} checked={field.value} onChange={field.onChange} />}
        />
      </View>
      {error ? (
        <Body size="sm" c="red" mt="xs">
          {error}
        </Body>
      ) : null}
    </View>
  );
}

export const panelStyle = StyleSheet.create({
  panel: { backgroundColor: '#F4F4F4', borderRadius: 4, padding: 12 },
});
const styles = panelStyle;

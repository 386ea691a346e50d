import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullScreenLoader, LoadFailure } from '@/components';
import { installActionSets, SchemaRenderer, type FormSchema } from '@/components/schemaForm';
import { useSkills, useWorkExperienceFormSchema } from '@/data/workExperience/workExperienceHooks';
import { useSettledSkills, WORK_EXPERIENCE_ACTION_SETS } from './workExperienceActions';
import { formResolver } from './workExperienceFormSchema';
import { initialFormValues } from './workExperienceValues';

export { formSchema } from './workExperienceFormSchema';

// The definition names these actions; they are there before its first drawing.
installActionSets(WORK_EXPERIENCE_ACTION_SETS);

type Start = { count: number; values: Record<string, unknown> };

/** The worker's past jobs, skills and credential pictures, drawn from the server's definition. */
export function WorkExperienceForm() {
  const definition = useWorkExperienceFormSchema();
  const skills = useSkills();
  const list = useSettledSkills();
  const [start, setStart] = useState<Start | null>(null);
  const skillsLoading = skills.isPlaceholderData && skills.isFetching;

  // A new number of skills builds the form again, on its first page.
  if (!skillsLoading && (start === null || start.count !== list.length))
    setStart({ count: list.length, values: initialFormValues(list) });

  if (!definition.data && definition.isError) {
    return <LoadFailure title="Work history" onRetry={() => definition.refetch()} />;
  }
  if (!definition.data || skillsLoading || start === null) {
    return <FullScreenLoader />;
  }
  return (
    <View style={styles.screen}>
      <SchemaRenderer
        key={start.count}
        schema={definition.data as FormSchema}
        initialState={start.values}
        resolver={formResolver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});

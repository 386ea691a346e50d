import { zodResolver } from '@hookform/resolvers/zod';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Confirmation } from './Confirmation';
import { i9FormSchema, type I9CheckedValues, type I9FormValues } from './i9FormSchema';
import { I9FormStepEnum } from './i9Options';
import { MailingAddress } from './MailingAddress';
import { NameAndDOB } from './NameAndDOB';
import { SSN } from './SSN';
import type { I9FormParamList } from './useI9FormNavigation';
import { WorkAuthorization } from './WorkAuthorization';

const Stack = createNativeStackNavigator<I9FormParamList>();

/** The one form of the I-9 step and the five screens that fill it in, in their order. */
export function I9FormStack() {
  const form = useForm<I9FormValues, unknown, I9CheckedValues>({
    // The form holds entries still being typed; the schema says which may be sent.
    resolver: zodResolver(i9FormSchema) as unknown as Resolver<I9FormValues, unknown, I9CheckedValues>,
    defaultValues: {},
    // Fields of the other screens are mounted but not in view: a failure leads there instead.
    shouldFocusError: false,
  });
  return (
    <FormProvider {...form}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={I9FormStepEnum.NameAndDOB} component={NameAndDOB} />
        <Stack.Screen name={I9FormStepEnum.MailingAddress} component={MailingAddress} />
        <Stack.Screen name={I9FormStepEnum.SSN} component={SSN} />
        <Stack.Screen name={I9FormStepEnum.WorkAuthorization} component={WorkAuthorization} />
        <Stack.Screen name={I9FormStepEnum.Confirmation} component={Confirmation} />
      </Stack.Navigator>
    </FormProvider>
  );
}

import {
  useNavigation as useRouteNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { get, useFormContext, useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { useOnboardingCompletionDates, useUserProfile } from '@/data/user/hooks';
import { logEvent as logPlainEvent, logEventWithProperties } from '@/platform/analytics';
import { valueAt } from './formValues';
import { useListingContext } from './ListingContext';
import { useRowContext } from './RowContext';

/** A registry entry: evaluated where a field is drawn (it may use hooks), with the action's arguments. */
export type ActionEntry = ((...args: unknown[]) => unknown) & { readsFormValues?: true };
export type ActionSet = Record<string, ActionEntry>;

const SET_VALUE = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

// Entries that read the form's values: of these, only what they read of `page` may reach analytics.
const readingValues = (entry: (...args: never[]) => unknown): ActionEntry => {
  const marked = entry as ActionEntry;
  marked.readsFormValues = true;
  return marked;
};

const useFormMethods = (): UseFormReturn => useFormContext();

/** The page text one step up (a/b/c gives a/b, a gives the empty text); a numbered page has none. */
export const previousPage = (page: unknown) =>
  typeof page === 'string' ? page.split('/').slice(0, -1).join('/') : undefined;

const stepUp = (getPage: () => unknown, setPage: (page: string) => void) => {
  const up = previousPage(getPage());
  if (up !== undefined) setPage(up);
};

const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const builtIns: ActionSet = {
  useTestAction: (x) => x,
  useNoop: () => () => () => false,
  useRowValue: (path: unknown, fallback: unknown) => {
    const row = useRowContext() ?? {};
    const found = typeof path === 'string' ? valueAt(row, path) : undefined;
    return found ? found : fallback;
  },
};

const user: ActionSet = {
  useUserName: () => useUserProfile().data?.name ?? undefined,
  useI9CompletionDate: () => useOnboardingCompletionDates().data?.i9CompletionDate,
  useEverifyCompletionDate: () => useOnboardingCompletionDates().data?.everifyCompletionDate,
  useDrugScreenDate: () => useOnboardingCompletionDates().data?.drugScreenDate,
  useBackgroundCheckCompletionDate: () => useOnboardingCompletionDates().data?.backgroundCheckCompletionDate,
};

const useWatched = (name: unknown) => {
  const value = useWatch({ name: typeof name === 'string' && name ? name : '__none' }) as unknown;
  return typeof name === 'string' && name ? value : undefined;
};

const formFields: ActionSet = {
  useNoop: () => () => undefined,
  useSetField: (name, value) => {
    const { setValue } = useFormMethods();
    if (typeof name !== 'string' || !name) return undefined;
    return (x: unknown) => {
      setValue(name, value === undefined || value === null ? x : value, SET_VALUE);
      return false;
    };
  },
  useConcatField: (name, value) => {
    const { setValue, getValues } = useFormMethods();
    if (typeof name !== 'string' || !name) return undefined;
    return (x: unknown) => {
      const found = getValues(name) as unknown;
      const list = Array.isArray(found) ? found : [];
      const added = value === undefined || value === null ? x : value;
      setValue(name, Array.isArray(added) ? [...list, ...added] : [...list, added], SET_VALUE);
      return false;
    };
  },
  useResetField: (name) => {
    const { resetField } = useFormMethods();
    if (typeof name !== 'string' || !name) return undefined;
    return () => {
      resetField(name);
    };
  },
  useToggleField: (name) => {
    const { setValue, getValues } = useFormMethods();
    return () => {
      setValue(String(name), !getValues(String(name)), SET_VALUE);
      return false;
    };
  },
  useFieldValue: readingValues((name: unknown, fallback: unknown) => {
    const value = useWatched(name);
    return value === undefined || value === null ? fallback : value;
  }),
  useIsFieldValue: readingValues((name: unknown, x: unknown) => useWatched(name) === x),
  useIsEmpty: readingValues((name: unknown) => !useWatched(name)),
  useHasFormError: (...paths) => {
    const { trigger } = useFormMethods();
    const { errors } = useFormState();
    useEffect(() => {
      void trigger();
    }, [trigger]);
    return paths.some((path) => typeof path === 'string' && get(errors, path) !== undefined);
  },
  usePrevPage: () => {
    const { setValue, getValues } = useFormMethods();
    return () => {
      stepUp(
        () => getValues('page'),
        (page) => setValue('page', page, SET_VALUE),
      );
      return false;
    };
  },
  useInitialValue: readingValues((path: unknown = '') => {
    const { formState } = useFormMethods();
    return path === '' ? formState.defaultValues : valueAt(formState.defaultValues, String(path));
  }),
  useFieldChange: readingValues((path: unknown = '') => {
    const { getValues, formState } = useFormMethods();
    const at = (values: unknown) => (path === '' ? values : valueAt(values, String(path)));
    const current = at(getValues());
    const start = at(formState.defaultValues);
    return isNumeric(current) && isNumeric(start) ? Number(current) - Number(start) : NaN;
  }),
  useTodaysDate: () => {
    // Fixed at the first drawing, so initial values built from it stay the same.
    const [now] = useState(() => new Date().toISOString());
    return now;
  },
};

const navigationSet: ActionSet = {
  useNavigation: (route, params) => {
    const navigation = useRouteNavigation<NavigationProp<ParamListBase>>();
    return () => {
      navigation.navigate(String(route), (params ?? undefined) as object | undefined);
    };
  },
  useBackNavigation: () => {
    const navigation = useRouteNavigation();
    return () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
  },
};

const listingSet: ActionSet = {
  useListingLocationName: () => {
    const name = useListingContext()?.location?.name;
    return typeof name === 'string' ? name : '';
  },
  useListingPositionName: () => {
    const name = useListingContext()?.position?.name;
    return typeof name === 'string' ? name : '';
  },
};

/** The sets another area supplies when the app starts, at their place in the order. */
export type SuppliedActionSets = {
  categoryFilter?: ActionSet;
  workExperience?: ActionSet;
  skills?: ActionSet;
};

const compose = (supplied: SuppliedActionSets): ActionSet =>
  Object.assign(
    {},
    builtIns,
    user,
    supplied.categoryFilter,
    supplied.workExperience,
    formFields,
    navigationSet,
    supplied.skills,
    listingSet,
  );

let registry: ActionSet = compose({});

/** Adds the supplied sets; called once where the app starts (a later set's entry wins). */
export function installActionSets(supplied: SuppliedActionSets) {
  registry = compose(supplied);
}

export const actionEntry = (name: unknown): ActionEntry | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name)
    ? registry[name]
    : undefined;

/** The value a property stands for: an action value resolved through its registry entry. */
export function actionMapper(value: unknown): unknown {
  if (!value || !Array.isArray(value)) return value;
  const entry = actionEntry(value[0]);
  if (!entry) return value;
  return entry(...value.slice(1));
}

type AmplitudePair = [unknown, unknown];
type Props = Record<string, unknown>;

// The entries whose results may be analytics properties: nothing the worker typed or their
// profile holds. Another area's entries are not known to be such, so they are left out too.
const ANALYTICS_SAFE = new Set<ActionEntry>([
  builtIns.useTestAction,
  formFields.useHasFormError,
  formFields.useTodaysDate,
  listingSet.useListingLocationName,
  listingSet.useListingPositionName,
]);

const isMap = (value: unknown): value is Props =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a worker typed never reaches analytics: of the values read from the form, only `page` is sent.
const safeProperties = (properties: unknown): Props => {
  if (!isMap(properties)) return {};
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => {
      if (!Array.isArray(value)) return true;
      const entry = actionEntry(value[0]);
      if (!entry || ANALYTICS_SAFE.has(entry)) return true;
      return entry.readsFormValues === true && value[1] === 'page';
    }),
  );
};

/** Logs one analytics event: nothing without a name; the properties when there are some. */
export function logEvent(name: unknown, properties?: Props) {
  if (typeof name !== 'string' || !name) return;
  if (properties) logEventWithProperties(name, properties);
  else logPlainEvent(name);
}

/** The logger of a field's analytics map, its properties resolved as of this drawing. */
export function useAmplitude(props: Props = {}) {
  const map = isMap(props.amplitude) ? props.amplitude : {};
  const events: Record<string, unknown> = {};
  // All keys' properties resolve in one pass, each under "key/property".
  const combined: Props = {};
  Object.keys(props).forEach((key) => {
    const pair = map[key];
    if (!Array.isArray(pair)) return;
    const [name, properties] = pair as AmplitudePair;
    events[key] = name;
    Object.entries(safeProperties(properties)).forEach(([property, value]) => {
      combined[`${key}/${property}`] = value;
    });
  });
  const resolved = useResolvedProps(combined, noLog);
  return (key: string) => {
    if (!(key in events)) return;
    const prefix = `${key}/`;
    const properties = Object.fromEntries(
      Object.entries(resolved)
        .filter(([combinedKey]) => combinedKey.startsWith(prefix))
        .map(([combinedKey, value]) => [combinedKey.slice(prefix.length), value]),
    );
    logEvent(events[key], properties);
  };
}

/** Every property resolved; yielded functions become actions that log first and store a thrown error. */
export function useActionMapper(props: Props = {}): Props {
  return useResolvedProps(props, useAmplitude(props));
}

const noLog = () => undefined;

/** A field's validation rules, each action value among them resolved as its properties are. */
export function useRulesMapper(rules: unknown): Props {
  return useResolvedProps(isMap(rules) ? rules : {}, noLog);
}

function useResolvedProps(props: Props, log: (key: string) => void): Props {
  const methods = useFormContext() as UseFormReturn | null;
  const result: Props = {};
  Object.keys(props).forEach((key) => {
    const resolved = actionMapper(props[key]);
    if (typeof resolved !== 'function') {
      result[key] = resolved;
      return;
    }
    result[key] = (...args: unknown[]) => {
      let outcome: unknown;
      try {
        log(key);
        outcome = (resolved as (...a: unknown[]) => unknown)(...args);
      } catch (error) {
        methods?.setValue('error', error);
        return Promise.resolve(undefined);
      }
      // A rejection passes on to whoever awaits the action.
      return Promise.resolve(outcome);
    };
  });
  return result;
}

/** What a link's "action:" may run: only entries that need nothing of a drawing. */
export type LinkTools = { getPage: () => unknown; setPage: (page: string) => void; goBack: () => void };

const LINK_ACTIONS: Record<string, (tools: LinkTools) => void> = {
  usePrevPage: ({ getPage, setPage }) => stepUp(getPage, setPage),
  useBackNavigation: ({ goBack }) => goBack(),
};

/** Runs a link's action; false when links may not run it. */
export function runLinkAction(name: string, tools: LinkTools): boolean {
  const run = Object.prototype.hasOwnProperty.call(LINK_ACTIONS, name) ? LINK_ACTIONS[name] : undefined;
  if (!run) return false;
  run(tools);
  return true;
}

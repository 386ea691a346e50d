/*
 * Holds the state of one opened verification flow and moves between its screens. The cached user
 * status becomes identity flags in the outer context; the inner provider combines them with the
 * route params into the steps, the schema and the shared form data, so it must sit below
 * `IdentityProvider`. The flow ends when the list is empty or the last step moves on, and both
 * ways run through the same callback.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Loading } from '@/components';
import { useUserStatus } from '@/data/user/hooks/useUserStatus';
import {
  FlowEnum,
  identityFlagsOf,
  schemaFor,
  stepsFor,
  type IdentityFlags,
  type Step,
  type VerificationSchema,
} from './flowSteps';

export interface VerificationFlowParams {
  flow: string;
  listingId: number | string;
  onSuccess?: () => void;
}

const IdentityContext = createContext<IdentityFlags | null>(null);

export function useIdentity(): IdentityFlags {
  const value = useContext(IdentityContext);
  if (!value) throw new Error('useIdentity must be used within a IdentityProvider');
  return value;
}

/** The worker's standing in each check, from the cached user status. */
export function IdentityProvider({ children }: { children: ReactNode }) {
  const status = useUserStatus();
  const record = status.data;
  // `identityFlagsOf` returns a new object per call; the memo keeps it the same while the record
  // is, so the steps below are not rebuilt on each render.
  const flags = useMemo(() => identityFlagsOf(record), [record]);
  // The children wait for the record because the flow fixes its first screen on mount: without
  // one, an approved worker in the Identity flow would start at 'IdIntro'.
  if (status.isLoading) return <Loading fullScreen />;
  return <IdentityContext.Provider value={flags}>{children}</IdentityContext.Provider>;
}

export interface VerificationContextValue {
  flow: string;
  listingId: number | string | undefined;
  steps: Step[];
  initialScreen: Step | undefined;
  schema: VerificationSchema;
  formData: Record<string, string>;
  /**
   * The plain state setter: it replaces the whole record, so a caller must pass along the earlier
   * fields it wants kept.
   */
  setFormData: (data: Record<string, string>) => void;
  handleSuccessCallback: () => void;
}

const VerificationContext = createContext<VerificationContextValue | null>(null);

export function useVerification(): VerificationContextValue {
  const value = useContext(VerificationContext);
  if (!value) throw new Error('useVerification must be used within a VerificationProvider');
  return value;
}

export function VerificationProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const {
    flow = FlowEnum.BackgroundCheck,
    listingId,
    onSuccess,
  } = (params ?? {}) as Partial<VerificationFlowParams>;
  const flags = useIdentity();
  const steps = useMemo(() => stepsFor(flow, flags), [flow, flags]);
  // `schemaFor` reads only these two flags; another flag read there must be added to this list as
  // well.
  const schema = useMemo(
    () => schemaFor(flow, flags),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- chosen again only when these change
    [flow, flags.bgCheckCleared, flags.mvrCheckCleared],
  );
  // Fixed on mount, so a status change that shortens `steps` does not change the first screen. It
  // is undefined when nothing was left to do.
  const [initialScreen] = useState(() => steps[0]);
  const [formData, setFormData] = useState<Record<string, string>>({});
  const [ended, setEnded] = useState(false);
  // The ref stops a second call made before the state has rendered; the state is what takes the
  // children off the screen.
  const endedRef = useRef(false);
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  // Once per opening: a status write that both ends a wait and empties the list ends it once.
  const handleSuccessCallback = useCallback(() => {
    if (endedRef.current) return;
    endedRef.current = true;
    setEnded(true);
    // Leaves first: a screen opened by `onSuccess` would otherwise be the one `goBack` removes.
    navigation.goBack();
    onSuccessRef.current?.();
  }, [navigation]);

  useEffect(() => {
    if (steps.length === 0) handleSuccessCallback();
  }, [steps, handleSuccessCallback]);

  const value = useMemo(
    () => ({ flow, listingId, steps, initialScreen, schema, formData, setFormData, handleSuccessCallback }),
    [flow, listingId, steps, initialScreen, schema, formData, handleSuccessCallback],
  );
  if (ended || !initialScreen) return null;
  return <VerificationContext.Provider value={value}>{children}</VerificationContext.Provider>;
}

/** Moves from the calling step to the next one of the list it last rendered with. */
export function useFlowNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();
  const { steps, handleSuccessCallback } = useVerification();
  // A press holds the list of its own render, so a submission's status write does not move the target.
  const goNext = useCallback(
    (replace?: boolean) => {
      const list = steps;
      // From 'Intro' in ['Intro', 'IdIntro', ...] the index is 0 and the target 'IdIntro'. A
      // screen that is not in the list goes to its first entry, and past the last entry the flow
      // ends.
      const index = list.indexOf(name as Step);
      const target = index === -1 ? list[0] : list[index + 1];
      if (!target) {
        handleSuccessCallback();
        return;
      }
      // REPLACE drops the calling screen, so going back does not return to it; PUSH keeps it
      // underneath.
      if (replace) navigation.dispatch({ type: 'REPLACE', payload: { name: target } });
      else navigation.dispatch({ type: 'PUSH', payload: { name: target } });
    },
    [name, navigation, steps, handleSuccessCallback],
  );
  return { goNext };
}

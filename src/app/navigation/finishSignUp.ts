import { createContext, useContext } from 'react';

/**
 * Asks the root stack to open the signed-out screens on sign-up (true) at the next sign-out, or
 * not (false), for a person whose sign-up stopped short of a server account.
 */
export const FinishSignUpContext = createContext<((resume: boolean) => void) | null>(null);

export function useResumeSignUp(): (resume: boolean) => void {
  const finish = useContext(FinishSignUpContext);
  if (!finish) throw new Error('useFinishSignUp must be used within a RootStack');
  return finish;
}

/** The parameter the welcome screen reads to go straight on to sign-up. */
export const CONTINUE_SIGN_UP_PARAM = 'continueSignUp';

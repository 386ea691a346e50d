import { createContext, useContext } from 'react';

export interface StartChatOptions {
  /** lets the worker write without searching the help articles first */
  canStartConvoWithoutSearch?: boolean;
  canStartMultipleConvos?: boolean;
  /** opens the new-message composer instead of the messenger's home */
  forceComposer?: boolean;
  /** the support queue the conversation belongs to, e.g. "i9_documents" */
  channel?: string;
  /** further attributes; one with the name of a standard attribute replaces it */
  additionalAttributes?: Record<string, unknown>;
}

export interface IntercomContextValue {
  /** Identifies the worker to the support chat and opens it; never rejects. */
  startChat: (options?: StartChatOptions) => Promise<void>;
}

/** null stands for a missing provider; the provider lives with the app's root. */
export const IntercomContext = createContext<IntercomContextValue | null>(null);

export function useIntercom(): IntercomContextValue {
  const context = useContext(IntercomContext);
  if (!context) throw new Error('useIntercom must be used within a IntercomProvider');
  return context;
}

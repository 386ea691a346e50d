import { useMemo } from 'react';
import { logEvent } from '@/platform/analytics';
import { LIST_A_PILLS, LIST_B_PILLS, LIST_C_PILLS } from '../identityDocuments';
import { useW2OnboardingContext, type SelectedDocuments } from '../W2OnboardingContext';

const PICK_EVENT = 'document_selection, w2_onboarding_v3_document_education_';

export interface SelectionFacts {
  isListASelected: boolean;
  isListBSelected: boolean;
  isListCSelected: boolean;
  isListBAndCSelected: boolean;
  canContinue: boolean;
  /** exactly one of List B and List C is chosen */
  isMissingDocument: boolean;
  /** the list still to choose from while `isMissingDocument` */
  missingDocument: 'List B' | 'List C';
  /** every chosen document is a common one, which the identity service can capture */
  isPersonaVerifiable: boolean;
}

/** Whether the identity service can capture the chosen documents; otherwise support reviews them. */
export function checkIsPersonaVerifiable(selection: SelectedDocuments | undefined): boolean {
  if (selection?.listA) return LIST_A_PILLS.includes(selection.listA);
  if (!selection?.listB || !selection.listC) return false;
  return LIST_B_PILLS.includes(selection.listB) && LIST_C_PILLS.includes(selection.listC);
}

export function selectionFacts(selection: SelectedDocuments | undefined): SelectionFacts {
  const isListASelected = Boolean(selection?.listA);
  const isListBSelected = Boolean(selection?.listB);
  const isListCSelected = Boolean(selection?.listC);
  const isListBAndCSelected = isListBSelected && isListCSelected;
  return {
    isListASelected,
    isListBSelected,
    isListCSelected,
    isListBAndCSelected,
    canContinue: isListASelected || isListBAndCSelected,
    isMissingDocument: isListBSelected !== isListCSelected,
    missingDocument: !isListBSelected ? 'List B' : !isListCSelected ? 'List C' : 'List B',
    isPersonaVerifiable: checkIsPersonaVerifiable(selection),
  };
}

/** The worker's choice of documents, kept in the onboarding's context, with its pick rules. */
export function useDocumentSelection() {
  const { selectedDocuments, setSelectedDocuments } = useW2OnboardingContext();

  return useMemo(() => {
    // A List A document stands alone: picking one side clears the other.
    const handleListASelect = (code: string) => {
      logEvent(`${PICK_EVENT}list_a_select`);
      setSelectedDocuments({ listA: code, listB: null, listC: null });
    };
    const handleListBSelect = (code: string) => {
      logEvent(`${PICK_EVENT}list_b_select`);
      setSelectedDocuments({ listA: null, listB: code, listC: selectedDocuments?.listC ?? null });
    };
    const handleListCSelect = (code: string) => {
      logEvent(`${PICK_EVENT}list_c_select`);
      setSelectedDocuments({ listA: null, listB: selectedDocuments?.listB ?? null, listC: code });
    };
    return {
      selectedDocuments,
      setSelectedDocuments,
      handleListASelect,
      handleListBSelect,
      handleListCSelect,
      ...selectionFacts(selectedDocuments),
    };
  }, [selectedDocuments, setSelectedDocuments]);
}

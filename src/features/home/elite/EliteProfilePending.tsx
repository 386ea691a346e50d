import { legacy, LoadFailure } from '@/components';

export interface EliteProfilePendingProps {
  /** the title of the page the standing is for */
  title: string;
  /** the read ended without a standing */
  failed: boolean;
  retry: () => unknown;
}

/** An elite page before its standing is here: the loader, or the failure with "Try again". */
export function EliteProfilePending({ title, failed, retry }: EliteProfilePendingProps) {
  if (failed) return <LoadFailure title={title} onRetry={retry} />;
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader title={title} />
      <legacy.Loader />
    </legacy.FullScreenContainer>
  );
}

import { TrainingResultPage } from '@/components/training/TrainingResultPage';

/** The retry page for tutorial pages or a quiz that the app could not read. */
export function TutorialsUnreadable({ onRetry }: { onRetry: () => void }) {
  return (
    <TrainingResultPage
      passed={false}
      resultTitle="Please try again"
      message="We could not open this part of the onboarding. Please go back and try again."
      retryCta="Try again"
      onComplete={onRetry}
    />
  );
}

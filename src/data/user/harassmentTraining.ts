/*
 * Builds a required-training card on the device in the shape the server uses, so the dashboard can
 * list it ahead of the fetched cards. Its wording and status are fixed, while the progress comes
 * from storage and the expiry from the current date.
 */
import { storedCompletionPercentage } from '@/data/training/completionProgress';
import { MOCK_REQUIRED_TRAINING_ID } from '@/data/training/localTraining';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { DashboardItemType, type DashboardItem } from './dashboardItem';

// Written by the video training as the worker watches it.
export { TRAINING_COMPLETION_PERCENTAGE_KEY } from '@/data/training/completionProgress';

const HARASSMENT_TRAINING_ID = MOCK_REQUIRED_TRAINING_ID;
const HARASSMENT_TRAINING_NAME = 'Sexual Harassment Training';

/** The harassment-training card the app adds to the dashboard itself. */
export async function getHarassmentTraining(): Promise<DashboardItem> {
  // Two days back and seven forward nets five days from now: on 28 December the card expires on 2
  // January.
  const expiresAt = addDays(subDays(new Date(), 2), 7);
  return {
    cta: 'Continue Training',
    data: {
      started_trainings: [
        {
          id: HARASSMENT_TRAINING_ID,
          name: HARASSMENT_TRAINING_NAME,
          expires_at: format(expiresAt, 'yyyy-MM-dd'),
          status: 'IN_PROGRESS',
          percentage_complete: await storedCompletionPercentage(),
        },
      ],
    },
    title: HARASSMENT_TRAINING_NAME,
    subtitle: 'Complete your training before Jan 1 to continue accepting shifts',
    type: DashboardItemType.RequiredTraining,
  };
}

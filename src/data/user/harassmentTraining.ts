import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { DashboardItemType, type DashboardItem } from './dashboardItem';

/** Written as text by the training screens as the worker moves through a training. */
export const TRAINING_COMPLETION_PERCENTAGE_KEY = 'training_completion_percentage';

const HARASSMENT_TRAINING_ID = 12;
const HARASSMENT_TRAINING_NAME = 'Sexual Harassment Training';

/** The stored completion percentage as a whole number; 0 when missing, unreadable or not a number. */
async function storedCompletionPercentage(): Promise<number> {
  try {
    const stored = await AsyncStorage.getItem(TRAINING_COMPLETION_PERCENTAGE_KEY);
    if (stored === null || stored.trim() === '') return 0;
    const value = Number(stored);
    // halves round upwards
    return Number.isFinite(value) ? Math.round(value) : 0;
  } catch {
    return 0;
  }
}

/** The harassment-training card the app adds to the dashboard itself. */
export async function getHarassmentTraining(): Promise<DashboardItem> {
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

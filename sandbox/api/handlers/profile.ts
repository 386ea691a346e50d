/** The plain profile, the support-chat profile and the work-experience list. */
import { persisted } from '../define';
import { userDataOf } from './userDataState';

/**
 * Answers three persisted queries from the worker each handler is given: identity and status
 * fields come from the worker itself, chat extras and work experience from the user data kept for
 * that worker. In the chat answer `account.chat` is spread last, so a key it shares with the
 * fields above it wins. Stats and experience entries are copied one level deep, which keeps
 * top-level edits of an answer out of the stored record.
 */
export const profileHandlers = [
  persisted(
    'user_profile',
    ({ worker }) => ({
      id: worker.id,
      name: worker.name,
      email: worker.email,
      phoneNumber: worker.phoneNumber,
    }),
    { suffix: '8af1a950' },
  ),

  persisted(
    'profile_for_chat',
    ({ worker }) => ({
      id: worker.id,
      name: worker.name,
      email: worker.email,
      phoneNumber: worker.phoneNumber,
      userStats: { ...worker.userStats },
      onboardingStatus: {
        status: worker.onboardingStatus.status,
        orientationStatus: worker.onboardingStatus.orientationStatus,
        market: worker.onboardingStatus.market,
        backgroundCheckStatus: worker.onboardingStatus.backgroundCheckStatus,
        backgroundCheckMvrStatus: worker.onboardingStatus.backgroundCheckMvrStatus,
        berbixStatus: worker.onboardingStatus.berbixStatus,
      },
      w2Status: worker.w2Status,
      ...userDataOf(worker).account.chat,
    }),
    { suffix: '543705a7' },
  ),

  persisted(
    'user_work_experience',
    ({ worker }) => ({
      workProfile: {
        workExperience: userDataOf(worker).account.workExperience.map((entry) => ({ ...entry })),
      },
    }),
    { suffix: 'a1570c1e' },
  ),
];

import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { ListingsReducer } from './listings';
import { LoadingReducer } from './loading';
import { NotificationsReducer } from './notifications';
import {
  EliteProfileReducer,
  LeadReducer,
  QuestsReducer,
  ReferralsReducer,
  ScheduleReducer,
  UserProfileReducer,
} from './reducers';

export const USER_LOGOUT = 'USER_LOGOUT';

/** Sign-out's action: a value, dispatched as it stands. */
export const logOutUser: { type: typeof USER_LOGOUT } = { type: USER_LOGOUT };

const sliceReducers = combineReducers({
  loading: LoadingReducer,
  profile: UserProfileReducer,
  schedule: ScheduleReducer,
  notifications: NotificationsReducer,
  listings: ListingsReducer,
  referrals: ReferralsReducer,
  quests: QuestsReducer,
  ledShift: LeadReducer,
  eliteProfile: EliteProfileReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** Sign-out drops the whole state first, so every slice starts again from its initial value. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  sliceReducers(action.type === USER_LOGOUT ? undefined : state, action);

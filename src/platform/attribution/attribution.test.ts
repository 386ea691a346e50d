import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import {
  logCompleteRegistration,
  logCompleteTutorial,
  logCustomEvent,
  logSearch,
  logViewItem,
  logViewItems,
} from './index';

beforeEach(() => {
  resetSandboxServices();
});

describe('attribution events', () => {
  it('sends a custom event with a name only without custom data', () => {
    logCustomEvent('shift_scheduled');
    expect(sandboxRecorder.argsOf('attribution', 'sendCustomEvent')).toEqual([['shift_scheduled']]);
  });

  it('carries custom data under customData', () => {
    logCustomEvent('shift_completed', { shiftId: 12 });
    expect(sandboxRecorder.argsOf('attribution', 'sendCustomEvent')).toEqual([
      ['shift_completed', { customData: { shiftId: 12 } }],
    ]);
  });

  it('sends each standard event with its properties', () => {
    logCompleteRegistration();
    logCompleteTutorial({ description: 'Orientation Completed' });
    logSearch({ description: 'Jobs Tab Filters Changed' });
    logViewItem({ description: 'View Listing Detail' });
    logViewItems({ description: 'View Job Listings' });
    expect(sandboxRecorder.argsOf('attribution', 'sendStandardEvent')).toEqual([
      ['COMPLETE_REGISTRATION', undefined],
      ['COMPLETE_TUTORIAL', { description: 'Orientation Completed' }],
      ['SEARCH', { description: 'Jobs Tab Filters Changed' }],
      ['VIEW_ITEM', { description: 'View Listing Detail' }],
      ['VIEW_ITEMS', { description: 'View Job Listings' }],
    ]);
  });
});

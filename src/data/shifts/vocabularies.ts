/** The named values that travel with shift records, exactly as the server sends them. */

export const WorkStatusEnum = {
  Scheduled: 'scheduled',
  Started: 'started',
  Approved: 'approved',
  EmployerApproved: 'employer_approved',
  Removed: 'removed',
  ReservationCancelled: 'reservation_cancelled',
  Offered: 'offered',
  AdminReview: 'admin_review',
  Completed: 'completed',
  WorkerDeclinedRequest: 'worker_declined_req',
  Bailed: 'bailed',
  EmployerReview: 'employer_review',
  Rejected: 'rejected',
  Reserved: 'reserved',
  ReservationExpired: 'reservation_expired',
  EmployerCancelled: 'employer_cancelled',
  SystemDeclinedRequest: 'system_declined_req',
  Paid: 'paid',
} as const;
/**
 * The union of the values, not the keys: 'employer_approved' fits, 'EmployerApproved' does not. It
 * relies on `as const` above; without that the values would widen and this would be plain string.
 */
export type WorkStatusValue = (typeof WorkStatusEnum)[keyof typeof WorkStatusEnum];

/**
 * None is the non-empty string 'none' and therefore truthy, so a check has to compare with it.
 */
export const OncallDisplayStatus = {
  None: 'none',
  NotNeeded: 'not_needed',
  Needed: 'needed',
  Pending: 'pending',
} as const;

// The server spells the untracked reason in snake_case, unlike the others.
export const AdminReviewReason = {
  FarClockOut: 'farClockOut',
  LongOutage: 'longOutage',
  TooLongOutsideGeofence: 'tooLongOutsideGeofence',
  NoTrip: 'no_trip',
  SupervisorMarkedNoShow: 'supervisorMarkedNoShow',
  LocationMocked: 'locationMocked',
  WorkerClaimsTheyWorked: 'workerClaimsTheyWorked',
  DeviceSharing: 'deviceSharing',
} as const;
/**
 * Follows the mixed spelling above: 'no_trip' is a member, 'noTrip' a compile error.
 */
export type AdminReviewReasonValue = (typeof AdminReviewReason)[keyof typeof AdminReviewReason];

/**
 * A category added here must also be placed in AllTutorialCategories. The compiler accepts that
 * list incomplete, and sortByCategory would then rank the new one 5, behind clock_out and level
 * with unknown values.
 */
export const TutorialCategory = {
  General: 'general',
  ArrivalAndParking: 'arrival_and_parking',
  AttireAndGrooming: 'attire_and_grooming',
  ClockIn: 'clock_in',
  ClockOut: 'clock_out',
} as const;
export type TutorialCategoryValue = (typeof TutorialCategory)[keyof typeof TutorialCategory];

/** Also the order in which tutorials are sorted. */
export const AllTutorialCategories: readonly TutorialCategoryValue[] = [
  TutorialCategory.General,
  TutorialCategory.ArrivalAndParking,
  TutorialCategory.AttireAndGrooming,
  TutorialCategory.ClockIn,
  TutorialCategory.ClockOut,
];

/**
 * 'scheduled' is also a work status, and the compiler cannot tell the two literals apart.
 */
export const MealBreakStatusEnum = {
  Scheduled: 'scheduled',
  Available: 'available',
  Taken: 'taken',
  Overdue: 'overdue',
  Waived: 'waived',
  Missed: 'missed',
} as const;

/**
 * In minutes; millisecond arithmetic needs 30 * 60,000 = 1,800,000.
 */
export const MEAL_BREAK_DURATION_MINUTES = 30;

// Upper-case: they double as the directions service's travel modes.
export const ShiftCommuteMode = {
  PublicTransit: 'TRANSIT',
  Driving: 'DRIVING',
  Biking: 'BICYCLING',
  Walking: 'WALKING',
} as const;
/**
 * Values cannot be derived by upper-casing keys: Biking is 'BICYCLING', PublicTransit is
 * 'TRANSIT'.
 */
export type ShiftCommuteModeValue = (typeof ShiftCommuteMode)[keyof typeof ShiftCommuteMode];

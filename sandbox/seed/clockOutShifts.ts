/**
 * Started shifts of the demo worker, one for each road through the clock-out steps. They are
 * held beside the dashboard's shifts (every shift read and the clock-out find them) but are not
 * on the dashboard: a test or a person opens the clock-out of one by its id.
 */
import { jobSiteLocation, NO_CLOCK_CODES } from './activeShifts';
import { MINUTE_MS, HOUR_MS, iso } from './time';

export const CLOCK_OUT_SHIFT_IDS = {
  /** instructions, tracking issue, early reason, meal breaks and the code: all five steps */
  allSteps: '70211',
  /** two hours early, nothing else; four hours of minimum pay */
  early: '70212',
  /** an hour and twenty minutes past its end, nothing else */
  late: '70213',
  /** on time, asks for the shift lead's code */
  code: '70214',
  /** early, and the client's time clock scans the clock-out */
  timeClock: '70215',
  /** on time, the shift lead scans the worker's QR code */
  workerQr: '70216',
  /** on time, no step at all */
  noSteps: '70217',
  /** the orientation shift, on time, no step */
  orientation: '70218',
  /** on time, two breaks to answer: the first past due, the second waiveable */
  mealBreaks: '70219',
  /** a W-2 position started seven hours ago: the older clock-out asks for the meal breaks first */
  w2Hours: '70220',
} as const;

/** Paid backups clocked in two minutes after the start, waiting for the decision ("pending"). */
export const ONCALL_SHIFT_IDS = {
  /** the shift lead scans the worker's QR code, or takes the code */
  qrAndCode: '70231',
  /** the shift lead gives a code */
  codeOnly: '70232',
  /** no check at all */
  neither: '70233',
} as const;

/** The paid backup on the dashboard of `paidBackup`, clocked in and waiting for the decision. */
export const DASHBOARD_ONCALL_SHIFT_ID = '70234';

/** The code the shift lead gives for every clock-out that asks for one. */
export const SANDBOX_CLOCK_OUT_CODE = '1234';

const TUTORIAL_PAGES = [
  { title: 'Tidy up', markdown: '## Tidy up\n\nPut your tools back on the shelf and sweep your station.' },
  { title: 'Hand over', markdown: '## Hand over\n\nTell the next shift what is left to do.' },
  { title: 'Sign out', markdown: '## Sign out\n\nSign the sheet at the front desk before you leave.' },
];

interface Seed {
  id: string;
  /** minutes from the reset to the shift's end */
  endsInMinutes: number;
  position?: { id: string; name: string; needsW2?: boolean };
  company?: { id: string; name: string };
  extra?: Record<string, unknown>;
  workStatus?: Record<string, unknown>;
}

function startedShift(seed: Seed, now: number): Record<string, unknown> {
  const endsAt = now + seed.endsInMinutes * MINUTE_MS;
  const startsAt = endsAt - 6 * HOUR_MS;
  return {
    id: seed.id,
    startsAt: iso(startsAt),
    endsAt: iso(endsAt),
    lunchLength: 30,
    payRate: '22.00',
    pay: '132.00',
    oaiDeduction: '0',
    shiftBonuses: [],
    position: {
      needsW2: false,
      isDrivingPosition: false,
      ...(seed.position ?? { id: '402', name: 'Stocker' }),
    },
    company: { logoUrl: null, ...(seed.company ?? { id: '3004', name: 'Lakeside Market' }) },
    listing: { id: `6${seed.id}` },
    location: jobSiteLocation(),
    supervisors: [{ id: '9002', name: 'Ari Moss', hasPhoneNumber: true }],
    leadShifts: [],
    ledShifts: [],
    tutorials: [],
    ...NO_CLOCK_CODES,
    ...seed.extra,
    workStatus: {
      id: `8${seed.id}`,
      status: 'started',
      confirmedAt: iso(startsAt - 24 * HOUR_MS),
      startedAt: iso(startsAt + 2 * MINUTE_MS),
      completedAt: null,
      oncall: false,
      mealbreaks: [],
      callouts: [],
      ...seed.workStatus,
    },
  };
}

export function seedClockOutShifts(now: number): Record<string, unknown>[] {
  const ids = CLOCK_OUT_SHIFT_IDS;
  const seeds: Seed[] = [
    {
      id: ids.allSteps,
      endsInMinutes: 120,
      extra: {
        requiresClockOutCode: true,
        tutorials: [
          {
            id: '702111',
            name: 'Closing up',
            category: 'clock_out',
            content: JSON.stringify(TUTORIAL_PAGES),
          },
        ],
      },
      workStatus: {
        adminReviewNotice: { reasons: { farClockOut: true, longOutage: true }, isCurrent: true },
        mealbreaks: [
          {
            index: 1,
            status: 'taken',
            takenAt: iso(now - 2 * HOUR_MS),
            takeBefore: iso(now - HOUR_MS),
            waiveable: false,
          },
        ],
      },
    },
    // Paid at least four hours, the company's minimum pay, however early it ends.
    { id: ids.early, endsInMinutes: 120, extra: { minimumPayPolicy: { minPayLength: 240 } } },
    { id: ids.late, endsInMinutes: -80.5 },
    { id: ids.code, endsInMinutes: 5, extra: { requiresClockOutCode: true } },
    {
      id: ids.timeClock,
      endsInMinutes: 90,
      extra: {
        requiresClockOutCode: true,
        clockInOutQrCodeAvailable: true,
        dayforceQRCodeData: { employeeId: 'LSM-3310', siteCode: 'OAK-4' },
      },
    },
    { id: ids.workerQr, endsInMinutes: 5, extra: { requiresQrClockOutCode: true } },
    { id: ids.noSteps, endsInMinutes: 5 },
    {
      id: ids.orientation,
      endsInMinutes: 5,
      position: { id: '113', name: 'Orientation' },
      company: { id: '3000', name: 'Quorvel' },
    },
    {
      id: ids.mealBreaks,
      endsInMinutes: 5,
      workStatus: {
        mealbreaks: [
          {
            index: 1,
            status: 'overdue',
            takenAt: null,
            takeBefore: iso(now - 2 * HOUR_MS),
            waiveable: false,
          },
          { index: 2, status: 'available', takenAt: null, takeBefore: iso(now + HOUR_MS), waiveable: true },
        ],
      },
    },
  ];
  const w2Start = now - 7 * HOUR_MS;
  seeds.push({
    id: ids.w2Hours,
    endsInMinutes: 5,
    position: { id: '405', name: 'Line Cook', needsW2: true },
    extra: { startsAt: iso(w2Start) },
    workStatus: { startedAt: iso(w2Start) },
  });
  seeds.push(
    oncallSeed(now, ONCALL_SHIFT_IDS.qrAndCode, { requiresQrClockInCode: true, requiresClockInCode: true }),
    oncallSeed(now, ONCALL_SHIFT_IDS.codeOnly, { requiresClockInCode: true }),
    oncallSeed(now, ONCALL_SHIFT_IDS.neither, {}),
  );
  return seeds.map((seed) => startedShift(seed, now));
}

/** The shifts of `paidBackup`'s dashboard: one paid backup whose decision is still pending. */
export const seedPaidBackupDashboardShifts = (now: number): Record<string, unknown>[] => [
  startedShift(oncallSeed(now, DASHBOARD_ONCALL_SHIFT_ID, { requiresClockInCode: true }), now),
];

function oncallSeed(now: number, id: string, codes: Record<string, boolean>): Seed {
  return {
    id,
    // Six-hour shifts, started two minutes ago.
    endsInMinutes: 6 * 60 - 2,
    extra: { pay: '186.00', payOncall: '93.00', ...codes },
    workStatus: {
      startedAt: iso(now),
      oncall: true,
      oncallDisplayStatus: 'pending',
      oncallDecisionAcknowledgedAt: null,
    },
  };
}

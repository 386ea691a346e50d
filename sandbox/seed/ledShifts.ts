/**
 * The teams the demo worker leads, as the led-shift query answers them (camelCase). Two led
 * shifts hang on the demo worker's started shift: one whose members clock in with the codes the
 * lead gives (members in every status, supervisors with and without a phone, other leads), and
 * one whose members the lead clocks in and out by scanning their QR codes. One more hangs on the
 * shift that is about to start, so its lead is not clocked in yet.
 */
import { SEED_PHOTO_URL } from './profiles';
import { HOUR_MS, MINUTE_MS, iso } from './time';
import type { SeedWorkerKey } from './workers';

export const LED_SHIFT_IDS = { codes: '73001', qr: '73002', upcoming: '73003' } as const;

/** The codes the lead of the code-clocked team gives its members. */
export const LED_SHIFT_CODES = { clockIn: '4821', clockOut: '7305' } as const;

interface MemberSeed {
  id: string;
  workerId: string;
  name: string;
  status: string;
  startedAt?: number;
  completedAt?: number;
  noShow?: boolean;
  firstDay?: boolean;
  photo?: boolean;
  /** share addresses of the member's phones' tracked trips */
  trips?: string[];
  companyStatus?: 'favorite' | 'blocked';
  mealbreaks?: Record<string, unknown>[];
}

function member(seed: MemberSeed): Record<string, unknown> {
  return {
    id: seed.id,
    status: seed.status,
    startedAt: seed.startedAt === undefined ? null : iso(seed.startedAt),
    completedAt: seed.completedAt === undefined ? null : iso(seed.completedAt),
    leftEarly: false,
    supervisorReasonEarlyClockOut: null,
    supervisorMarkedNoShow: seed.noShow === true,
    isPositionLocationDebut: seed.firstDay === true,
    mealbreaks: seed.mealbreaks ?? [],
    trips: (seed.trips ?? []).map((shareUrl, index) => ({ id: `${seed.id}${index}`, shareUrl })),
    ...(seed.companyStatus ? { workerStatusForCompany: seed.companyStatus } : {}),
    worker: { id: seed.workerId, name: seed.name, profilePicUrl: seed.photo ? SEED_PHOTO_URL : null },
  };
}

interface LedShiftSeed {
  id: string;
  startsAt: number;
  hours: number;
  company: string;
  position: string;
  supervisors: { id: string; name: string; hasPhoneNumber: boolean }[];
  leads: MemberSeed[];
  members: MemberSeed[];
  codes?: { clockIn: string | null; clockOut: string | null };
  qr?: boolean;
}

function ledShift(seed: LedShiftSeed): Record<string, unknown> {
  return {
    id: seed.id,
    startsAt: iso(seed.startsAt),
    endsAt: iso(seed.startsAt + seed.hours * HOUR_MS),
    company: { id: '3002', name: seed.company, logoUrl: null },
    position: { id: '402', name: seed.position, isDrivingPosition: false },
    supervisors: seed.supervisors,
    leadShifts: [{ id: `${seed.id}9`, work: seed.leads.map(member) }],
    work: seed.members.map(member),
    clockInCode: seed.codes?.clockIn ?? null,
    clockOutCode: seed.codes?.clockOut ?? null,
    requiresQrClockInCode: seed.qr === true,
    requiresQrClockOutCode: seed.qr === true,
  };
}

/**
 * A meal break of a member's work. An open one (not yet taken, waived or missed) reads "scheduled"
 * before `opensAt`, "available" until `takeBefore` and "overdue" after, as of the time asked for;
 * `opensAt` stays in the sandbox.
 */
const memberBreak = (index: number, fields: Record<string, unknown>) => ({
  index,
  status: 'scheduled',
  takenAt: null,
  takeBefore: null,
  waiveable: false,
  ...fields,
});

/** The demo worker's own work on a led shift, as its list of leads shows it. */
const demoLead = (id: string, status: string, startsAt: number): MemberSeed => ({
  id,
  workerId: '1001',
  name: 'Dana Rivera',
  status,
  startedAt: status === 'started' ? startsAt + 2 * MINUTE_MS : undefined,
});

export interface SeedLedShifts {
  /** the lead's own shift id → the led shifts that hang on it */
  [ownShiftId: string]: Record<string, unknown>[];
}

/**
 * The led shifts of each seeded lead, by the lead's own shift; `startedShift` and `upcomingShift`
 * are the demo worker's shifts as the active-shift seed places them.
 */
export function seedLedShifts(
  now: number,
  {
    startedShift,
    upcomingShift,
  }: { startedShift: { id: string; startsAt: number }; upcomingShift: { id: string; startsAt: number } },
): Partial<Record<SeedWorkerKey, SeedLedShifts>> {
  const started = startedShift.startsAt;
  const upcoming = upcomingShift.startsAt;
  const codes = ledShift({
    id: LED_SHIFT_IDS.codes,
    startsAt: started,
    hours: 8,
    company: 'Marina Kitchen',
    position: 'Line Cook',
    supervisors: [
      { id: '9001', name: 'dana ruiz', hasPhoneNumber: true },
      { id: '9003', name: 'LEE PARK', hasPhoneNumber: false },
    ],
    leads: [
      { id: '873019', workerId: '5111', name: 'morgan blake', status: 'started', startedAt: started },
      { id: '873018', workerId: '5112', name: 'riley chen', status: 'scheduled' },
      demoLead('873017', 'started', started),
      { id: '873016', workerId: '5113', name: 'quinn bailed', status: 'bailed' },
    ],
    members: [
      {
        id: '873011',
        workerId: '5121',
        name: 'Joanna Smith',
        status: 'started',
        startedAt: started + 5 * MINUTE_MS,
        firstDay: true,
        photo: true,
        trips: [1, 2, 3].map((phone) => `https://trips.quorvel.test/share/873011-${phone}`),
        mealbreaks: [
          memberBreak(1, { opensAt: iso(now - 30 * MINUTE_MS), takeBefore: iso(now + HOUR_MS) }),
          memberBreak(2, { opensAt: iso(now + 5 * HOUR_MS), takeBefore: iso(now + 7 * HOUR_MS), waiveable: true }),
        ],
      },
      { id: '873012', workerId: '5122', name: 'ann lee', status: 'scheduled' },
      {
        id: '873013',
        workerId: '5123',
        name: 'Bob Turner',
        status: 'completed',
        startedAt: started,
        completedAt: now - 10 * MINUTE_MS,
        photo: true,
        companyStatus: 'blocked',
        mealbreaks: [
          memberBreak(1, { status: 'taken', takenAt: iso(started + HOUR_MS), takeBefore: iso(started + 5 * HOUR_MS) }),
          memberBreak(2, { status: 'waived', takeBefore: iso(started + 10 * HOUR_MS), waiveable: true }),
        ],
      },
      { id: '873014', workerId: '5124', name: 'Carlos Diaz', status: 'scheduled', noShow: true },
      {
        id: '873015',
        workerId: '5125',
        name: 'Priya Nair',
        status: 'paid',
        startedAt: started,
        completedAt: now - 30 * MINUTE_MS,
      },
      { id: '873020', workerId: '5126', name: 'Rory Removed', status: 'removed' },
      { id: '873021', workerId: '5127', name: 'Billie Bailed', status: 'bailed' },
    ],
    codes: { clockIn: LED_SHIFT_CODES.clockIn, clockOut: LED_SHIFT_CODES.clockOut },
  });
  // Starts an hour after the lead's own shift, so its "Manage Team" entry reads apart.
  const qrStart = started + HOUR_MS;
  const qr = ledShift({
    id: LED_SHIFT_IDS.qr,
    startsAt: qrStart,
    hours: 6,
    company: 'Eastshore Supply',
    position: 'Warehouse Associate',
    supervisors: [{ id: '9004', name: 'avery stone', hasPhoneNumber: true }],
    leads: [demoLead('873027', 'started', started)],
    members: [
      { id: '873031', workerId: '5131', name: 'Maria Gomez', status: 'scheduled', photo: true },
      { id: '873032', workerId: '5132', name: 'Tyler Brooks', status: 'scheduled' },
      { id: '873033', workerId: '5133', name: 'Kim Ng', status: 'started', startedAt: qrStart + MINUTE_MS },
      {
        id: '873034',
        workerId: '5134',
        name: 'Sam Ortega',
        status: 'started',
        startedAt: qrStart + MINUTE_MS,
      },
    ],
    // Codes the server still carries; a team clocked by QR code is not shown them.
    codes: { clockIn: '5190', clockOut: '6624' },
    qr: true,
  });
  const ahead = ledShift({
    id: LED_SHIFT_IDS.upcoming,
    startsAt: upcoming,
    hours: 6,
    company: 'Bayside Logistics',
    position: 'Picker Packer',
    supervisors: [{ id: '9001', name: 'dana ruiz', hasPhoneNumber: true }],
    leads: [demoLead('873047', 'scheduled', upcoming)],
    members: [
      { id: '873041', workerId: '5141', name: 'Noor Haddad', status: 'scheduled' },
      { id: '873042', workerId: '5142', name: 'Eli Park', status: 'scheduled', firstDay: true },
      // Came early: clocked in before the shift, while the lead has not clocked in yet.
      { id: '873043', workerId: '5143', name: 'Jade Wu', status: 'started', startedAt: now - 5 * MINUTE_MS },
    ],
    codes: { clockIn: '3307', clockOut: '3308' },
  });
  return { demo: { [startedShift.id]: [codes, qr], [upcomingShift.id]: [ahead] } };
}

/** What a lead's own shift lists of its led shifts. */
export const ledShiftSummaries = (ledShifts: Record<string, unknown>[]) =>
  ledShifts.map(({ id, startsAt, endsAt }) => ({ id, startsAt, endsAt }));

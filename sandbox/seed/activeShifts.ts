/**
 * The demo worker's active shifts as the dashboard's shift query answers them (camelCase,
 * ids as text), placed around the time of the reset so each card sits in its stage:
 * one about to start, one in progress, one tomorrow still unconfirmed (its confirmation
 * prompt opens from 24 hours before its start, so within half an hour of the reset), one
 * clocked in by the client's time clock and one by the worker's QR code.
 */
import type { SeedWorkerKey } from './workers';
import { SAMPLE_PDF } from './documents';
import { DELIVERY_COMPANY, DELIVERY_SHIFT_IDS } from './deliveryRequests';
import { ledShiftSummaries, seedLedShifts } from './ledShifts';
import { MINUTE_MS, HOUR_MS, iso, marketDay } from './time';

/** A shift that asks for no code and no QR scan to clock in or out. */
export const NO_CLOCK_CODES = {
  requiresClockInCode: false,
  requiresQrClockInCode: false,
  requiresClockOutCode: false,
  requiresQrClockOutCode: false,
  clockInOutQrCodeAvailable: false,
  dayforceQRCodeData: null,
};

export const ACTIVE_SHIFT_IDS = {
  aboutToStart: '70201',
  inProgress: '70202',
  tomorrowUnconfirmed: '70203',
  timeClockQr: '70204',
  workerQr: '70205',
} as const;

/**
 * Late shifts (a few hours away) of a worker without a strike (`idCheck`) and of one with three
 * (`blocked`), and an assignment shift of `idCheck` three days away that is cancelled outright.
 */
export const STRIKE_SHIFT_IDS = { noStrikes: '70701', assignment: '70702', threeStrikes: '70703' } as const;

/**
 * Stands for the address of the server that answers, in content that names the sandbox's own
 * documents; the shift requests put the real one in its place.
 */
export const SANDBOX_ORIGIN = 'sandbox-origin://documents';

/** The shift whose card holds the tutorials of every block kind, and their ids. */
export const TUTORIAL_SHIFT_ID = '70201';
export const SHIFT_TUTORIAL_IDS = { blocks: '702012', ninePages: '702013' } as const;

// A ten-character id: no video.
const SHORT_VIDEO_LINK = 'https://www.youtube.com/watch?v=aqz-KE-bpK';
export const TUTORIAL_VIDEO_ID = 'aqz-KE-bpKQ';

/** Pages of every block kind, with blocks whose data does not fit their type among them. */
const everyBlockPages = (pdfBase64: string) => [
  {
    title: 'Before you start',
    subtitle: 'Read this first',
    content: [
      { type: 'paragraph', data: 'Wear your safety vest from the gate to the dock.' },
      { type: 'subtitle', data: 'What to bring' },
      { type: 'bullet_list', data: ['Steel-toe boots', 'A photo ID', 'Your own water bottle'] },
      { type: 'bullet_list', data: 'Gloves and a hard hat' },
      { type: 'secondary_subtitle', data: 'Where to go' },
      { type: 'paragraph', data: 'Walk to dock 7 and ask for the shift lead.' },
      { type: 'image_url', data: 42 },
      { type: 'carousel', data: ['unknown'] },
      { type: 'signature' },
    ],
  },
  {
    title: 'Pictures',
    content: [
      { type: 'paragraph', data: 'The loading dock from the gate:' },
      { type: 'image_url', data: `${SANDBOX_ORIGIN}/sample-image.png` },
      { type: 'image', data: 'genericPassQuiz' },
      { type: 'image', data: 'noSuchPicture' },
    ],
  },
  {
    title: 'Documents',
    content: [
      { type: 'paragraph', data: 'The site rules, to read before your shift:' },
      { type: 'pdf_url', data: `${SANDBOX_ORIGIN}/sample.pdf` },
      { type: 'paragraph', data: 'Your copy of the safety sheet:' },
      { type: 'pdf_64', data: pdfBase64 },
    ],
  },
  {
    title: 'Video',
    content: [
      { type: 'paragraph', data: 'Watch the two-minute site tour.' },
      { type: 'video_youtube', data: `https://youtu.be/${TUTORIAL_VIDEO_ID}` },
      { type: 'video_youtube', data: SHORT_VIDEO_LINK },
      { type: 'paragraph', data: 'That is all for today.' },
    ],
  },
  {
    title: 'Not shown',
    markdown: 'Thanks for reading. **See you at the dock.**',
    content: [{ type: 'paragraph', data: 'Shown only when the page has no markdown.' }],
  },
];

/** The position's tutorials: general and attire ones with a page to sign, and one the page leaves out. */
const positionTutorials = () => [
  {
    id: '4021',
    name: 'Picker basics',
    category: 'general',
    content: JSON.stringify([
      { title: 'Your first hour', markdown: 'Meet your shift lead at **dock 7** and pick up a scanner.' },
      [
        {
          title: 'Picking',
          content: [
            { type: 'bullet_list', data: ['Scan every item', 'Lift with your legs', 'Ask when unsure'] },
          ],
        },
      ],
    ]),
  },
  {
    id: '4022',
    name: 'Dress code',
    category: 'attire_and_grooming',
    content: JSON.stringify([
      {
        title: 'Dress code',
        content: [
          { type: 'paragraph', data: 'Closed-toe shoes and a high-visibility vest at all times.' },
          { type: 'signature' },
        ],
      },
    ]),
  },
  {
    id: '4023',
    name: 'Clock in at the kiosk',
    category: 'clock_in',
    content: JSON.stringify([{ title: 'Not part of the pre-shift pages', markdown: 'Left out.' }]),
  },
];

const ninePages = () =>
  Array.from({ length: 9 }, (_, i) => ({
    title: `Step ${i + 1}`,
    content: [{ type: 'paragraph', data: `This is step ${i + 1} of the site walk-through.` }],
  }));

/** The code the shift lead gives for every seeded shift that asks for one. */
export const SANDBOX_CLOCK_IN_CODE = '1234';

/** The clock-in point of every seeded job site; a fix within 150 m of it passes. */
export const JOB_SITE = { lat: 37.795, long: -122.279, radius: 150 };

/** The seeded job site as a shift's location, with its clock-in point. */
export const jobSiteLocation = () => ({
  address: {
    street: '2200 Harbor Way',
    unit: null,
    city: 'Oakland',
    state: 'CA',
    zip: '94607',
    lat: JOB_SITE.lat,
    long: JOB_SITE.long,
    radius: JOB_SITE.radius,
  },
  clockInLat: JOB_SITE.lat,
  clockInLong: JOB_SITE.long,
  clockInRadius: JOB_SITE.radius,
});

interface ShiftSeed {
  id: string;
  startsAt: number;
  hours: number;
  position: string;
  company: string;
  status?: 'scheduled' | 'started';
  confirmed: boolean;
  mealbreaks?: Record<string, unknown>[];
  /** the job site's own arrival note, shown beside the codes */
  siteNote?: string;
  /** the pre-shift tutorials of the shift's position */
  positionTutorials?: Record<string, unknown>[];
  extra?: Record<string, unknown>;
}

// Each company its own id, the one its quests and listings carry (Harbor Freight Hub's quest
// counts its shifts by it).
const COMPANY_IDS: Record<string, string> = {
  'Harbor Freight Hub': '3001',
  'Marina Kitchen': '3002',
  'Summit Logistics': '3004',
  'Bayside Logistics': '3011',
  'Pier 9 Events': '3012',
  'Eastshore Supply': '3013',
  [DELIVERY_COMPANY]: '3014',
};

const parkingTutorial = (shiftId: string) => ({
  id: `${shiftId}1`,
  name: 'Parking',
  category: 'arrival_and_parking',
  content: JSON.stringify([{ title: 'Parking', markdown: 'Park in lot B behind the loading dock.' }]),
});

function shift(seed: ShiftSeed, now: number): Record<string, unknown> {
  const {
    id,
    startsAt,
    hours,
    position,
    company,
    status = 'scheduled',
    confirmed,
    mealbreaks = [],
    siteNote,
    positionTutorials,
    extra,
  } = seed;
  return {
    id,
    startsAt: iso(startsAt),
    endsAt: iso(startsAt + hours * HOUR_MS),
    lunchLength: 30,
    payRate: '21.00',
    // The 30-minute lunch is unpaid: the pay counts the hours worked.
    pay: (21 * (hours - 0.5)).toFixed(2),
    oaiDeduction: '0',
    shiftBonuses: [],
    position: {
      id: '402',
      name: position,
      needsW2: false,
      isDrivingPosition: false,
      isTipEligible: false,
      ...(positionTutorials ? { tutorials: positionTutorials } : {}),
    },
    company: { id: COMPANY_IDS[company] ?? '3010', name: company, logoUrl: null },
    location: { ...jobSiteLocation(), arrivalInstructions: siteNote ?? null },
    supervisors: [{ id: '9001', name: 'Dana Ruiz', hasPhoneNumber: true }],
    leadShifts: [],
    ledShifts: [],
    tutorials: [parkingTutorial(id)],
    ...NO_CLOCK_CODES,
    workStatus: {
      id: `8${id}`,
      status,
      confirmedAt: confirmed ? iso(now - 24 * HOUR_MS) : null,
      startedAt: status === 'started' ? iso(startsAt + 2 * MINUTE_MS) : null,
      completedAt: null,
      oncall: false,
      mealbreaks,
      callouts: [],
    },
    ...extra,
  };
}

/** The in-progress shift's breaks: the first to take now, the second not due until later in the shift. */
const inProgressMealBreaks = (now: number) => [
  { index: 1, status: 'available', takenAt: null, takeBefore: iso(now + 2 * HOUR_MS), waiveable: false },
  { index: 2, status: 'scheduled', takenAt: null, takeBefore: iso(now + 5 * HOUR_MS), waiveable: true },
];

/**
 * The same breaks later in a started shift: the first taken twenty minutes after the start, the
 * second due ten minutes ago, to be logged or waived.
 */
export const secondMealBreakDue = (startedAt: number, now: number) => [
  {
    index: 1,
    status: 'taken',
    takenAt: iso(startedAt + 20 * MINUTE_MS),
    takeBefore: iso(startedAt + 4 * HOUR_MS),
    waiveable: false,
  },
  { index: 2, status: 'overdue', takenAt: null, takeBefore: iso(now - 10 * MINUTE_MS), waiveable: true },
];

/** Arrival links of every kind a company may write; only the web ones may be previewed. */
export const ARRIVAL_WEB_LINKS = ['https://example.com/parking-map.png', 'http://example.org/site-rules'];
export const ARRIVAL_OTHER_LINKS = ['javascript:alert(1)', 'file:///etc/hosts', 'ftp://example.net/map'];
const ARRIVAL_DETAILS = {
  arrivalInstructions: `Enter through the loading dock on the east side. Map: ${ARRIVAL_WEB_LINKS[0]}`,
  arrivalInstructionLinks: [ARRIVAL_WEB_LINKS[0], ARRIVAL_WEB_LINKS[1], ...ARRIVAL_OTHER_LINKS],
};

// Where the shifts that carry led shifts start, from the reset.
const ABOUT_TO_START_IN = 20 * MINUTE_MS;
const IN_PROGRESS_SINCE = 2 * HOUR_MS;

/** The teams the demo worker leads, on its started shift and on the one about to start. */
export const seedDemoLedShifts = (now: number) =>
  seedLedShifts(now, {
    startedShift: { id: ACTIVE_SHIFT_IDS.inProgress, startsAt: now - IN_PROGRESS_SINCE },
    upcomingShift: { id: ACTIVE_SHIFT_IDS.aboutToStart, startsAt: now + ABOUT_TO_START_IN },
  });

/** The demo worker's active shifts and the delivery drivers' started ones; every other worker has none. */
export function seedActiveShifts(now: number): Partial<Record<SeedWorkerKey, Record<string, unknown>[]>> {
  const led = seedDemoLedShifts(now).demo ?? {};
  const demo = [
    {
      id: ACTIVE_SHIFT_IDS.aboutToStart,
      startsAt: now + ABOUT_TO_START_IN,
      hours: 6,
      position: 'Picker Packer',
      company: 'Bayside Logistics',
      confirmed: true,
      siteNote: 'Sign in at the guard booth by gate 3, then walk to dock 7.',
      positionTutorials: positionTutorials(),
      // The lead on site gives the code; the one who clocked out is not asked.
      extra: {
        tutorials: [
          parkingTutorial(ACTIVE_SHIFT_IDS.aboutToStart),
          {
            id: SHIFT_TUTORIAL_IDS.blocks,
            name: 'Dock safety',
            category: 'attire_and_grooming',
            content: JSON.stringify(everyBlockPages(Buffer.from(SAMPLE_PDF, 'latin1').toString('base64'))),
          },
          {
            id: SHIFT_TUTORIAL_IDS.ninePages,
            name: 'Site walk-through',
            category: 'general',
            content: JSON.stringify(ninePages()),
          },
        ],
        requiresClockInCode: true,
        ledShifts: ledShiftSummaries(led[ACTIVE_SHIFT_IDS.aboutToStart] ?? []),
        leadShifts: [
          {
            id: '72011',
            work: [
              {
                id: '872011',
                status: 'started',
                worker: { id: '5101', name: 'jordan lee', profilePicUrl: null },
              },
              {
                id: '872012',
                status: 'completed',
                worker: { id: '5102', name: 'casey fox', profilePicUrl: null },
              },
            ],
          },
        ],
      },
    },
    {
      id: ACTIVE_SHIFT_IDS.inProgress,
      startsAt: now - IN_PROGRESS_SINCE,
      hours: 8,
      position: 'Line Cook',
      company: 'Marina Kitchen',
      status: 'started' as const,
      confirmed: true,
      mealbreaks: inProgressMealBreaks(now),
      extra: {
        tutorials: [
          {
            id: '702021',
            name: 'Kitchen rules',
            category: 'general',
            content: JSON.stringify([
              {
                title: 'Kitchen rules',
                markdown: 'Wipe down your station and label what goes in the walk-in.',
              },
            ]),
          },
        ],
        ...ARRIVAL_DETAILS,
        ledShifts: ledShiftSummaries(led[ACTIVE_SHIFT_IDS.inProgress] ?? []),
      },
    },
    {
      id: ACTIVE_SHIFT_IDS.tomorrowUnconfirmed,
      startsAt: now + 24.5 * HOUR_MS,
      hours: 5,
      position: 'Event Server',
      company: 'Pier 9 Events',
      confirmed: false,
      // Two pages of attire rules for the confirmation's attire step.
      extra: {
        tutorials: [
          {
            id: '702031',
            name: 'Event attire',
            category: 'attire_and_grooming',
            content: JSON.stringify([
              {
                title: 'What to wear',
                markdown: `Black pants, a white button-up shirt and closed black shoes.\n\n[Dress code](${SANDBOX_ORIGIN}/sample.pdf)`,
              },
              {
                title: 'Grooming',
                content: [{ type: 'bullet_list', data: ['Long hair tied back', 'No strong perfume'] }],
              },
            ]),
          },
        ],
      },
    },
    {
      id: ACTIVE_SHIFT_IDS.timeClockQr,
      startsAt: now + 40 * MINUTE_MS,
      hours: 8,
      position: 'Forklift Operator',
      company: 'Harbor Freight Hub',
      confirmed: true,
      extra: {
        clockInOutQrCodeAvailable: true,
        dayforceQRCodeData: { employeeId: 'HFH-5521', siteCode: 'OAK-2' },
      },
    },
    {
      id: ACTIVE_SHIFT_IDS.workerQr,
      startsAt: now + 3 * MINUTE_MS,
      hours: 4,
      position: 'Warehouse Associate',
      company: 'Eastshore Supply',
      confirmed: true,
      // Part of an assignment that is not cancelled outright: behind its gate, a callout request.
      extra: { requiresQrClockInCode: true, requiresQrClockOutCode: true, assignment: { id: '5501' } },
    },
  ].map((seed) => shift(seed, now));
  // Started an hour ago, for the delivery requests of sandbox/seed/deliveryRequests.ts.
  const deliveryShift = (id: string) =>
    shift(
      {
        id,
        startsAt: now - HOUR_MS,
        hours: 6,
        position: 'Delivery Driver',
        company: DELIVERY_COMPANY,
        status: 'started',
        confirmed: true,
        extra: {
          position: {
            id: '404',
            name: 'Delivery Driver',
            needsW2: false,
            isDrivingPosition: true,
            isTipEligible: false,
          },
          tutorials: [],
        },
      },
      now,
    );
  // Worked yesterday on W-2 terms: its card's last step shows where the weekly payroll stands.
  const w2Worked = shift(
    {
      id: '70605',
      startsAt: now - 26 * HOUR_MS,
      hours: 8,
      position: 'Forklift Operator',
      company: 'Summit Logistics',
      confirmed: true,
      extra: {
        position: {
          id: '403',
          name: 'Forklift Operator',
          needsW2: true,
          isDrivingPosition: false,
          isTipEligible: false,
        },
        tutorials: [],
        workStatus: {
          id: '870605',
          status: 'approved',
          confirmedAt: iso(now - 48 * HOUR_MS),
          startedAt: iso(now - 26 * HOUR_MS),
          completedAt: iso(now - 18 * HOUR_MS),
          earnings: '157.50',
          employerApprovedAt: iso(now - 12 * HOUR_MS),
          payProcessingDate: marketDay(now + 48 * HOUR_MS),
          payDate: marketDay(now + 144 * HOUR_MS),
          spansW2Week: false,
          oncall: false,
          mealbreaks: [],
          callouts: [],
        },
      },
    },
    now,
  );
  const late = (id: string) =>
    shift(
      {
        id,
        startsAt: now + 3 * HOUR_MS,
        hours: 6,
        position: 'Picker Packer',
        company: 'Bayside Logistics',
        confirmed: true,
      },
      now,
    );
  const assignment = shift(
    {
      id: STRIKE_SHIFT_IDS.assignment,
      startsAt: now + 72 * HOUR_MS,
      hours: 8,
      position: 'Warehouse Associate',
      company: 'Eastshore Supply',
      confirmed: true,
      extra: { assignment: { id: '5502' } },
    },
    now,
  );
  (assignment.workStatus as Record<string, unknown>).enableFullAssignmentCancellationFlow = true;
  return {
    demo,
    idCheck: [late(STRIKE_SHIFT_IDS.noStrikes), assignment],
    blocked: [late(STRIKE_SHIFT_IDS.threeStrikes)],
    w2Complete: [w2Worked],
    courier: [deliveryShift(DELIVERY_SHIFT_IDS.firstRequest)],
    courierRequests: [deliveryShift(DELIVERY_SHIFT_IDS.withRequests)],
  };
}

/*
 * Draws a phone showing one step of granting a permission, with the place to tap marked. Each step
 * is plain data in a table; the exported component looks it up by name, builds a spoken label from
 * it, and hands it to the dialog or the settings renderer according to its kind. Both renderers
 * compute positions from the shared screen constants and set all wording through outlined
 * lettering, so new wording needs a matching outline. The tap index drives the highlight, the
 * finger mark and the label together.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { GUIDE_LETTERING, type GuideLetteringStyle } from './permissionGuideLettering';

const TEAL = '#1B8C88';
const INK = '#1F2933';
const MUTED = '#52606D';
/**
 * The area both renderers paint: x 20 to 220 and, at a height of 332, y 34 to 366. The strip above
 * it, from y 22, is left for the status bar.
 */
const SCREEN_W = 200;
const SCREEN_X = 20;
const SCREEN_Y = 34;

/** A permission dialog over the app: its question, then its answers, one of which to tap. */
interface DialogPicture {
  /**
   * Tells the two picture shapes apart, and lets the type checker narrow to the right one.
   */
  kind: 'dialog';
  icon: 'location' | 'bell';
  /**
   * One entry per printed line, already broken, since nothing here wraps text. Each line is also
   * its React key, so lines within a title must differ.
   */
  title: string[];
  /**
   * In screen order, top to bottom or, when inline, left to right. Reordering them means updating
   * tap, which is an index from 0.
   */
  answers: string[];
  /** the answer to tap */
  tap: number;
  /** answers side by side, as the older dialogs lay them out */
  inline?: boolean;
}

/** A settings page: its title and rows, one of which to tap. */
interface SettingsPicture {
  kind: 'settings';
  title: string;
  /**
   * A detail puts a second line under the text. The radio control is drawn at the left and pushes
   * the text from x 34 to 58, while a detail stays at 34, so the two are not laid out to go
   * together. The texts serve as React keys and must differ within a page.
   */
  rows: { text: string; detail?: string; control?: 'radio-on' | 'radio-off' | 'switch-on' }[];
  /** the row to tap */
  tap: number;
}

/**
 * A new kind would fall to the settings branch in the component below, where its type would not
 * fit, so the compiler points to the place to extend.
 */
type GuidePicture = DialogPicture | SettingsPicture;

/**
 * Shared by two App info steps that both tap index 1, Permissions. Moving a row here shifts the
 * target of both.
 */
const APP_INFO_ROWS = [
  { text: 'Notifications', detail: 'On' },
  { text: 'Permissions', detail: 'Location' },
  { text: 'Storage & cache' },
  { text: 'Mobile data & Wi-Fi' },
  { text: 'Battery' },
];

/** Every step the permission walkthrough shows, by its picture's name. */
export const PERMISSION_GUIDE_PICTURES = {
  location_android_api30_normal_1_guided_tracking_permission: {
    kind: 'dialog',
    icon: 'location',
    title: ['Allow Quorvel to access', "this device's location?"],
    answers: ['While using the app', 'Only this time', "Don't allow"],
    tap: 0,
  },
  location_android_api29_normal_1_guided_tracking_permission: {
    kind: 'dialog',
    icon: 'location',
    title: ['Allow Quorvel to access', "this device's location?"],
    answers: ['Allow all the time', 'Allow only while using the app', 'Deny'],
    tap: 0,
  },
  location_android_api28_normal_1_guided_tracking_permission: {
    kind: 'dialog',
    icon: 'location',
    title: ['Allow Quorvel to access', "this device's location?"],
    answers: ['DENY', 'ALLOW'],
    tap: 1,
    inline: true,
  },
  location_android_api29api30_settings_1_guided_tracking_permission: {
    kind: 'settings',
    title: 'App info',
    rows: APP_INFO_ROWS,
    tap: 1,
  },
  location_android_api29api30_settings_2_guided_tracking_permission: {
    kind: 'settings',
    title: 'App permissions',
    rows: [
      { text: 'Location', detail: 'Allowed only while in use' },
      { text: 'Camera', detail: 'Allowed' },
      { text: 'Notifications', detail: 'Allowed' },
      { text: 'Physical activity', detail: 'Not allowed' },
    ],
    tap: 0,
  },
  location_android_api29api30_settings_3_guided_tracking_permission: {
    kind: 'settings',
    title: 'Location permission',
    rows: [
      { text: 'Allow all the time', control: 'radio-on' },
      { text: 'Allow only while using the app', control: 'radio-off' },
      { text: 'Ask every time', control: 'radio-off' },
      { text: "Don't allow", control: 'radio-off' },
    ],
    tap: 0,
  },
  location_android_api28_settings_1_guided_tracking_permission: {
    kind: 'settings',
    title: 'App info',
    rows: APP_INFO_ROWS,
    tap: 1,
  },
  location_android_api28_settings_2_guided_tracking_permission: {
    kind: 'settings',
    title: 'App permissions',
    rows: [
      { text: 'Location', control: 'switch-on' },
      { text: 'Camera', control: 'switch-on' },
      { text: 'Storage', control: 'switch-on' },
    ],
    tap: 0,
  },
  notification_android_api33_normal_guide: {
    kind: 'dialog',
    icon: 'bell',
    title: ['Allow Quorvel to send', 'you notifications?'],
    answers: ['Allow', "Don't allow"],
    tap: 0,
  },
  android13_notification_settings_1: {
    kind: 'settings',
    title: 'App info',
    rows: [
      { text: 'Notifications', detail: 'Off' },
      { text: 'Permissions', detail: 'Location' },
      { text: 'Storage & cache' },
      { text: 'Mobile data & Wi-Fi' },
    ],
    tap: 0,
  },
  android13_notification_settings_2: {
    kind: 'settings',
    title: 'Notifications',
    rows: [
      { text: 'All Quorvel notifications', control: 'switch-on' },
      { text: 'New jobs', control: 'switch-on' },
      { text: 'Shift reminders', control: 'switch-on' },
    ],
    tap: 0,
  },
} satisfies Record<string, GuidePicture>;

/**
 * The exact names in the table, not any string: the table is checked with satisfies, which keeps
 * its keys, whereas a Record<string, ...> annotation would let misspelt names through.
 */
export type PermissionGuidePictureName = keyof typeof PERMISSION_GUIDE_PICTURES;

/** Words as outlines in one of the lettering's styles, set on the baseline at y from x. */
function Words({
  text,
  style,
  x,
  y,
  fill,
}: {
  /**
   * Must match a key of the chosen style letter for letter, capitals and punctuation included.
   */
  text: string;
  style: GuideLetteringStyle;
  x: number;
  y: number;
  fill: string;
}) {
  // The outline is looked up, not set in a font. Wording with no entry takes the fallback instead
  // of throwing, so a missing outline raises no error. Nothing measures the text either: callers
  // pass a centre line or a margin as x, and any alignment has to be in the outline itself.
  return <Path d={GUIDE_LETTERING[style][text] ?? ''} transform={`translate(${x} ${y})`} fill={fill} />;
}

/** A finger's tap: rings around the point. */
function Tap({ x, y }: { x: number; y: number }) {
  // Largest ring first, since each smaller one is painted over the last.
  return (
    <G>
      <Circle cx={x} cy={y} r={15} fill={TEAL} opacity={0.2} />
      <Circle cx={x} cy={y} r={8} fill={TEAL} opacity={0.55} />
      <Circle cx={x} cy={y} r={3.5} fill="#FFFFFF" />
    </G>
  );
}

function Icon({ icon, x, y }: { icon: DialogPicture['icon']; x: number; y: number }) {
  if (icon === 'bell') {
    // Only the first point uses x and y; the rest of the path is relative, so the bell moves as a
    // whole. It reaches 11 units to each side, and the second subpath is the clapper hanging
    // below.
    return (
      <Path d={`M${x} ${y - 9}c-5 0-8 4-8 9v5l-3 3h22l-3-3v-5c0-5-3-9-8-9zm-3 18a3 3 0 006 0z`} fill={TEAL} />
    );
  }
  // The pin's tip is at y + 11 and its round head is centred on y - 6, which is why the white dot
  // sits there too.
  return (
    <G>
      <Path d={`M${x} ${y + 11}c-6-8-9-12-9-17a9 9 0 0118 0c0 5-3 9-9 17z`} fill={TEAL} />
      <Circle cx={x} cy={y - 6} r={3.5} fill="#FFFFFF" />
    </G>
  );
}

/**
 * Lays the box out from the top down, so its height follows from the number of title lines and
 * answers. The dimmed app is painted first, as the box must lie over it.
 */
function Dialog({ picture }: { picture: DialogPicture }) {
  const top = 150;
  const left = SCREEN_X + 12;
  const width = SCREEN_W - 24;
  const titleTop = top + 50;
  // Two title lines give 200 + 2 × 15 + 12 = 242.
  const answersTop = titleTop + picture.title.length * 15 + 12;
  const answerHeight = 28;
  // Stacked answers take 34 units each, gap included. With two title lines and three answers the
  // height is 92 + 102 + 8 = 202, ending at y 352; a fourth answer would end at 386, below the
  // screen area's foot at 366. Inline answers share one row, so their count does not matter and
  // the height is 92 + 56 = 148.
  const height = picture.inline
    ? answersTop - top + 56
    : answersTop - top + picture.answers.length * (answerHeight + 6) + 8;
  const centre = left + width / 2;
  return (
    <G>
      {/* the app behind, dimmed */}
      <Rect x={SCREEN_X} y={SCREEN_Y} width={SCREEN_W} height={332} fill="#F2F6F5" />
      <Rect x={SCREEN_X} y={SCREEN_Y} width={SCREEN_W} height={40} fill={TEAL} />
      <Rect x={SCREEN_X + 14} y={SCREEN_Y + 56} width={120} height={10} rx={5} fill="#C9D6D4" />
      <Rect x={SCREEN_X + 14} y={SCREEN_Y + 76} width={160} height={10} rx={5} fill="#C9D6D4" />
      <Rect x={SCREEN_X} y={SCREEN_Y} width={SCREEN_W} height={332} fill="#000000" opacity={0.45} />
      <Rect x={left} y={top} width={width} height={height} rx={16} fill="#FFFFFF" />
      <Icon icon={picture.icon} x={centre} y={top + 24} />
      {picture.title.map((line, index) => (
        <Words key={line} text={line} style="title" x={centre} y={titleTop + index * 15} fill={INK} />
      ))}
      {picture.inline
        ? picture.answers.map((answer, index) => {
            // Counted back from the right: the last answer gets x 188 and each earlier one 56
            // less, so two answers stand at 132 and 188. The step is fixed and does not allow for
            // longer words.
            const x = left + width - 20 - (picture.answers.length - 1 - index) * 56;
            const tapped = index === picture.tap;
            return (
              <G key={answer}>
                <Words text={answer} style="inlineAnswer" x={x} y={answersTop + 14} fill={TEAL} />
                {tapped ? <Tap x={x - 18} y={answersTop + 34} /> : null}
              </G>
            );
          })
        : picture.answers.map((answer, index) => {
            // With answersTop at 242, three answers start at 242, 276 and 310. The finger mark is
            // placed near the button's right end to leave the centred wording readable.
            const y = answersTop + index * (answerHeight + 6);
            const tapped = index === picture.tap;
            return (
              <G key={answer}>
                <Rect
                  x={left + 10}
                  y={y}
                  width={width - 20}
                  height={answerHeight}
                  rx={14}
                  fill={tapped ? '#D8EFEC' : '#EEF2F1'}
                  stroke={tapped ? TEAL : 'none'}
                  strokeWidth={2}
                />
                <Words text={answer} style="answer" x={centre} y={y + 18} fill={tapped ? '#0B5E5A' : INK} />
                {tapped ? <Tap x={left + width - 28} y={y + answerHeight / 2} /> : null}
              </G>
            );
          })}
    </G>
  );
}

function Settings({ picture }: { picture: SettingsPicture }) {
  // The first row starts at y 126, below the heading's baseline at 104. At 44 units a row, five
  // rows end at 346; a sixth would reach 390, past the screen area's foot at 366.
  const rowTop = SCREEN_Y + 92;
  const rowHeight = 44;
  return (
    <G>
      <Rect x={SCREEN_X} y={SCREEN_Y} width={SCREEN_W} height={332} fill="#FFFFFF" />
      <Path
        d={`M${SCREEN_X + 20} ${SCREEN_Y + 26}l-7 7 7 7M${SCREEN_X + 13} ${SCREEN_Y + 33}h16`}
        stroke={INK}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Words text={picture.title} style="heading" x={SCREEN_X + 14} y={SCREEN_Y + 70} fill={INK} />
      {picture.rows.map((row, index) => {
        const y = rowTop + index * rowHeight;
        const tapped = index === picture.tap;
        // A lone text sits near the row's middle; with a detail it moves up 8 units to make room
        // for the second line at y + 33.
        const textY = row.detail ? y + 18 : y + 26;
        // The highlight has to come first, or it would cover the row's text. The tap mark's x,
        // 189, is the middle of the switch, which spans 174 to 204; rows without a switch get the
        // mark at the same spot.
        return (
          <G key={row.text}>
            {tapped ? (
              <Rect
                x={SCREEN_X + 4}
                y={y + 2}
                width={SCREEN_W - 8}
                height={rowHeight - 4}
                rx={10}
                fill="#D8EFEC"
              />
            ) : null}
            {/* Under the row's control, so the switch it lands on still shows. */}
            {tapped ? <Tap x={SCREEN_X + SCREEN_W - 31} y={y + 22} /> : null}
            {row.control === 'radio-on' || row.control === 'radio-off' ? (
              <G>
                <Circle
                  cx={SCREEN_X + 22}
                  cy={y + 22}
                  r={7}
                  fill="none"
                  stroke={row.control === 'radio-on' ? TEAL : MUTED}
                  strokeWidth={2}
                />
                {row.control === 'radio-on' ? (
                  <Circle cx={SCREEN_X + 22} cy={y + 22} r={3.5} fill={TEAL} />
                ) : null}
              </G>
            ) : null}
            <Words
              text={row.text}
              style="row"
              x={row.control?.startsWith('radio') ? SCREEN_X + 38 : SCREEN_X + 14}
              y={textY}
              fill={INK}
            />
            {row.detail ? (
              <Words text={row.detail} style="detail" x={SCREEN_X + 14} y={y + 33} fill={MUTED} />
            ) : null}
            {row.control === 'switch-on' ? (
              <G>
                <Rect x={SCREEN_X + SCREEN_W - 46} y={y + 15} width={30} height={14} rx={7} fill={TEAL} />
                <Circle cx={SCREEN_X + SCREEN_W - 23} cy={y + 22} r={6} fill="#FFFFFF" />
              </G>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

/** One step of the permission walkthrough: the phone's screen at that step, with where to tap. */
export function SvgPermissionGuide({
  name,
  ...props
}: IllustrationProps & {
  /**
   * Taken out of the props before the rest go to given, so the picture's name is not passed on
   * with them.
   */
  name: PermissionGuidePictureName;
}) {
  // Typed as the union so that optional fields such as inline or detail can be read on every entry
  // and kind can narrow it.
  const picture: GuidePicture = PERMISSION_GUIDE_PICTURES[name];
  // The words on the screen are only shapes, so this label is what a screen reader gets. It is
  // built from the drawn data and stays in step with it: the first App info step reads as App
  // info: tap "Permissions".
  const label =
    picture.kind === 'dialog'
      ? `${picture.title.join(' ')} Tap "${picture.answers[picture.tap]}".`
      : `${picture.title}: tap "${picture.rows[picture.tap]?.text}".`;
  return (
    <Svg width={240} height={400} viewBox="0 0 240 400" accessibilityLabel={label} {...given(props)}>
      <Rect x={8} y={6} width={224} height={388} rx={28} fill="#263238" />
      <Rect x={SCREEN_X} y={22} width={SCREEN_W} height={356} rx={16} fill="#FFFFFF" />
      {/* status bar */}
      <Words text="9:41" style="status" x={SCREEN_X + 12} y={31} fill={INK} />
      <Rect x={SCREEN_X + SCREEN_W - 26} y={25} width={14} height={7} rx={2} fill={INK} />
      {picture.kind === 'dialog' ? <Dialog picture={picture} /> : <Settings picture={picture} />}
      <Rect x={96} y={383} width={48} height={4} rx={2} fill="#90A4AE" />
    </Svg>
  );
}

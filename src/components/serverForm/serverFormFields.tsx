/*
 * Draws the answers of a server-defined form as React Native views, with separate components for
 * text, address, vehicle, past jobs, certificates and a 1-to-7 scale. The components hold no
 * state: the current answer comes in through props as unchecked data, is narrowed or converted
 * while rendering, and edits leave through callbacks. Text and scale report a new value directly,
 * while the others report a press and leave the editing to the caller. Unset or wrongly shaped
 * answers fall back to an empty text, an empty list or an add button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertAddressStructToString, type PostalAddress } from '@/data/utils/address';
import { getInputTypeForServerForm } from '@/data/utils/forms';
import { Slider } from '../controls/Slider';
import Input from '../legacy/Input';
import LabelError from '../legacy/LabelError';
import { PressFrame } from '../legacy/PressFrame';
import { SecondaryButton } from '../legacy/SecondaryButton';
import { sharedStyles } from '../legacy/sharedStyles';
import { colors, dimens } from '../legacy/styles';
import { TertiaryButton } from '../legacy/TertiaryButton';
import { BodyText, CaptionText, H3, H4 } from '../legacy/typography';
import type { ServerFormField } from './serverFormTypes';

export const WORK_EXPERIENCE_INTRO =
  'Please tell us about your past work. Your work history can help unlock new opportunities.';
/**
 * These bounds limit the slider, and the lower one is also where its thumb rests while the field
 * has no usable number.
 */
const SCALE_MIN = 1;
const SCALE_MAX = 7;
const EMPTY_BOX = 80;

/**
 * The value is unknown because an answer may be stored as a number; it is converted for display,
 * and an edit always hands back text, so 20 edited to 25 arrives as '25'.
 */
interface TextFieldProps {
  field: ServerFormField;
  value: unknown;
  error?: string;
  multiline?: boolean;
  onChange: (text: string) => void;
}

/** A one-line or multi-line text answer. */
export function TextAnswer({ field, value, error, multiline, onChange }: TextFieldProps) {
  // The definition may give the limit as a number or as text, so '40' becomes 40. Text that is not
  // numeric becomes NaN, which the finite test below turns into no limit at all.
  const maxLength =
    field.maxlength === null || field.maxlength === undefined ? undefined : Number(field.maxlength);
  return (
    <View>
      <LabelError label={field.label ?? undefined} error={error} />
      <Input
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={onChange}
        placeholder={field.placeholder ?? undefined}
        maxLength={Number.isFinite(maxLength) ? maxLength : undefined}
        disabled={Boolean(field.disabled)}
        returnKeyType="done"
        multiline={multiline}
        keyboardType={multiline ? 'default' : getInputTypeForServerForm(field.subtype)}
        aria-label={field.label ?? field.key}
        inputStyle={multiline ? styles.multiline : undefined}
      />
    </View>
  );
}

/** The chosen address on one line and the button that opens the address sheet. */
export function AddressAnswer({
  field,
  address,
  error,
  onOpen,
}: {
  field: ServerFormField;
  address: PostalAddress | null | undefined;
  error?: string;
  onOpen: () => void;
}) {
  // The same test on the address decides both the line of text and the button title, so a null or
  // undefined address leaves just 'Select Address'.
  return (
    <View style={styles.block}>
      <LabelError label={field.label ?? undefined} error={error} />
      {address ? (
        <BodyText textStyle={styles.gapBelow}>{convertAddressStructToString(address)}</BodyText>
      ) : null}
      <SecondaryButton title={address ? 'Edit' : 'Select Address'} onPress={onOpen} />
    </View>
  );
}

export interface VehicleAnswerRecord {
  make?: string | null;
  model?: string | null;
  year?: string | number | null;
  license_plate_id?: string | null;
  [field: string]: unknown;
}

/**
 * typeof also reports 'object' for null and for lists, so both are excluded by hand. The guard
 * looks at the container alone: an empty record passes and its properties remain unverified.
 */
const isVehicle = (value: unknown): value is VehicleAnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The vehicle on a row, or an empty box to add one. */
export function VehicleAnswer({ vehicle, onPress }: { vehicle: unknown; onPress: () => void }) {
  // A stored null arrives here as a legitimate answer, so it must lead to the add box before any
  // property is read.
  if (!isVehicle(vehicle)) {
    return (
      <PressFrame onPress={onPress} label="Add vehicle" style={styles.emptyBox}>
        <MaterialCommunityIcons name="plus" size={32} color={colors.neutrals300} />
      </PressFrame>
    );
  }
  // Dropping missing parts before joining avoids a stray bullet: make 'FORD' without a model reads
  // 'FORD'.
  const heading = [vehicle.make, vehicle.model].filter(Boolean).join(' • ');
  // Unset parts are named one by one instead of by truthiness, so a numeric 0 would stay. Year
  // 2019 with a null plate gives '2019', and two empty parts give '', which hides the caption.
  const detail = [vehicle.year, vehicle.license_plate_id]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(' • ');
  return (
    <PressFrame onPress={onPress} label="Edit vehicle" style={[sharedStyles.newCard, styles.vehicleRow]}>
      <MaterialCommunityIcons name="car" size={28} color={colors.primary300} />
      <View style={styles.grow}>
        <H4>{heading}</H4>
        {detail ? <CaptionText>{detail}</CaptionText> : null}
      </View>
      <MaterialCommunityIcons name="pencil" size={20} color={colors.neutrals300} />
    </PressFrame>
  );
}

/**
 * Accepts a Date or something the Date constructor can parse, and gives null for unset or
 * unreadable input. The validity test must come before format, which throws on an invalid date.
 * '2021-03-15T12:00:00.000Z' becomes 'Mar, 2021', in the device's time zone.
 */
const monthOf = (value: unknown) => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : format(date, 'MMM, yyyy');
};

/**
 * Skills may be records or plain values: { name: 'Picking' } and 'Picking' both read 'Picking',
 * and a record without a name gives an empty text.
 */
const skillName = (skill: unknown) =>
  typeof skill === 'object' && skill !== null
    ? String((skill as { name?: unknown }).name ?? '')
    : String(skill);

/** One past job: place, job type, months and skills. */
export function ExperienceCard({ entry }: { entry: Record<string, unknown> }) {
  // A null start is filtered out of the caption below, so a job with neither date reads 'Present'
  // without a leading dash.
  const started = monthOf(entry.started_at);
  // A current job has no end yet.
  const ended = monthOf(entry.ended_at) ?? 'Present';
  const skills = Array.isArray(entry.skills) ? entry.skills : [];
  return (
    <View style={[sharedStyles.newCard, styles.card]} testID="experience-card">
      <H4>{String(entry.company ?? '')}</H4>
      {entry.experience_name ? <BodyText>{String(entry.experience_name)}</BodyText> : null}
      <CaptionText>{[started, ended].filter(Boolean).join(' - ')}</CaptionText>
      {skills.length > 0 ? (
        <CaptionText>{`Experience: ${skills.map(skillName).join(', ')}`}</CaptionText>
      ) : null}
    </View>
  );
}

export function WorkExperienceAnswer({
  field,
  entries,
  error,
  onAdd,
  upsell,
}: {
  field: ServerFormField;
  entries: unknown;
  error?: string;
  onAdd: () => void;
  upsell?: ReactNode;
}) {
  // The cast checks the list and not its items, so entries must be records: ExperienceCard reads
  // properties from them directly. Cards are keyed by position because the code relies on no id in
  // an entry.
  const list = Array.isArray(entries) ? (entries as Record<string, unknown>[]) : [];
  return (
    <View style={styles.block}>
      <BodyText textStyle={styles.gapBelow}>{WORK_EXPERIENCE_INTRO}</BodyText>
      <LabelError label={field.label ?? undefined} error={error} />
      {list.map((entry, index) => (
        <ExperienceCard key={index} entry={entry} />
      ))}
      <TertiaryButton title="+ Add Work Experience" hideArrow onPress={onAdd} />
      {upsell}
    </View>
  );
}

interface CertificateRecord {
  id?: unknown;
  createdAt?: string | null;
  workerRequirement?: { name?: string | null } | null;
}

/**
 * Gives null for a missing or unreadable date, so the caller can leave the caption out and format
 * never receives an invalid date.
 */
const uploadedOn = (createdAt: string | null | undefined) => {
  const date = createdAt ? new Date(createdAt) : null;
  return date && !Number.isNaN(date.getTime()) ? `Uploaded ${format(date, 'MMM dd, yyyy')}` : null;
};

export function CertificatesAnswer({
  field,
  certificates,
  error,
  onUpload,
  upsell,
}: {
  field: ServerFormField;
  certificates: unknown;
  error?: string;
  onUpload: () => void;
  upsell?: ReactNode;
}) {
  // A stored null is treated like an empty list, leaving the upload button. Cards are keyed by the
  // certificate's id, with the position standing in when it has none.
  const list = Array.isArray(certificates) ? (certificates as CertificateRecord[]) : [];
  return (
    <View style={styles.block}>
      <LabelError label={field.label ?? undefined} error={error} />
      {list.map((certificate, index) => (
        <View
          key={String(certificate.id ?? index)}
          style={[sharedStyles.newCard, styles.card]}
          testID="certificate-card"
        >
          <H4>{certificate.workerRequirement?.name ?? ''}</H4>
          {uploadedOn(certificate.createdAt) ? (
            <CaptionText>{uploadedOn(certificate.createdAt)}</CaptionText>
          ) : null}
        </View>
      ))}
      <TertiaryButton title="+ Upload New Certificate" hideArrow onPress={onUpload} />
      {upsell}
    </View>
  );
}

/** A 1-to-7 slider with the chosen number above it. */
export function ScaleAnswer({
  field,
  value,
  onChange,
}: {
  field: ServerFormField;
  value: unknown;
  onChange: (value: number) => void;
}) {
  // Reduces the answer to a number, null when unset, or NaN when its text is not numeric: '5'
  // becomes 5. Testing for the empty text first matters, since Number('') would be 0, below the
  // scale.
  const chosen =
    typeof value === 'number'
      ? value
      : value === null || value === undefined || value === ''
        ? null
        : Number(value);
  // Null and NaN leave the number blank while the slider rests at 1, so an unanswered field can be
  // told from a chosen 1. Rounding keeps the reported value whole if the slider passes a fraction.
  return (
    <View style={styles.block}>
      {field.label ? <H3 textStyle={styles.gapBelow}>{field.label}</H3> : null}
      <BodyText>{chosen === null || Number.isNaN(chosen) ? '' : String(chosen)}</BodyText>
      <Slider
        minimumValue={SCALE_MIN}
        maximumValue={SCALE_MAX}
        step={1}
        value={chosen === null || Number.isNaN(chosen) ? SCALE_MIN : chosen}
        onValueChange={(next: number) => onChange(Math.round(next))}
        aria-label={field.label ?? field.key}
      />
    </View>
  );
}

/**
 * Android centres multi-line input vertically by default, so multiline sets textAlignVertical to
 * start the text at the top. In vehicleRow, grow takes the width left between the two icons.
 */
const styles = StyleSheet.create({
  block: { marginBottom: dimens.standard },
  gapBelow: { marginBottom: dimens.standard },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  emptyBox: {
    width: EMPTY_BOX,
    height: EMPTY_BOX,
    borderRadius: 4,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dimens.standard,
  },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: dimens.standard },
  grow: { flex: 1 },
  card: { gap: 4, marginBottom: dimens.standard },
});

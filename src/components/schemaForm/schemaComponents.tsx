/*
 * Turns server-sent field records into native controls, with one function per kind of record,
 * gathered in a lookup table. Each takes the record's properties with its current value and
 * reports edits through onChange, so the answers live in the form rather than here. Containers
 * hand their child records back to ComponentMapper, which makes drawing recursive, and repeating
 * ones add a row position from which child names are bound. Where hidden is honoured, the early
 * return comes after the hooks, since React needs the same hooks on every render. The form's page
 * value links text links to the page impression.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { format as formatDate } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFieldArray, useFormContext, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isUtcIsoDateTime } from '@/data/utils/isoDateTime';
import { logEvent } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { Button as LayerButton } from '../controls/Button';
import { CheckBox } from '../controls/CheckBox';
import { Field } from '../controls/Field';
import { Input } from '../controls/Input';
import { MaskedInput, MaskedInputPresets } from '../controls/MaskedInput';
import { Pill } from '../controls/Pill';
import { DateTimePicker } from '../dateTime/DateTimePicker';
import { Picker, type PickerOption } from '../forms/Picker';
import { Box } from '../layout/Box';
import { Text } from '../layout/Text';
import { NavigationHeader } from '../legacy/NavigationHeader';
import { MarkdownView } from '../markdown/MarkdownView';
import { useAppTheme } from '../theme/useAppTheme';
import type { ColorName } from '../theme/theme';
import { runLinkAction } from './actions';
import { ComponentMapper, type SchemaComponentProps, type SchemaComponents } from './ComponentMapper';
import { getStyleSheet } from './conditions';
import type { FieldSchema } from './formSchema';
import { valueAt } from './formValues';
import { RowContextProvider } from './RowContext';

type FeatherName = ComponentProps<typeof Feather>['name'];
type BoxStyle = Record<string, unknown>;

/**
 * Styles come from the server untyped and are spread as props. Anything but a plain map becomes an
 * empty one, because spreading a string or a list would create props named 0, 1 and so on.
 */
const asMap = (style: unknown): BoxStyle =>
  style && typeof style === 'object' && !Array.isArray(style) ? (style as BoxStyle) : {};
/**
 * Only the list itself is checked, not its entries. undefined tells callers that there are no
 * children to draw.
 */
const asFields = (fields: unknown) => (Array.isArray(fields) ? (fields as FieldSchema[]) : undefined);
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A name not listed here gives no icon.
 */
const BUTTON_ICONS: Record<string, FeatherName> = {
  back: 'arrow-left',
  camera: 'camera',
  image: 'image',
  up: 'chevron-up',
  down: 'chevron-down',
};
const OPTION_ICONS: Record<string, FeatherName> = {
  navigate: 'chevron-right',
  select: 'check',
  upload: 'upload',
};

function PrimaryGlyph({ name }: { name: FeatherName }) {
  const { colors } = useAppTheme();
  return <Feather name={name} size={22} color={colors.primary} />;
}

/** The text a component's remaining properties ask for as a heading, or nothing. */
function Heading({ props }: { props: Record<string, unknown> }) {
  // getStyleSheet decides from whatever properties it is given, so callers first strip the ones
  // they use themselves.
  const sheet = getStyleSheet(props);
  if (!sheet) return null;
  return (
    <Text variant={sheet.variant} color={sheet.color as ColorName}>
      {sheet.text}
    </Text>
  );
}

/**
 * The underscored properties are taken out so that they do not reach LayerButton through rest. The
 * explicit props follow the spread and therefore win over server keys of the same name. A press
 * calls onChange without a value.
 */
function SchemaButton({
  label,
  icon,
  error,
  style,
  hidden,
  onChange,
  onBlur: _b,
  value: _v,
  name: _n,
  inputRef: _r,
  initialValue: _i,
  ...rest
}: SchemaComponentProps) {
  if (hidden) return null;
  const glyph = typeof icon === 'string' ? BUTTON_ICONS[icon] : undefined;
  return (
    <LayerButton
      {...(rest as object)}
      label={asText(label)}
      icon={glyph ? <PrimaryGlyph name={glyph} /> : undefined}
      errorMessage={asText(error)}
      containerProps={asMap(style)}
      onPress={() => onChange()}
    />
  );
}

function SchemaCheckbox({
  value,
  style,
  hidden,
  onChange,
  onBlur: _b,
  name: _n,
  inputRef: _r,
  initialValue: _i,
  error: _e,
  ...rest
}: SchemaComponentProps) {
  // Read once, on the first render, because CheckBox takes a starting state and not a controlled
  // one. Later changes of value do not alter it.
  const [start] = useState(() => !!value);
  if (hidden) return null;
  return (
    <CheckBox
      {...asMap(style)}
      label={asText(rest.label)}
      disabled={!!rest.disabled}
      defaultChecked={start}
      onChange={(checked) => void onChange(checked)}
    />
  );
}

/** A date as the field shows it: UTC date-times and dates in `format`, anything else unchanged. */
export function dateDisplay(value: unknown, format: string): string {
  if (value instanceof Date) return formatDate(value, format);
  // In the pattern MM / yyyy, 2024-03-15T15:00:00.000Z shows as 03 / 2024. A half-typed 03 / 2 is
  // no date-time and comes back as it is, so the masked input is not rewritten while someone
  // types.
  if (typeof value === 'string' && isUtcIsoDateTime(value)) return formatDate(parseISO(value), format);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The format picks the control as well as the display: MM / yyyy is typed into a mask, while MMM
 * dd, yyyy opens a picker. In the second case the Input only shows the date, and pointer events
 * are switched off around it so that the Pressable gets the tap.
 */
function SchemaDatePicker({
  format = 'MMM dd, yyyy',
  value,
  label,
  error,
  readOnly,
  style,
  hidden,
  onChange,
}: SchemaComponentProps) {
  const [picking, setPicking] = useState(false);
  if (hidden) return null;
  // The server may send any type here, hence the conversion. MM / yyyy is nine characters long,
  // which matches the maxLength of the masked input.
  const pattern = String(format);
  const display = dateDisplay(value, pattern);
  return (
    <Field label={asText(label)} error={asText(error)} {...asMap(style)}>
      {pattern === 'MM / yyyy' ? (
        <MaskedInput
          mask={MaskedInputPresets.MonthYear}
          value={display}
          keyboardType="number-pad"
          placeholder={`e.g. ${formatDate(new Date(), pattern)}`}
          maxLength={9}
          clearButtonMode="while-editing"
          variant="borderless"
          editable={!readOnly}
          readOnly={!!readOnly}
          onChangeText={(text) => void onChange(text)}
        />
      ) : pattern === 'MMM dd, yyyy' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={asText(label) ?? 'Date'}
          disabled={!!readOnly}
          onPress={() => setPicking(true)}
        >
          <View pointerEvents="none">
            <Input
              variant="borderless"
              value={display}
              placeholder="MMM dd, yyyy"
              editable={false}
              readOnly
            />
          </View>
        </Pressable>
      ) : null}
      {picking ? (
        <DateTimePicker
          mode="date"
          value={typeof value === 'string' && value ? parseISO(value) : new Date()}
          title={asText(label)}
          testID="schema-date-picker"
          onConfirm={(picked) => {
            setPicking(false);
            // The pick is stored as a UTC date-time string, the form that dateDisplay turns back
            // into a local date.
            void onChange(picked.toISOString());
          }}
          onCancel={() => {
            setPicking(false);
            // Cancelling empties the answer instead of keeping the former date. The display is
            // then blank, the placeholder shows, and the next opening starts from the current
            // date.
            void onChange('');
          }}
        />
      ) : null}
    </Field>
  );
}

/**
 * Each row gets a position for its children: row 0 of items has key items0, index 0 and parent
 * items, so a child named ~#.title binds to items.0.title. Rows are keyed by the id from
 * useFieldArray rather than by index, so a row keeps its component state when one before it is
 * removed.
 */
function SchemaFieldArray({ name = '', fields, hidden }: SchemaComponentProps) {
  const path = String(name);
  const methods = useFieldArray({ name: path || '__none' });
  const children = asFields(fields);
  if (!children?.length || methods.fields.length === 0 || hidden) return null;
  return (
    <>
      {methods.fields.map((row, i) => (
        <RowContextProvider key={row.id} value={{ ...row, methods }}>
          <ComponentMapper
            fields={children}
            context={{ key: `${path}${i}`, index: String(i), parent: path }}
          />
        </RowContextProvider>
      ))}
    </>
  );
}

/**
 * Draws one group of children per entry of an object. For a field named map, the entry monday gets
 * key mapmonday and parent map. No index is given, so a # in a child's name stays as written. The
 * row context holds the entry itself, without the array methods that SchemaFieldArray adds.
 */
function SchemaFieldMap({ value, fields, name = '', hidden }: SchemaComponentProps) {
  const children = asFields(fields);
  if (!children || hidden || !value || typeof value !== 'object') return null;
  return (
    <>
      {Object.entries(value as Record<string, unknown>).map(([key, entry]) => (
        <RowContextProvider key={key} value={entry}>
          <ComponentMapper
            fields={children}
            context={{ key: `${String(name)}${key}`, parent: String(name) }}
          />
        </RowContextProvider>
      ))}
    </>
  );
}

function SchemaImage({
  value,
  error,
  style,
  hidden,
  onChange: _c,
  onBlur: _b,
  name: _n,
  inputRef: _r,
  initialValue: _i,
  ...rest
}: SchemaComponentProps) {
  if (hidden) return null;
  // An empty string or a value that is not text leads to the placeholder box. The remaining
  // properties are spread before source and style, so they cannot replace those two.
  const uri = asText(value);
  return (
    <Field error={asText(error)} {...asMap(style)}>
      {uri ? (
        <RNImage {...(rest as object)} source={{ uri }} style={styles.image} resizeMode="contain" />
      ) : (
        <Box borderWidth={error ? 0 : 1} borderColor="neutral300" padding={4} backgroundColor="neutral50">
          <Text variant="emptyState">No image selected</Text>
        </Box>
      )}
    </Field>
  );
}

type OptionFields = { id: string; value: unknown; label: string };

/**
 * Only null and undefined are replaced; 0, false and an empty string count as found.
 */
const fallback = (found: unknown, otherwise: unknown) =>
  found === undefined || found === null ? otherwise : found;

/**
 * A plain option such as Mon has nothing at any path, so it serves as its own id, value and label.
 * An object with id 7 and no value gets id "7" and the whole object as its value. Objects need an
 * id that resolves, because their text form is [object Object] and cannot tell them apart.
 */
function optionFields(option: unknown, idPath: string, valuePath: string, labelPath: string): OptionFields {
  return {
    id: String(fallback(valueAt(option, idPath), String(option))),
    value: fallback(valueAt(option, valuePath), option),
    label: String(fallback(valueAt(option, labelPath), String(option))),
  };
}

// Keys every field carries besides its component's own: they never give a heading.
const FIELD_KEYS = [
  'onChange',
  'onBlur',
  'onSuccess',
  'inputRef',
  'name',
  'initialValue',
  'component',
  'condition',
  'validation',
  'amplitude',
];
const keysOf = (...own: string[]) => new Set([...FIELD_KEYS, ...own]);

/**
 * When SchemaOptions starts using another property, its key belongs here too; otherwise it stays
 * among those that Heading passes to getStyleSheet.
 */
const OPTION_KEYS = keysOf(
  'options',
  'as',
  'value',
  'fields',
  'limit',
  'optionIdPath',
  'optionLabelPath',
  'optionValuePath',
  'optionGroupPath',
  'icon',
  'cta',
  'placeholder',
  'variant',
  'style',
  'hidden',
);

const without = (props: Record<string, unknown>, keys: Set<string>) =>
  Object.fromEntries(Object.entries(props).filter(([key]) => !keys.has(key)));

/**
 * Draws a choice as pills, a checklist, a menu or plain rows, depending on as. Whether one or
 * several options can be chosen is not a setting of its own: it follows from whether the current
 * selection is a list.
 */
function SchemaOptions(props: SchemaComponentProps) {
  const {
    options,
    as = 'pills',
    value,
    initialValue,
    name,
    fields,
    limit,
    optionIdPath = 'id',
    optionLabelPath = 'label',
    optionValuePath = 'value',
    optionGroupPath = '',
    icon,
    cta,
    placeholder,
    variant = 'paragraph',
    style,
    hidden,
    onChange,
  } = props;
  const { colors } = useAppTheme();
  if (hidden) return null;
  const list = Array.isArray(options) ? options : [];
  // Any falsy value gives way to the initial one. An emptied multiple choice is an empty list,
  // which is truthy, so it stays empty and does not jump back to the initial selection.
  const selection = value ? value : initialValue;
  const multiple = Array.isArray(selection);
  const read = (option: unknown) =>
    optionFields(option, String(optionIdPath), String(optionValuePath), String(optionLabelPath));
  const heading = <Heading props={without(props, OPTION_KEYS)} />;
  // Without options the heading is still drawn, followed by the placeholder if there is one.
  if (list.length === 0) {
    return (
      <Box {...asMap(style)}>
        {heading}
        {placeholder ? <Text variant="emptyState">{String(placeholder)}</Text> : null}
      </Box>
    );
  }
  // Unlike the other option paths this is a single key, not a dotted path. When it is empty,
  // nothing is grouped.
  const groupKey = String(optionGroupPath);
  const groups = new Map<string, unknown[]>();
  list.forEach((option) => {
    const group =
      groupKey && option && typeof option === 'object'
        ? (option as Record<string, unknown>)[groupKey]
        : undefined;
    // Options without a group share the empty label, which is drawn without a title.
    const label = group ? String(group) : '';
    groups.set(label, [...(groups.get(label) ?? []), option]);
  });
  // Labels are compared by character code with a comma appended, and this affects the order: Day
  // Shift comes before Day because a space sorts below a comma. The unlabelled group compares as a
  // lone comma, ahead of labels that begin with a letter or digit.
  const ordered = [...groups.entries()].sort(([a], [b]) =>
    `${a},` < `${b},` ? -1 : `${a},` > `${b},` ? 1 : 0,
  );
  // Multiple choice compares ids, so two separate copies of an option with the same id match.
  // Single choice compares values strictly, so an object matches only when it is the same
  // reference.
  const isSelected = (own: OptionFields) =>
    multiple ? (selection as unknown[]).some((item) => read(item).id === own.id) : selection === own.value;
  // Single choice sends the value even if it is already selected, so a second press does not clear
  // it. Multiple choice sends a new list: with a and b chosen, pressing b gives a alone, and
  // pressing c gives a, b and c.
  const press = (own: OptionFields) => {
    if (!multiple) return onChange(own.value);
    const chosen = selection as unknown[];
    return onChange(
      isSelected(own) ? chosen.filter((item) => read(item).id !== own.id) : [...chosen, own.value],
    );
  };
  // The limit applies to each group, not to the whole list: a limit of 2 over groups of 3 and 1
  // shows three options. undefined makes slice keep everything.
  const shown = typeof limit === 'number' ? limit : undefined;
  const children = asFields(fields);
  return (
    <Box {...asMap(style)}>
      {heading}
      {ordered.map(([group, members]) => (
        <Box key={group || 'options'}>
          {group ? <Text variant="h3">{group}</Text> : null}
          <View style={as === 'pills' ? styles.pills : undefined}>
            {members.slice(0, shown).map((option, position) => {
              // position counts within the group, so the index given to child fields starts again
              // at 0 in each one.
              const own = read(option);
              const selected = isSelected(own);
              return (
                <RowContextProvider key={own.id} value={option}>
                  <Pressable
                    accessibilityRole={multiple ? 'checkbox' : 'radio'}
                    accessibilityState={multiple ? { checked: selected } : { selected }}
                    // The browser build reads the state from these alone.
                    aria-checked={multiple ? selected : undefined}
                    aria-selected={multiple ? undefined : selected}
                    accessibilityLabel={own.label}
                    onPress={() => void press(own)}
                    style={
                      as === 'pills'
                        ? undefined
                        : [styles.optionRow, { borderBottomColor: colors.neutral100 }]
                    }
                  >
                    {as === 'pills' ? (
                      <Pill variant={selected ? 'primary' : 'secondary'} label={own.label} />
                    ) : (
                      <>
                        <View style={styles.optionLeft}>
                          {children ? (
                            <ComponentMapper
                              fields={children}
                              context={{ index: String(position), key: own.id, parent: String(name ?? '') }}
                            />
                          ) : (
                            <Text variant={String(variant) as 'paragraph'}>{own.label}</Text>
                          )}
                        </View>
                        {as === 'checklist' && selected ? <PrimaryGlyph name="check" /> : null}
                        {as === 'menu' ? (
                          typeof icon === 'string' && OPTION_ICONS[icon] ? (
                            <PrimaryGlyph name={OPTION_ICONS[icon]} />
                          ) : cta ? (
                            <Text variant="transparentButton">{String(cta)}</Text>
                          ) : (
                            <Feather name="chevron-right" size={22} color={colors.neutral300} />
                          )
                        ) : null}
                      </>
                    )}
                  </Pressable>
                </RowContextProvider>
              );
            })}
          </View>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Stacks an optional back bar, a fixed header, the scrolling fields and a footer. The footer is
 * positioned over the scroll area, which is why the content gets a bottom padding of 96 when there
 * is one; without it the last fields would end up underneath.
 */
function SchemaPage({ fields, header, footer, title, onBack, gap = 4, style }: SchemaComponentProps) {
  const page = useWatch({ name: 'page' }) as unknown;
  const insets = useSafeAreaInsets();
  // Logs when the page first appears and again whenever the form's page value changes, not on
  // every render.
  useEffect(() => {
    logEvent(`impression, ${String(page)}`);
  }, [page]);
  const headerFields = asFields(header);
  const footerFields = asFields(footer);
  // The inset is used once: by the header if it has fields, otherwise by the scroll content. With
  // onBack it is 0, and a device that reports no inset gets 10.
  const topInset = onBack ? 0 : insets.top || 10;
  // Number also accepts a gap sent as text; the cast only satisfies the theme's spacing type.
  const spacing = Number(gap) as never;
  return (
    <Box flex={1} gap={spacing} {...asMap(style)}>
      {typeof onBack === 'function' ? (
        <NavigationHeader
          title={asText(title)}
          showBackButton
          backButtonHandler={() => void (onBack as () => unknown)()}
        />
      ) : null}
      {headerFields?.length ? (
        <Box paddingHorizontal={4} style={{ paddingTop: topInset }}>
          <ComponentMapper fields={headerFields} />
        </Box>
      ) : null}
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{
          paddingTop: headerFields?.length ? 0 : topInset,
          paddingBottom: footerFields ? 96 : 16,
        }}
      >
        <Box paddingHorizontal={4} gap={spacing}>
          <ComponentMapper fields={asFields(fields) ?? []} />
        </Box>
      </ScrollView>
      {footerFields ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom || 10 }]}>
          <ComponentMapper fields={footerFields} />
        </View>
      ) : null}
    </Box>
  );
}

/**
 * Groups children without giving them a row position. The style map is spread last, so it can
 * override the width, growth and gap set here.
 */
function SchemaSection({ fields, gap = 4, style, hidden }: SchemaComponentProps) {
  if (hidden) return null;
  return (
    <Box width="100%" flexGrow={1} gap={Number(gap) as never} {...asMap(style)}>
      <ComponentMapper fields={asFields(fields) ?? []} />
    </Box>
  );
}

/**
 * Unlike SchemaOptions, this takes single or multiple choice from mode, and anything other than
 * multi means single. In multi mode a current value that is not a list is shown as nothing chosen.
 */
function SchemaSelect(props: SchemaComponentProps) {
  const {
    options,
    mode = 'single',
    value,
    initialValue,
    label,
    error,
    placeholder,
    disabled,
    style,
    hidden,
    onChange,
  } = props;
  if (hidden) return null;
  const idPath = String(props.optionIdPath ?? 'id');
  const labelPath = String(props.optionLabelPath ?? 'label');
  const valuePath = String(props.optionValuePath ?? 'value');
  // The || fallback is wider than the one in optionFields: 0 or an empty string at a path also
  // gives way to the option itself.
  const choices: PickerOption<unknown>[] = (Array.isArray(options) ? options : []).map((option) => ({
    label: String(valueAt(option, labelPath) || String(option)),
    value: valueAt(option, valuePath) || option,
    id: String(valueAt(option, idPath) || String(option)),
  }));
  // Only null and undefined fall back to the initial value, so an answer of 0 or an empty string
  // is kept.
  const current = value ?? initialValue;
  return (
    <Field label={asText(label)} error={asText(error)} {...asMap(style)}>
      {mode === 'multi' ? (
        <Picker<unknown>
          mode="multiple"
          borderless
          options={choices}
          placeholder={asText(placeholder)}
          disabled={!!disabled}
          value={Array.isArray(current) ? current : []}
          onChange={(chosen) => void onChange(chosen)}
        />
      ) : (
        <Picker<unknown>
          borderless
          options={choices}
          placeholder={asText(placeholder)}
          disabled={!!disabled}
          value={current ?? null}
          onChange={(chosen) => void onChange(chosen)}
        />
      )}
    </Field>
  );
}

const TEXT_KEYS = keysOf('as', 'value', 'label', 'error', 'readOnly', 'style', 'hidden');

/**
 * Draws a text input whose displayed text is the form value: 0 shows as "0", null and undefined as
 * blank. With an as other than text, a heading built from the leftover properties comes first, and
 * search also changes the frame, variant and icon.
 */
function SchemaText(props: SchemaComponentProps) {
  const { as = 'text', value, label, error, readOnly, style, hidden, onChange, onBlur } = props;
  if (hidden) return null;
  const search = as === 'search';
  return (
    <Field label={asText(label)} error={asText(error)} borderless={search} {...asMap(style)}>
      {as !== 'text' ? <Heading props={without(props, TEXT_KEYS)} /> : null}
      <Input
        variant={search ? 'search' : 'borderless'}
        value={value === undefined || value === null ? '' : String(value)}
        clearButtonMode="while-editing"
        readOnly={!!readOnly}
        editable={!readOnly}
        accessibilityLabel={asText(label)}
        icon={search ? SearchGlyph : undefined}
        containerProps={search ? { marginTop: 4 } : undefined}
        onChangeText={(text) => void onChange(text)}
        onBlur={(event) => void onBlur(event)}
      />
    </Field>
  );
}

/**
 * Passed to Input as a component, not as an element. Defined at module level, it stays the same
 * function between renders, so React does not remount the icon.
 */
function SearchGlyph({ size, color }: { size?: number; color?: string }) {
  return <Feather name="search" size={size ?? 18} color={color} />;
}

const pageTarget = (target: string) => {
  // page:intro gives intro. With nothing after the marker the result is undefined, so the link
  // does not count as a page link.
  const after = target.split('page:')[1];
  return after ? after : undefined;
};

const TYPOGRAPHY_KEYS = keysOf('hidden', 'value', 'markdown');

/**
 * Shows styled text if the properties ask for it, otherwise markdown whose links can act on the
 * form. The form and navigation are needed only for link presses, but their hooks run on every
 * render, before the hidden check.
 */
function SchemaTypography(props: SchemaComponentProps) {
  const { markdown, value, hidden, onChange } = props;
  const form = useFormContext();
  const navigation = useNavigation();
  if (hidden) return null;
  const sheet = getStyleSheet(without(props, TYPOGRAPHY_KEYS));
  // The styled text comes first, then markdown, then value. Because ?? passes over only null and
  // undefined, an empty markdown string ends the search and nothing is drawn. A value of 0 becomes
  // the text "0" and is shown.
  const content =
    sheet?.text ??
    asText(markdown) ??
    (value === undefined || value === null || value === '' ? undefined : String(value));
  if (!content) return null;
  if (sheet) {
    return (
      <Text variant={sheet.variant} color={sheet.color as ColorName}>
        {sheet.text}
      </Text>
    );
  }
  // Returns false for a target dealt with here and true for one left to MarkdownView. The exact
  // word onChange is tested first, then a page marker, then an action marker.
  const onLinkPress = (target: string) => {
    if (target === 'onChange') {
      void onChange();
      return false;
    }
    const page = target.includes('page:') ? pageTarget(target) : undefined;
    if (page) {
      // SchemaPage watches this value, so setting it also logs an impression for the new page.
      form.setValue('page', page, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
      return false;
    }
    if (target.includes('action:')) {
      const entry = target.split('action:')[1];
      // The action gets these few callbacks instead of the form itself, so through them it can
      // read or set only the page and go back. goBack does nothing when there is no earlier
      // screen.
      const ran =
        !!entry &&
        runLinkAction(entry, {
          getPage: () => form.getValues('page'),
          setPage: (next) =>
            form.setValue('page', next, { shouldDirty: true, shouldTouch: true, shouldValidate: true }),
          goBack: () => navigation.canGoBack() && navigation.goBack(),
        });
      // An action that did not run is reported, not thrown, so a bad link leaves the form usable.
      // An empty name after the marker is ignored without a report.
      if (!ran && entry) {
        crashReports.notify(new Error(`Form link names an action that links may not run: ${entry}`));
      }
      // Returned even when the action was refused, so an action target is never passed on as an
      // ordinary link.
      return false;
    }
    return true;
  };
  return <MarkdownView testID="schema-markdown" content={content} onLinkPress={onLinkPress} />;
}

/** The twelve components a server-sent form is drawn with, by name. */
export const schemaComponents: SchemaComponents = {
  Button: SchemaButton,
  Checkbox: SchemaCheckbox,
  DatePicker: SchemaDatePicker,
  FieldArray: SchemaFieldArray,
  FieldMap: SchemaFieldMap,
  Image: SchemaImage,
  Options: SchemaOptions,
  Page: SchemaPage,
  Section: SchemaSection,
  Select: SchemaSelect,
  Text: SchemaText,
  Typography: SchemaTypography,
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  image: { width: '100%', aspectRatio: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 12 },
  optionLeft: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: 'rgba(255,255,255,0.92)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
});

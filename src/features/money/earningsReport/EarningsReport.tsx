/*
 * Lets the user choose a first and a last day, requests the statement for them and hands the PDF
 * to the viewer screen. Two date fields share one picker dialog, and the `picking` state says
 * which field it is serving. A press on the button checks the dates, widens them to whole days,
 * fetches, and navigates only when a document came back; each failure along the way shows a
 * message and leaves the user here with the dates kept.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DateField, DatePickerModal, legacy } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { fetchEarningsReport } from '@/data/store';
import { showErrorMessage } from '@/platform/flashMessages';
import { endsBeforeStart, statementRange } from './statementRange';

const { BackButtonHeader, colors, dimens } = legacy;

const STATEMENT_DAY_FORMAT = 'MMM DD, YYYY';

export const MISSING_DATES_MESSAGE = 'Please select start and end dates';
export const END_BEFORE_START_MESSAGE = 'End date cannot be before start date';
export const STATEMENT_FAILED_MESSAGE = 'Something went wrong, please contact support for help';

type Field = 'start' | 'end';

/** Picks a range of days and shows its earnings statement as a PDF. */
export function EarningsReport() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [start, setStart] = useState<Date | null>(() => new Date());
  const [end, setEnd] = useState<Date | null>(() => new Date());
  // Doubles as the dialog's open flag: null means closed.
  const [picking, setPicking] = useState<Field | null>(null);

  const getEarningsReport = async () => {
    // Both dates are typed as nullable, and this check narrows them to Date for the calls below.
    if (!start || !end) {
      showErrorMessage(MISSING_DATES_MESSAGE);
      return;
    }
    // Checked on the press and not on picking, so the user may move the start past the old end
    // before changing the end too.
    if (endsBeforeStart(start, end)) {
      showErrorMessage(END_BEFORE_START_MESSAGE);
      return;
    }
    const { from, to } = statementRange(start, end);
    // Held as unknown until the check below proves it is text.
    let pdf: unknown;
    try {
      pdf = (await confirmedAnswer(fetchEarningsReport(from, to))).encoded_64_pdf;
    } catch {
      showErrorMessage(STATEMENT_FAILED_MESSAGE);
      return;
    }
    // An answer without the document is no statement.
    if (typeof pdf !== 'string' || pdf === '') {
      showErrorMessage(STATEMENT_FAILED_MESSAGE);
      return;
    }
    // The viewer gets the document itself as base64 text in the route params, not an address to
    // load.
    navigation.navigate('PDFViewer', { base64Data: pdf, title: 'Earnings', allowSave: true });
  };

  // With the dialog closed this falls to the end date, which does no harm as nothing is being
  // picked.
  const pickedValue = picking === 'start' ? start : end;

  return (
    <View style={styles.page} testID="earnings-report">
      <BackButtonHeader title="Earnings Statement" />
      <View style={styles.fields}>
        <DateField
          value={start}
          placeholder="Start Date"
          displayFormat={STATEMENT_DAY_FORMAT}
          onPress={() => setPicking('start')}
          style={styles.field}
          testID="statement-start"
        />
        <DateField
          value={end}
          placeholder="End Date"
          displayFormat={STATEMENT_DAY_FORMAT}
          onPress={() => setPicking('end')}
          style={styles.field}
          testID="statement-end"
        />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button fullWidth onPress={getEarningsReport}>
          Get earnings statement
        </Button>
      </SafeAreaView>
      <DatePickerModal
        open={picking !== null}
        value={pickedValue}
        title={picking === 'start' ? 'Start Date' : 'End Date'}
        onConfirm={(picked) => {
          if (picking === 'start') setStart(picked);
          else setEnd(picked);
          // `picking` above is this render's value, so closing the dialog does not affect which
          // date is set.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        testID="statement-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fields: { flexDirection: 'row', gap: dimens.standard, padding: dimens.standard },
  field: { flex: 1, width: undefined },
  footer: { marginTop: 'auto', padding: dimens.standard },
});

/*
 * Shows a single timesheet entry as fields that cannot be edited, with a button that starts
 * cancelling it. The id from the route goes into a held load, and that one result supplies both
 * the record drawn and the key a cancel is sent for. A load that ends in null leaves the screen.
 * Pressing CANCEL opens the comment dialog, and its comment goes out with the held key. Until a
 * record is there, the values stay blank and CANCEL is disabled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { DetailsInput } from '../../common/components/DetailsInput';
import { Field, FieldRow } from '../../common/components/Field';
import { formStyles } from '../../common/components/FormParts';
import { Button } from '../../common/ui/Button';
import { OtHoursTable } from '../../common/components/OtHoursTable';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useCancelComment } from '../../common/hooks/useCancelComment';
import { colors } from '../../common/ui/theme';
import { keyboardAvoidance } from '../../platform/device';
import { cancelTimesheet, fetchTimesheet, type TimesheetEntry } from './api';
import type { TimesheetParamList } from './routes';
import { isCancellableEntry } from './rules';

/** `timesheet_detail`: one entry; an open one of the last few days can be cancelled. */
export function TimesheetDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<TimesheetParamList, 'timesheet_detail'>>();
  const { params } = useRoute<RouteProp<TimesheetParamList, 'timesheet_detail'>>();
  // The route may have been opened without params, so the id can be undefined here; the type test
  // below turns that, and whatever else is neither number nor string, into a null key.
  const id = params?.timeSheetId;
  const held = useHeldLoad(typeof id === 'number' || typeof id === 'string' ? id : null, fetchTimesheet, {
    // A refused entry is not shown at all.
    onLoad: (got) => got === null && navigation.goBack(),
  });
  // Null while nothing is held, which is what blanks the fields and disables CANCEL below.
  const entry: TimesheetEntry | null = held?.record ?? null;

  // The null test comes first because the rule reads the entry's own fields. The clock is read on
  // each render, so a redraw after midnight judges the entry by the new day.
  const cancellable = entry !== null && isCancellableEntry(entry.statusId, entry.startDate, new Date());

  // The record shown is the one cancelled, whatever key the screen was given since.
  const { ask, dialog } = useCancelComment(
    (comment) => (held ? cancelTimesheet(held.key, comment) : null),
    () => navigation.goBack(),
  );

  // Turns a field into text: null and undefined become '', while a 0 stays "0" because ?? passes
  // over missing values alone. With no entry the Hours field therefore reads " Hour." without a
  // number.
  const v = (k: keyof TimesheetEntry) => (entry ? String(entry[k] ?? '') : '');
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <Field label="Type" value={v('type')} />
        <Field label="Request Type" value={v('requestType')} />
        <FieldRow>
          <Field label="Velmor Check in" value={v('checkIn')} />
          <Field label="Velmor Check out" value={v('checkOut')} />
        </FieldRow>
        <Field label="Booking Date" value={v('bookingDate')} />
        <FieldRow>
          <Field label="Hours" value={`${v('hours')} Hour.`} />
          <Field label="Activity" value={v('activity')} />
        </FieldRow>
        <Field label="OT Hour">
          <OtHoursTable x1={v('hourx1')} x1dot5={v('hourx15')} x3={v('hourx3')} />
        </Field>
        <Field label="Project Name" value={v('projectName')} />
        <Field label="Location" value={v('location')} />
        <Field label="Description">
          <DetailsInput
            accessibilityLabel="Description"
            value={v('description')}
            onChangeText={() => undefined}
            editable={false}
            translatePlaceholder={false}
            style={formStyles.description}
          />
        </Field>
        <Button text="CANCEL" colour={colors.danger} disabled={!cancellable} onPress={ask} />
      </ScrollView>
      <CancelCommentDialog docNo={v('docNo')} quotes="straight" {...dialog} translatePlaceholder={false} />
    </KeyboardAvoidingView>
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { replyMessage } from '../../common/api/read';
import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { DetailsInput } from '../../common/components/DetailsInput';
import { formStyles, ValueBox, WideButton } from '../../common/components/FormParts';
import { OtHoursTable } from '../../common/components/OtHoursTable';
import { useMounted } from '../../common/hooks/useMounted';
import { RECEIVED_YOURS, showMessage, TELL_IT } from '../../common/messages';
import { colors } from '../../common/ui/theme';
import { keyboardAvoidance } from '../../platform/device';
import { cancelTimesheet, fetchTimesheet, type TimesheetEntry } from './api';
import type { TimesheetParamList } from './routes';
import { isCancellableEntry } from './rules';

/** `timesheet_detail`: one entry; an open one of the last few days can be cancelled. */
export function TimesheetDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<TimesheetParamList, 'timesheet_detail'>>();
  const { params } = useRoute<RouteProp<TimesheetParamList, 'timesheet_detail'>>();
  const timeSheetId = params?.timeSheetId;
  const mounted = useMounted();
  const [entry, setEntry] = useState<TimesheetEntry | null>(null);
  const [comment, setComment] = useState('');
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    if (typeof timeSheetId !== 'number' && typeof timeSheetId !== 'string') return;
    void fetchTimesheet(timeSheetId).then((out) => {
      if (!mounted()) return;
      if (out.kind === 'ok') setEntry(out.value);
      else if (out.kind === 'refused') navigation.goBack();
    });
  }, [timeSheetId, mounted, navigation]);

  const cancellable = entry !== null && isCancellableEntry(entry.statusId, entry.startDate, new Date());

  const cancel = async () => {
    if (timeSheetId === undefined) return;
    const outcome = await cancelTimesheet(timeSheetId, comment);
    if (!mounted()) return;
    if (outcome.kind === 'ok') {
      showMessage(RECEIVED_YOURS, () => {
        setComment('');
        setAsking(false);
        navigation.goBack();
      });
    } else if (outcome.kind === 'refused') {
      showMessage(replyMessage(outcome.reply, TELL_IT));
    }
  };

  const v = (k: keyof TimesheetEntry) => (entry ? String(entry[k] ?? '') : '');
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <ValueBox label="Type" value={v('type')} />
        <ValueBox label="Request Type" value={v('requestType')} />
        <View style={formStyles.pair}>
          <ValueBox label="Velmor Check in" value={v('checkIn')} style={formStyles.half} />
          <ValueBox label="Velmor Check out" value={v('checkOut')} style={formStyles.half} />
        </View>
        <ValueBox label="Booking Date" value={v('bookingDate')} />
        <View style={formStyles.pair}>
          <ValueBox label="Hours" value={`${v('hours')} Hour.`} style={formStyles.half} />
          <ValueBox label="Activity" value={v('activity')} style={formStyles.half} />
        </View>
        <ValueBox label="OT Hour">
          <OtHoursTable x1={v('hourx1')} x1dot5={v('hourx15')} x3={v('hourx3')} />
        </ValueBox>
        <ValueBox label="Project Name" value={v('projectName')} />
        <ValueBox label="Location" value={v('location')} />
        <ValueBox label="Description">
          <DetailsInput
            accessibilityLabel="Description"
            value={v('description')}
            onChangeText={() => undefined}
            editable={false}
            translatePlaceholder={false}
            style={formStyles.description}
          />
        </ValueBox>
        <WideButton
          text="CANCEL"
          colour={colors.danger}
          enabled={cancellable}
          onPress={() => setAsking(true)}
        />
      </ScrollView>
      <CancelCommentDialog
        visible={asking}
        docNo={v('docNo')}
        quotes="straight"
        comment={comment}
        onChangeComment={setComment}
        onConfirm={() => void cancel()}
        onClose={() => setAsking(false)}
        translatePlaceholder={false}
      />
    </KeyboardAvoidingView>
  );
}

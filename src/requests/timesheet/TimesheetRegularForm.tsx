/*
 * Draws the form for a regular timesheet entry and sends it. State, option lists and the
 * completeness check come from `useEntry`, called with the regular form's days ahead, and the two
 * field groups work on that one object. On submit the fields go to `createRegularEntry`; the
 * outcome is then handed, with the send flag, to `answerSend`, and closing the success message
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { formStyles } from '../../common/components/FormParts';
import { Button } from '../../common/ui/Button';
import { useMounted } from '../../common/hooks/useMounted';
import { answerSend, useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom } from '../../common/messages';
import { keyboardAvoidance } from '../../platform/device';
import { createRegularEntry } from './api';
import type { TimesheetParamList } from './routes';
import { REGULAR_FORWARD_DAYS } from './rules';
import { FormSwitch, LowerFields, UpperFields } from './TimesheetFields';
import { useEntry } from './useEntry';

/** Users above level 2 book no overtime hours. */
export const mayBookOt = (levelId: number | null) => levelId === null || levelId <= 2;

/** `timesheet_regular`: regular hours worked on one day, against a project's activity. */
export function TimesheetRegularForm() {
  const navigation = useNavigation<StackNavigationProp<TimesheetParamList, 'timesheet_regular'>>();
  const { username, levelId } = useAppSelector((s) => s.user);
  const mounted = useMounted();
  const flag = useSendFlag();
  const e = useEntry(REGULAR_FORWARD_DAYS);

  const canSubmit = e.complete && flag.enabled;
  const submit = async () => {
    // `take()` stands last, so an incomplete form returns before it touches the flag. The test of
    // `e.fields` adds nothing to `complete` at run time, but it narrows the type for the call
    // below.
    if (!e.fields || !e.complete || !flag.take()) return;
    const outcome = await createRegularEntry(e.fields);
    // The form may have been left while the request was out; its outcome is then dropped without a
    // message or a navigation.
    if (!mounted()) return;
    answerSend(outcome, flag, {
      successText: receivedFrom(username),
      onSuccessClose: () => {
        flag.release();
        navigation.goBack();
      },
      failureText: 'msg',
    });
  };

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <FormSwitch
        current="regular"
        onRegular={() => undefined}
        onOt={() => navigation.push('timesheet_ot')}
        otDisabled={!mayBookOt(levelId)}
      />
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <UpperFields e={e} />
        <LowerFields e={e} />
        <Button text="SUBMIT" disabled={!canSubmit} onPress={() => void submit()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

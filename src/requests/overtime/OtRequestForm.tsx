/*
 * Collects an overtime request and sends it as one form. Projects come from a search and hours
 * from a list load; the chosen date and hour together ask the service for the end date, which is
 * shown but not sent. Submit checks the input, takes the send flag, waits for createOt and hands
 * the outcome to answerSend, which uses the same flag to let the form be sent again. On success,
 * closing the alert leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { AttachmentBlock } from '../../common/attachment/AttachmentBlock';
import { DetailsInput } from '../../common/components/DetailsInput';
import { FieldLabel, formStyles, LineInput, PressBox } from '../../common/components/FormParts';
import { Button } from '../../common/ui/Button';
import { useListLoad } from '../../common/hooks/useListLoad';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { answerSend, useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom } from '../../common/messages';
import {
  fetchEndDate,
  fetchHours,
  isRealHour,
  shownDateTime,
  type HourValue,
} from '../../common/projects/hours';
import { ProjectSearchModal } from '../../common/projects/ProjectSearchModal';
import { useProjectSearch, type ProjectOption } from '../../common/projects/useProjectSearch';
import { colors, fonts } from '../../common/ui/theme';
// The operate date is still drawn as the form's PressBox over its own picker; it is the one form date box
// not yet moved onto DateField.
// eslint-disable-next-line no-restricted-imports
import { DatePickerModal } from '../../platform/datePicker';
import { keyboardAvoidance } from '../../platform/device';
import type { Attachment } from '../../platform/multipart';
import { SelectPicker } from '../../platform/selectPicker';
import { useLanguage } from '../../i18n';
import { createOt, searchOtProjects } from './api';
import type { OvertimeParamList } from './routes';

/** `requestot_main`: overtime on a project, from a date and time for a number of hours. */
export function OtRequestForm() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<StackNavigationProp<OvertimeParamList, 'requestot_main'>>();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const flag = useSendFlag();

  const projects = useProjectSearch(searchOtProjects);
  const { items: hours } = useListLoad(fetchHours);
  const [project, setProject] = useState<ProjectOption | null>(null);
  const [searching, setSearching] = useState(false);
  // The initial value is a function, so the clock is read once, on the first render; later renders
  // keep the chosen time.
  const [operateDate, setOperateDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  // Null means no hour chosen yet, which differs from the value 0 that the hour list may contain;
  // neither can be sent.
  const [hour, setHour] = useState<HourValue | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);

  // Each new date or hour asks again; only the reply for the date and hour now shown applies, and no hour
  // keeps the end date shown.
  const at = operateDate.getTime();
  // The time goes in as a number because dependencies are compared by value: a new Date for the
  // same moment would look changed, while equal milliseconds do not. The Date for the request is
  // rebuilt from that number.
  useLoad(() => (hour === null ? null : fetchEndDate(new Date(at), hour)), [at, hour], null, {
    onLoad: setEndDate,
  });

  // Null covers two cases: no project chosen, and a chosen project that came without a usable id.
  const projectId = project?.value ?? null;
  // The location is compared untrimmed, so "   " is accepted and '' is not. The flag adds that the
  // button is off while a send is under way or its alert is open.
  const canSubmit = projectId !== null && isRealHour(hour) && location !== '' && flag.enabled;

  const submit = async () => {
    // The checks are repeated here because they also narrow the types that createOt needs. The
    // flag is taken last: taken earlier, it would stay taken when a check fails and nothing is
    // sent. A press that cannot take it ends here, so one send runs at a time.
    if (projectId === null || !isRealHour(hour) || !flag.take()) return;
    const outcome = await createOt({ projectId, operateDate, hour, location, description }, attachment);
    // The user may have left during the wait; without this stop an alert would open, and its Close
    // would navigate, for a screen that is gone.
    if (!mounted()) return;
    // A refusal shows the reply's own msg, such as "Quota reached", and Close frees the form.
    // Without any reply nothing is shown, so releaseOnTransport has to free it at once; otherwise
    // SUBMIT would stay disabled.
    answerSend(outcome, flag, {
      successText: receivedFrom(username),
      onSuccessClose: () => navigation.goBack(),
      failureText: 'msg',
      releaseOnTransport: true,
    });
  };

  // The project box uses || so that an empty label also shows "-". Taps are "handled" so that a
  // press on a button works at the first touch while the keyboard is up.
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <FieldLabel text="Project Name" />
        <PressBox label="Project Name" value={project?.label || '-'} onPress={() => setSearching(true)} />

        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <FieldLabel text="Operate Date" />
            <PressBox
              label="Operate Date"
              value={shownDateTime(operateDate)}
              onPress={() => setPicking(true)}
            />
          </View>
          <View style={formStyles.half}>
            <FieldLabel text="Hours" />
            <SelectPicker label="Hours" placeholder="Hour" options={hours} value={hour} onChange={setHour} />
          </View>
        </View>

        <Text style={styles.endDate} accessibilityLabel={`End Date : ${endDate ?? '-'}`}>
          {'End Date :'}
          <Text style={styles.endValue}>{` ${endDate ?? '-'}`}</Text>
        </Text>

        <FieldLabel text="Location" />
        <LineInput label="Location" value={location} onChange={setLocation} placeholder={t('Location')} />

        <AttachmentBlock value={attachment} onChange={setAttachment} translateHeading={false} />

        <FieldLabel text="Description" />
        <DetailsInput
          accessibilityLabel="Description"
          value={description}
          onChangeText={setDescription}
          style={formStyles.description}
        />

        <Button text="SUBMIT" disabled={!canSubmit} onPress={() => void submit()} />
      </ScrollView>

      <DatePickerModal
        visible={picking}
        mode="datetime"
        value={operateDate}
        label="Operate Date"
        language={language}
        onCancel={() => setPicking(false)}
        onConfirm={(d) => {
          // The date changes on confirm alone; cancelling closes the picker and keeps the old one.
          setPicking(false);
          setOperateDate(d);
        }}
      />
      <ProjectSearchModal
        visible={searching}
        chosen={project}
        options={projects.options}
        onSearch={projects.search}
        onChoose={(p) => {
          // The whole option is kept, not just its id, since the box and the search both need its
          // label.
          setProject(p);
          setSearching(false);
        }}
        onClose={() => setSearching(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  endDate: { marginTop: 14, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  endValue: { color: colors.danger },
});

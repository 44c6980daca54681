import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useOpenFile } from '../../common/components/FileLink';
import { Field, FieldLabel, FieldRow } from '../../common/components/Field';
import { formatServiceDate } from '../../common/dates';
import { HelpdeskStepper, ResponseStatus } from '../../common/helpdesk/HelpdeskStepper';
import { useLoad } from '../../common/hooks/useLoad';
import { Button } from '../../common/ui/Button';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import { fetchRequest, type RequestRecord } from './api';
import { requestBy } from './requester';
import { SHOWN_DATE } from './RequestRow';
import { requestIdOf, textParam } from './routes';

/**
 * `request_detail`: one of the user's own requests with its progress, its text and its attachment. The
 * stepper shows Waiting until the reply comes, and a refusal empties the record but leaves the stepper where
 * it stood. The attachment's address is the service's: "View File" opens it only when the shared rule allows
 * it, and says so when it cannot.
 */
export function RequestDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params;
  const sys = textParam(params, 'sys');
  const requestId = requestIdOf(params);
  const key = `${sys}\n${requestId}`;
  const [held, setHeld] = useState<{ key: string; status: unknown }>({ key, status: ResponseStatus.Waiting });
  const { value: record } = useLoad<RequestRecord | null>(
    () => (sys === null || requestId === null ? null : fetchRequest(sys, requestId)),
    [sys, requestId],
    null,
    { keyed: true, onLoad: (r) => r && setHeld({ key, status: r.status }) },
  );
  const status = held.key === key ? held.status : ResponseStatus.Waiting;
  const openFile = useOpenFile();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HelpdeskStepper status={status} />
      <FieldRow>
        <Field look="line" label="Request No." value={record?.requestNo ?? ''} />
        <Field look="line" label="Date" value={formatServiceDate(record?.dateRequest, SHOWN_DATE, '')} />
      </FieldRow>
      <Field look="line" label="Request By" value={record ? requestBy(record.orgId, record.username) : ''} />
      <Field look="area" label="Description" value={record?.description ?? ''} />
      <FieldLabel text="Attach Files" />
      {record?.fileUrl ? (
        <Button text="View File" onPress={() => void openFile(record.fileUrl)} />
      ) : (
        <Text style={styles.none}>-</Text>
      )}
      <Button text={t('BACK')} colour={colors.slate} onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: space.xl, paddingBottom: 40 },
  none: { fontSize: textSize.body, fontFamily: fonts.regular, color: colors.text, marginTop: space.sm },
});

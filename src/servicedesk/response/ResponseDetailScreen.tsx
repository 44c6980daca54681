import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openRoute } from '../../app/navigation';
import { useOpenFile } from '../../common/components/FileLink';
import { openOutside } from '../../platform/openOutside';
import { formatServiceDate } from '../../common/dates';
import { Field, FieldLabel, FieldRow } from '../../common/components/Field';
import { useLoad } from '../../common/hooks/useLoad';
import { Button } from '../../common/ui/Button';
import { colors } from '../../common/ui/theme';
import { fetchRequestDetail } from './api';
import { requestNoOf } from './params';
import { HelpdeskStepper } from '../../common/helpdesk/HelpdeskStepper';
import { systemOfRoute } from './system';

type Nav = StackNavigationProp<Record<string, object | undefined>>;

const SHOWN_DATE = 'DD/MM/YYYY HH:mm';

/**
 * `responesit_detail` and `responespd_detail`: one request as the helpdesk reads it, its progress on the
 * stepper, its attachment, and the way to answer it. The IT one also says whom it is assigned to and who
 * approved it. "Response" stays open whatever the progress and whatever the load did: the form needs only
 * the request's number.
 */
export function ResponseDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation<Nav>();
  const system = systemOfRoute(route.name);
  const requestNo = requestNoOf(route.params);
  // A refusal shows the blank record; no reply keeps what is shown.
  const { value: detail } = useLoad(
    () => (requestNo === null ? null : fetchRequestDetail(system.sys, requestNo)),
    [system.sys, requestNo],
    null,
    { keyed: true },
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: `#${requestNo ?? ''}` });
  }, [navigation, requestNo]);

  const record = detail?.record;
  const fileUrl = detail?.fileUrl ?? null;
  const orDash = (v: string | null | undefined) => v ?? '-';

  const openFile = useOpenFile(openOutside);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HelpdeskStepper status={record?.statusResponseId} />
      <FieldRow>
        <Field look="line" label="Request No." value={record?.requestNo ?? ''} />
        <Field look="line" label="Date" value={formatServiceDate(record?.dateRequest, SHOWN_DATE, '')} />
      </FieldRow>
      <FieldRow>
        <Field look="line" label="Request By" value={record?.requestBy ?? ''} />
        <Field look="line" label="Tell" value={record?.phone ?? ''} />
      </FieldRow>
      <FieldRow>
        <Field look="line" label="Org" value={record?.org ?? ''} />
        <Field look="line" label="Process" value={record?.process ?? ''} />
      </FieldRow>
      <Field look="area" label="Description" value={record?.detail ?? ''} />
      <FieldLabel text="Attach Files" />
      {/* Without an attachment it is drawn as an outline rather than greyed. */}
      <Button
        text="View File"
        onPress={() => void openFile(fileUrl)}
        disabled={!fileUrl}
        style={[styles.file, !fileUrl && styles.fileOff]}
        textStyle={!fileUrl && styles.fileOffText}
      />
      {system.showsApproval ? (
        <>
          <Field look="line" label="Assign to" value={orDash(record?.assignTo)} />
          <FieldRow>
            <Field
              look="line"
              label="Approve Date"
              value={formatServiceDate(record?.approvedDate, SHOWN_DATE, '-')}
            />
            <Field look="line" label="Approve By" value={orDash(record?.approvedBy)} />
          </FieldRow>
        </>
      ) : null}
      <Button
        text="Response"
        onPress={() =>
          openRoute(navigation, {
            route: system.routes.respones,
            params: { requestId: requestNo ?? '' },
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 40 },
  file: { marginTop: 12, paddingVertical: 12, borderWidth: 1, borderColor: colors.accent },
  fileOff: { backgroundColor: colors.surface, borderColor: colors.black },
  fileOffText: { color: colors.black },
});

import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { FieldLabel } from '../../common/components/FormParts';
import { formatServiceDate } from '../../common/dates';
import { useLatestReply, useMounted, useOnMount } from '../../common/hooks/useMounted';
import { showMessage } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { openUrl } from '../../platform/opener';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
import { fetchRequestDetail, type RequestDetail } from './api';
import { requestNoOf } from './params';
import { ResponseStatusStepper } from './ResponseStatusStepper';
import { systemOfRoute } from './system';

type Nav = StackNavigationProp<Record<string, object | undefined>>;

const CANNOT_OPEN = 'This file cannot be opened';
const SHOWN_DATE = 'DD/MM/YYYY HH:mm';

/** A label over a one-line read-only value; its name carries the value for a screen reader. */
function Field({ label, value, grow = false }: { label: string; value: string; grow?: boolean }) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <View style={[styles.box, grow && styles.growBox]} accessible accessibilityLabel={`${label}, ${value}`}>
        <Text style={styles.value} numberOfLines={grow ? undefined : 1} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
    </View>
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * `responesit_detail` and `responespd_detail`: one request as the helpdesk reads it, its progress on the
 * stepper, its attachment, and the way to answer it. The IT one also says whom it is assigned to and who
 * approved it. "Response" stays open whatever the progress and whatever the load did: the form needs only
 * the request's number.
 */
export function ResponseDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation();
  const system = systemOfRoute(route.name);
  const requestNo = requestNoOf(route.params);
  const [detail, setDetail] = useState<RequestDetail | null>(null);
  const begin = useLatestReply();
  const mounted = useMounted();

  useLayoutEffect(() => {
    navigation.setOptions({ title: `#${requestNo ?? ''}` });
  }, [navigation, requestNo]);

  useOnMount(() => {
    if (requestNo === null) return;
    const latest = begin();
    void fetchRequestDetail(system.sys, requestNo).then((out) => {
      if (!latest()) return;
      // A refusal shows the blank record; no reply keeps what is shown.
      if (out.kind === 'ok') setDetail(out.value);
      else if (out.kind === 'refused') setDetail(null);
    });
  });

  const record = detail?.record;
  const fileUrl = detail?.fileUrl ?? null;
  const orDash = (v: string | null | undefined) => v ?? '-';

  const viewFile = async () => {
    if (!fileUrl) return;
    const opened = isSafeRemoteUrl(fileUrl) && (await openUrl(fileUrl));
    if (!opened && mounted()) showMessage(t(CANNOT_OPEN));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ResponseStatusStepper status={record?.statusResponseId} />
      <Pair>
        <Field label="Request No." value={record?.requestNo ?? ''} />
        <Field label="Date" value={formatServiceDate(record?.dateRequest, SHOWN_DATE, '')} />
      </Pair>
      <Pair>
        <Field label="Request By" value={record?.requestBy ?? ''} />
        <Field label="Tell" value={record?.phone ?? ''} />
      </Pair>
      <Pair>
        <Field label="Org" value={record?.org ?? ''} />
        <Field label="Process" value={record?.process ?? ''} />
      </Pair>
      <Field label="Description" value={record?.detail ?? ''} grow />
      <FieldLabel text="Attach Files" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !fileUrl }}
        aria-disabled={!fileUrl}
        disabled={!fileUrl}
        onPress={() => void viewFile()}
        style={[styles.wide, fileUrl ? styles.fileOn : styles.fileOff]}
      >
        <Text style={[styles.wideText, !fileUrl && styles.fileOffText]}>View File</Text>
      </Pressable>
      {system.showsApproval ? (
        <>
          <Field label="Assign to" value={orDash(record?.assignTo)} />
          <Pair>
            <Field label="Approve Date" value={formatServiceDate(record?.approvedDate, SHOWN_DATE, '-')} />
            <Field label="Approve By" value={orDash(record?.approvedBy)} />
          </Pair>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          openRoute(navigation, {
            route: system.routes.respones,
            params: { requestId: requestNo ?? '' },
          })
        }
        style={[styles.wide, styles.respond]}
      >
        <Text style={styles.wideText}>Response</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 40 },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  box: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  growBox: { minHeight: 80, justifyContent: 'flex-start' },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  wide: { marginTop: 12, borderRadius: 8, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
  fileOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  fileOff: { backgroundColor: colors.surface, borderColor: colors.black },
  respond: { marginTop: 24, backgroundColor: colors.accent, borderColor: colors.accent },
  wideText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
  fileOffText: { color: colors.black },
});

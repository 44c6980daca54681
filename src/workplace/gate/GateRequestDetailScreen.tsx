/*
 * Shows one gate request with its steps and lets the user cancel it. The id from the route is
 * checked first and drives the load; the status of the loaded record then decides both the step
 * display and whether CANCEL is on. A cancel that succeeds leaves the screen, a refused one shows
 * the IT message, and another outcome leaves the screen as it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { idOrNull } from '../../common/api/read';
import { Field, FieldRow } from '../../common/components/Field';
import { formatServiceDate } from '../../common/dates';
import { gateCancellable, GateStatus } from '../../common/gateStatus';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { CONTACT_IT, showMessage } from '../../common/messages';
import { Button } from '../../common/ui/Button';
import { colors, space } from '../../common/ui/theme';
import { cancelGateRequest, fetchGateRequest } from './api';
import { SHOWN_DAY_TIME } from './GateRequestHistoryScreen';
import type { GateParamList } from './GateStack';
import { GateStatusStepper } from './GateStatusStepper';

const shown = (at: string | null | undefined) => formatServiceDate(at, SHOWN_DAY_TIME, '');

/**
 * `gate_request_detail`: one request with its steps. It reads as open until a reply says otherwise, and the
 * gate is named in English in every language. An id that is not a whole number loads and cancels nothing.
 */
export function GateRequestDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GateParamList, 'gate_request_detail'>>();
  // The param type is not enforced at run time, so a text such as "7" is turned away by the typeof
  // test, and NaN or 2.5 by idOrNull.
  const id = typeof params?.id === 'number' ? idOrNull(params.id) : null;
  const held = useHeldLoad(id, fetchGateRequest);
  const request = held?.record ?? null;
  const status = request?.statusId ?? GateStatus.Open;
  const mounted = useMounted();
  // A ref changes at once, without waiting for a render, so a second press straight after the
  // first already sees it set.
  const sending = useRef(false);

  const cancellable = id !== null && gateCancellable(status);
  const cancel = async () => {
    if (id === null || !cancellable || sending.current) return;
    sending.current = true;
    const out = await cancelGateRequest(id);
    sending.current = false;
    // The user may have left during the call; without this check goBack would then close whichever
    // screen is now on top.
    if (!mounted()) return;
    if (out.kind === 'ok') navigation.goBack();
    else if (out.kind === 'refused') showMessage(CONTACT_IT);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <GateStatusStepper status={status} />
      <Field label="Gate Floor" value={request?.nameEn} />
      <FieldRow>
        <Field label="Date" value={shown(request?.startDate)} />
        <Field label="To" value={shown(request?.endDate)} />
      </FieldRow>
      <Field label="Description *" value={request?.detail} look="area" />
      <View style={styles.cancel}>
        <Button text="CANCEL" colour={colors.danger} disabled={!cancellable} onPress={() => void cancel()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: space.lg },
  cancel: { marginTop: space.xl },
});

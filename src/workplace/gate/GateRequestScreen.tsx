import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { DateField } from '../../common/components/DateField';
import { DetailsInput } from '../../common/components/DetailsInput';
import { Field, FieldLabel, FieldRow } from '../../common/components/Field';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { CONTACT_IT, receivedFrom, showMessage } from '../../common/messages';
import { Button } from '../../common/ui/Button';
import { colors, space } from '../../common/ui/theme';
import { SelectPicker } from '../../platform/selectPicker';
import { createGateRequest, getGateOptions, type Building, type GateOptions } from './api';
import { BuildingButtons } from './BuildingButtons';

const NONE: GateOptions = { building: 1, options: [] };

export const SHOWN_AT = 'DD/MM/YY HH:mm';
const SENT_AT = 'YYYY-MM-DD HH:mm:ss';

/**
 * `gate_request`: one gate of one building for a period, with a reason. Both times start at the moment the
 * form opened; a new start moves the end with it, and an end before the start is not taken.
 */
export function GateRequestScreen() {
  const navigation = useNavigation();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const [building, setBuilding] = useState<Building>(1);
  const [gateId, setGateId] = useState<number | null>(null);
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState(opened);
  const [end, setEnd] = useState(opened);
  const [detail, setDetail] = useState('');
  // One press, one request: a press while the last one is still open sends nothing.
  const sending = useRef(false);

  const { value: loadedOptions } = useLoad(() => getGateOptions(building), [building], NONE);
  // Only the gates of the building now selected are offered, whichever reply came last.
  const options = loadedOptions.building === building ? loadedOptions.options : [];

  // A gate belongs to its building: keeping it across a switch would send it with the other one.
  const switchBuilding = (next: Building) => {
    if (next === building) return;
    setBuilding(next);
    setGateId(null);
  };

  const ready = gateId !== null && detail !== '';

  const submit = async () => {
    if (gateId === null || !ready || sending.current) return;
    sending.current = true;
    const out = await createGateRequest({
      building,
      gateId,
      startDate: dayjs(start).format(SENT_AT),
      endDate: dayjs(end).format(SENT_AT),
      detail,
    });
    sending.current = false;
    if (!mounted()) return;
    if (out.kind === 'ok') showMessage(receivedFrom(username), () => navigation.goBack());
    else if (out.kind === 'refused') showMessage(CONTACT_IT);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <BuildingButtons selected={building} onSelect={switchBuilding} />
      <Field label="Gate Floor">
        <SelectPicker
          label="Gate Floor"
          placeholder="Floor"
          options={options}
          value={gateId}
          onChange={(v) => setGateId(typeof v === 'number' ? v : null)}
        />
      </Field>
      <FieldRow>
        <Field label="Date">
          <DateField
            label="Date"
            mode="datetime"
            value={start}
            shown={dayjs(start).format(SHOWN_AT)}
            onChange={(picked) => {
              setStart(picked);
              setEnd(picked);
            }}
          />
        </Field>
        <Field label="To">
          <DateField
            label="To"
            mode="datetime"
            value={end}
            shown={dayjs(end).format(SHOWN_AT)}
            onChange={(picked) => {
              if (picked.getTime() >= start.getTime()) setEnd(picked);
            }}
          />
        </Field>
      </FieldRow>
      <FieldLabel text="Description *" />
      <DetailsInput
        accessibilityLabel="Description"
        value={detail}
        onChangeText={setDetail}
        translatePlaceholder={false}
        style={styles.details}
      />
      <View style={styles.submit}>
        <Button text="SUBMIT" disabled={!ready} onPress={() => void submit()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: space.lg },
  details: { minHeight: 120 },
  submit: { marginTop: space.xl },
});

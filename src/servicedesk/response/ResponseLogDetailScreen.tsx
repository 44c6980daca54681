import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '../../common/components/FormParts';
import { useOnMount } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { sendLogDetailOpened } from './api';
import { systemOfRoute } from './system';

function Sample({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <View style={styles.box} accessible accessibilityLabel={`${label}, ${value}`}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `responesit_history_detail` and `responespd_history_detail`: the layout of one log entry, filled with
 * sample texts, since no screen hands it an entry. The IT one tells the service it was opened.
 */
export function ResponseLogDetailScreen() {
  const route = useRoute();
  const system = systemOfRoute(route.name);

  useOnMount(() => {
    if (system.sys === 'IT') void sendLogDetailOpened();
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.pair}>
        <Sample label={system.responder} value="thanawat.k" />
        <Sample label="Response Date" value="05/03/2024 14:30 น." />
      </View>
      <View style={styles.pair}>
        <Sample label="Request By" value="pimchanok.s" />
        <Sample label="Estimate Date" value="Status" />
      </View>
      <Sample label="Detail" value="รับทราบ กำลังดำเนินการ" />
      <FieldLabel text="Attach Files" />
      <Text style={styles.value}>-</Text>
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
  },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});

import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Field, FieldLabel, FieldRow } from '../../common/components/Field';
import { useOnMount } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { sendLogDetailOpened } from './api';
import { systemOfRoute } from './system';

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
      <FieldRow>
        <Field label={system.responder} value="thanawat.k" />
        <Field label="Response Date" value="05/03/2024 14:30 น." />
      </FieldRow>
      <FieldRow>
        <Field label="Request By" value="pimchanok.s" />
        <Field label="Estimate Date" value="Status" />
      </FieldRow>
      <Field label="Detail" value="รับทราบ กำลังดำเนินการ" />
      <FieldLabel text="Attach Files" />
      <Text style={styles.value}>-</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 40 },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});

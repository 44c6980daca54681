import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../common/ui/IconButton';
import { ModalPanel } from '../../../common/ui/ModalPanel';
import { colors, fonts } from '../../../common/ui/theme';
import { SelectPicker, type SelectOption } from '../../../platform/selectPicker';
import { TeamDateField } from '../TeamDayFields';
import { SELECT_TEAM } from '../teamOptions';

const closeIcon = require('../../../../assets/yourTeam/Detect_Outline.png');

interface Props {
  visible: boolean;
  options: SelectOption<string>[];
  team: string | null;
  date: Date;
  onTeam(team: string | null): void;
  onDate(date: Date): void;
  /** Closes the dialog without loading. */
  onClose(): void;
  /** Back to no team and today, and load that. */
  onCancel(): void;
  /** Load the chosen team and day. */
  onApply(): void;
}

/**
 * The team and day of the map. Neither button closes it: the load it starts does, when its reply comes,
 * so the choice stays in view until the map has something to show for it.
 */
export function FilterDialog({
  visible,
  options,
  team,
  date,
  onTeam,
  onDate,
  onClose,
  onCancel,
  onApply,
}: Props) {
  const shownDate = dayjs(date).locale('en').format('DD MMMM YYYY');
  return (
    <ModalPanel
      visible={visible}
      label="Filters"
      closeLabel="Close"
      onClose={onClose}
      panelStyle={styles.panel}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Filters
        </Text>
        <IconButton icon={closeIcon} label="Close" onPress={onClose} iconStyle={styles.close} />
      </View>
      <Text style={styles.caption}>Team</Text>
      <SelectPicker<string>
        label="Team"
        placeholder={SELECT_TEAM}
        options={options}
        value={team}
        onChange={onTeam}
      />
      <Text style={styles.caption}>Date</Text>
      {/* Inside the panel, so its picker opens over it and not under it; and it goes with the panel, so
          a picker left open when the panel closed does not open again by itself at its next showing. */}
      <TeamDateField date={date} shown={shownDate} onDate={onDate} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.button}>
          <Text style={[styles.buttonText, styles.apply]}>Apply</Text>
        </Pressable>
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { width: '95%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  close: { width: 25, height: 25 },
  caption: { marginTop: 14, marginBottom: 6, fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontFamily: fonts.medium },
  cancel: { color: colors.greyText },
  apply: { color: colors.accent },
});

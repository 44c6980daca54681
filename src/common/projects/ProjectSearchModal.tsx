/*
 * Draws a full-screen modal with a search box above a list of projects. It holds only the typed
 * text: the found projects come in through `options`, and searching, choosing and closing all go
 * out through callbacks. Typing calls `onSearch`, the parent is expected to supply new `options`,
 * and the list redraws from them.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '../ui/IconButton';
import { colors, fonts, headerTitleStyle } from '../ui/theme';
import type { ProjectOption } from './useProjectSearch';

const backIcon = require('../../../assets/common/Back.png');

interface Props {
  visible: boolean;
  /** The chosen project, whose label the search box starts from at each opening. */
  chosen: ProjectOption | null;
  /** The last search's projects. */
  options: readonly ProjectOption[];
  /**
   * Called with the full text at every change, including an empty one; there is no delay or
   * minimum length here. Opening the picker does not call it, so the list starts with whatever
   * `options` already holds.
   */
  onSearch(text: string): void;
  /**
   * Choosing does not close the picker by itself; it stays open until the parent sets `visible` to
   * false.
   */
  onChoose(option: ProjectOption): void;
  /** The back image: closes and changes nothing. */
  onClose(): void;
}

/** The full-screen project picker of the overtime and timesheet forms: a search box over the found projects. */
export function ProjectSearchModal({ visible, chosen, options, onSearch, onChoose, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* Mounted per opening, so the search box starts again from the chosen project's label. */}
      {visible ? (
        <Body chosen={chosen} options={options} onSearch={onSearch} onChoose={onChoose} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

/**
 * List keys join the value with the row index, so options without a value stay distinct: two of
 * them at rows 0 and 3 get `none-0` and `none-3`. Handled taps persist, so a row can be pressed
 * while the keyboard is open.
 */
function Body({ chosen, options, onSearch, onChoose, onClose }: Omit<Props, 'visible'>) {
  // The label is read only when this component mounts; a later change of `chosen` does not
  // overwrite what is being typed.
  const [text, setText] = useState(chosen?.label ?? '');
  return (
    <View style={styles.fill} testID="project-search-modal">
      <View style={styles.header}>
        <IconButton icon={backIcon} label="Back" onPress={onClose} iconStyle={styles.back} />
        <Text style={[headerTitleStyle, styles.title]}>Project Name</Text>
      </View>
      <TextInput
        accessibilityLabel="Search project"
        value={text}
        onChangeText={(t) => {
          setText(t);
          onSearch(t);
        }}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={styles.search}
      />
      <FlatList
        data={options}
        keyExtractor={(o, i) => `${o.value ?? 'none'}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onChoose(item)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{item.label}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  back: { width: 24, height: 24 },
  title: { flexShrink: 1 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 42,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    fontSize: 15,
    color: colors.text,
    fontFamily: fonts.regular,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  rowText: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});

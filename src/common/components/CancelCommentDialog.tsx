import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailsInput } from './DetailsInput';

interface Props {
  visible: boolean;
  /** The document the question names. */
  docNo: string;
  /** History rows quote it with curly marks, detail screens with straight ones. */
  quotes: 'curly' | 'straight';
  /** The comment its owner holds and would send; the input always shows it. */
  comment: string;
  onChangeComment(text: string): void;
  /** Confirm: the owner sends its cancel with the comment. Offered only once a comment is typed. */
  onConfirm(): void;
  /** "Cancel" or a tap beside the panel; the owner keeps the comment. */
  onClose(): void;
}

/**
 * The question before cancelling one's own request, with its required comment. The owner keeps the
 * comment across closings (it is cleared only by a successful cancel), so the input is driven by the
 * owner's value: a reopened dialog shows exactly what Confirm would send.
 */
export function CancelCommentDialog({
  visible,
  docNo,
  quotes,
  comment,
  onChangeComment,
  onConfirm,
  onClose,
}: Props) {
  const [open, close] = quotes === 'curly' ? ['“', '”'] : ['"', '"'];
  const canConfirm = comment !== '';
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.panel} accessibilityViewIsModal testID="cancel-comment-dialog">
          <Text style={styles.question}>
            {'Are you sure to cancel '}
            {'\n'}
            {` of ${open}${docNo}${close}`}
          </Text>
          <DetailsInput
            accessibilityLabel="Comment"
            value={comment}
            onChangeText={onChangeComment}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, !canConfirm && styles.pale]}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  panel: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  question: { textAlign: 'center', fontSize: 16, color: '#222222', fontFamily: 'Prompt-Regular' },
  input: {
    marginTop: 14,
    minHeight: 90,
    padding: 10,
    borderWidth: 1,
    borderColor: '#C8CED8',
    borderRadius: 6,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#222222',
    fontFamily: 'Prompt-Regular',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  cancel: { backgroundColor: '#EEF0F3' },
  confirm: { backgroundColor: '#F53F4A' },
  pale: { opacity: 0.4 },
  cancelText: { color: '#333333', fontSize: 15, fontFamily: 'Prompt-Medium' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Prompt-Medium' },
});

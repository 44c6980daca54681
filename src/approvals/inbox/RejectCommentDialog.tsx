import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_BLUE } from '../../common/navigation/stackOptions';
import { DetailsInput } from '../../common/components/DetailsInput';

interface Props {
  visible: boolean;
  /** The question, as the section words it for the row and the decision. */
  question: string;
  /** The comment of the row the dialog is open for; the input always shows what Confirm would send. */
  comment: string;
  onChangeComment(text: string): void;
  /** Confirm is offered only once a comment is typed and while the section is not busy. */
  busy: boolean;
  onConfirm(): void;
  /** "Cancel" or a tap on the dimmed area; the row keeps its comment. */
  onCancel(): void;
}

/** The question before a decision that needs a comment, with the comment input. */
export function RejectCommentDialog({
  visible,
  question,
  comment,
  onChangeComment,
  busy,
  onConfirm,
  onCancel,
}: Props) {
  const empty = comment === '';
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.question}>{question}</Text>
          <DetailsInput
            accessibilityLabel="Comment"
            value={comment}
            onChangeText={onChangeComment}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: empty || busy }}
              disabled={empty || busy}
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.confirmText, { color: empty ? '#DEDEDE' : ACCENT_BLUE }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  box: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  question: { textAlign: 'center', fontSize: 16, color: '#222222', fontFamily: 'Prompt-Regular' },
  input: {
    marginTop: 14,
    height: 150,
    padding: 10,
    borderWidth: 1,
    borderColor: '#C8CED8',
    borderRadius: 6,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#222222',
    fontFamily: 'Prompt-Regular',
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  cancelText: { color: '#0D152D', fontSize: 16, fontFamily: 'Prompt-Medium' },
  confirmText: { fontSize: 16, fontFamily: 'Prompt-Medium' },
});

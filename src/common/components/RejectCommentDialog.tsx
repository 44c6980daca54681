import { StyleSheet, Text } from 'react-native';

import { DialogButtons } from '../ui/DialogButtons';
import { ModalPanel, panelText } from '../ui/ModalPanel';
import { DetailsInput } from './DetailsInput';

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
    <ModalPanel
      visible={visible}
      label={question}
      onClose={onCancel}
      closeLabel="Dismiss"
      panelStyle={styles.box}
    >
      <Text style={panelText.question}>{question}</Text>
      <DetailsInput
        accessibilityLabel="Comment"
        value={comment}
        onChangeText={onChangeComment}
        style={styles.input}
      />
      <DialogButtons
        look="text"
        canConfirm={!empty && !busy}
        dimConfirm={empty}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%' },
  input: { marginTop: 14, height: 150 },
});

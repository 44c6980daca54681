import { StyleSheet, Text } from 'react-native';

import { DialogButtons } from '../ui/DialogButtons';
import { ModalPanel, panelText } from '../ui/ModalPanel';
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
  /** Whether the comment's prompt is translated; one detail screen shows it in English only. */
  translatePlaceholder?: boolean;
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
  translatePlaceholder,
}: Props) {
  const [open, close] = quotes === 'curly' ? ['“', '”'] : ['"', '"'];
  return (
    <ModalPanel
      visible={visible}
      label={`Cancel ${docNo}`}
      onClose={onClose}
      closeLabel="Close"
      backdropStyle={styles.backdrop}
      panelStyle={styles.panel}
      testID="cancel-comment-dialog"
    >
      <Text style={panelText.question}>
        {'Are you sure to cancel '}
        {'\n'}
        {` of ${open}${docNo}${close}`}
      </Text>
      <DetailsInput
        accessibilityLabel="Comment"
        value={comment}
        onChangeText={onChangeComment}
        translatePlaceholder={translatePlaceholder}
        style={styles.input}
      />
      <DialogButtons look="solid" canConfirm={comment !== ''} onCancel={onClose} onConfirm={onConfirm} />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  panel: { width: '100%', maxWidth: 360 },
  input: { marginTop: 14, minHeight: 90 },
});

import { StyleSheet, Text } from 'react-native';

import { DetailsInput } from '../../../common/components/DetailsInput';
import { DialogButtons } from '../../../common/ui/DialogButtons';
import { ModalPanel, panelText } from '../../../common/ui/ModalPanel';
import { space } from '../../../common/ui/theme';
import { rejectQuestion } from '../frame/DocumentFrame';
import type { useRejectDialog } from '../frame/useDecision';

/**
 * The reject question over the document. Unlike the other documents' dialogs, Confirm is always offered and
 * always blue: an inventory reject may go without a comment. The comment survives a Cancel.
 */
export function InventoryRejectDialog({
  dialog,
  docNo,
  onConfirm,
}: {
  dialog: ReturnType<typeof useRejectDialog>;
  docNo: string | null;
  onConfirm(): void;
}) {
  const question = rejectQuestion(docNo);
  return (
    <ModalPanel
      visible={dialog.visible}
      label={question}
      onClose={dialog.close}
      closeLabel="Dismiss"
      panelStyle={styles.dialog}
    >
      <Text style={panelText.question}>{question}</Text>
      <DetailsInput
        accessibilityLabel="Comment"
        value={dialog.comment}
        onChangeText={dialog.setComment}
        style={styles.input}
      />
      <DialogButtons look="text" canConfirm onCancel={dialog.close} onConfirm={onConfirm} />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '85%' },
  input: { marginTop: space.field, height: 150 },
});

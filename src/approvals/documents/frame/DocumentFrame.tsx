import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RejectCommentDialog } from '../../../common/components/RejectCommentDialog';
import { colors } from '../../../common/ui/theme';
import { DecisionBar, type BarLayout, type DecisionButton } from './DecisionBar';
import { DocumentHeader, type HeaderPerson } from './DocumentHeader';
import type { DocumentView } from './useDocument';
import type { useRejectDialog } from './useDecision';

/** The reject dialog's question, the document number in curly quotes. */
export const rejectQuestion = (docNo: string | null) => `Are you sure to reject \n of “${docNo ?? ''}”`;

interface Props {
  view: DocumentView;
  /** The header's person and number; null while the record has not arrived. */
  person: HeaderPerson | null;
  /** A header number the kind has before its record (its route key), shown in the loading state too. */
  keyNumber?: string | null;
  /** The kind's body. */
  children: ReactNode;
  bar: { layout: BarLayout; buttons: readonly DecisionButton[]; style?: StyleProp<ViewStyle> };
  /** The busy flag, or no usable key. */
  disabled: boolean;
  /** The kind's reject dialog, when it has one. */
  reject?: { dialog: ReturnType<typeof useRejectDialog>; onConfirm(): void };
}

/**
 * One scroll: the header block, the kind's body and, in the pending view, the decision bar at the end of the
 * content (not pinned), then a bottom margin. The reject dialog lies over it all.
 */
export function DocumentFrame({ view, person, keyNumber, children, bar, disabled, reject }: Props) {
  return (
    <View style={styles.fill} testID="approval-document">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <DocumentHeader person={person} keyNumber={keyNumber} />
        {children}
        {view === 'pending' ? (
          <DecisionBar layout={bar.layout} buttons={bar.buttons} disabled={disabled} style={bar.style} />
        ) : null}
      </ScrollView>
      {reject ? (
        <RejectCommentDialog
          visible={reject.dialog.visible}
          question={rejectQuestion(person?.docNo ?? null)}
          comment={reject.dialog.comment}
          onChangeComment={reject.dialog.setComment}
          busy={disabled}
          onConfirm={reject.onConfirm}
          onCancel={reject.dialog.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 20, paddingBottom: 48 },
});

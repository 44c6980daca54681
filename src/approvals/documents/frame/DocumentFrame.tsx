import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RejectCommentDialog } from '../../../common/components/RejectCommentDialog';
import { colors, space } from '../../../common/ui/theme';
import { DecisionBar, type BarLayout, type DecisionButton } from './DecisionBar';
import { DocumentHeader, type HeaderNames } from './DocumentHeader';
import type { useRejectDialog } from './useDecision';
import type { DocumentView } from './useDocument';

/** The reject dialog's question, the document number in curly quotes. */
export const rejectQuestion = (docNo: string | null) => `Are you sure to reject \n of “${docNo ?? ''}”`;

/** The header's number line: "#" and the number, or nothing while the record has not arrived. */
const numberLine = (person: { docNo: string | null } | null) => (person ? `#${person.docNo ?? ''}` : '');

interface Props {
  view: DocumentView;
  /** The header's person and number; null while the record has not arrived. */
  person: (HeaderNames & { docNo: string | null }) | null;
  /**
   * The number line of a kind that knows its number before the record (its route key), shown from the
   * start in place of the record's.
   */
  number?: string;
  compactName?: boolean;
  /** The kind's body. */
  children: ReactNode;
  bar: { layout: BarLayout; buttons: readonly DecisionButton[]; style?: StyleProp<ViewStyle> };
  /** The busy flag, or no usable key. */
  disabled: boolean;
  /**
   * The kind's comment dialog, when it has one: the reject question unless the kind asks its own, held
   * by the bar's flag unless the kind holds Confirm alone.
   */
  reject?: {
    dialog: ReturnType<typeof useRejectDialog>;
    onConfirm(): void;
    question?: string;
    busy?: boolean;
  };
  /** A dialog of the kind's own over the page. */
  overlay?: ReactNode;
}

/**
 * One scroll: the header block, the kind's body and, in the pending view, the decision bar at the end of the
 * content (not pinned), then a bottom margin. The reject dialog lies over it all.
 */
export function DocumentFrame({
  view,
  person,
  number,
  compactName,
  children,
  bar,
  disabled,
  reject,
  overlay,
}: Props) {
  return (
    <View style={styles.fill} testID="approval-document">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <DocumentHeader person={person} number={number ?? numberLine(person)} compactName={compactName} />
        {children}
        {view === 'pending' ? (
          <DecisionBar layout={bar.layout} buttons={bar.buttons} disabled={disabled} style={bar.style} />
        ) : null}
      </ScrollView>
      {reject ? (
        <RejectCommentDialog
          visible={reject.dialog.visible}
          question={reject.question ?? rejectQuestion(person?.docNo ?? null)}
          comment={reject.dialog.comment}
          onChangeComment={reject.dialog.setComment}
          busy={reject.busy ?? disabled}
          onConfirm={reject.onConfirm}
          onCancel={reject.dialog.close}
        />
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 20, paddingBottom: 48 },
});

/** Field looks several kinds share. */
export const looks = StyleSheet.create({
  /** A one-line box 44 pt high, where the kind's boxes are. */
  tall: { minHeight: 44 },
  /** The description's box, read from the top. */
  description: { minHeight: 150, padding: space.row },
  /** The design's grey is too faint on white to read; its darker twin keeps the look. */
  greyValue: { fontSize: 14, color: colors.subtleText },
});

import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import type { CallOutcome } from '../api/call';
import { replyMessage } from '../api/read';
import { useMounted } from '../hooks/useMounted';
import { useSendFlag } from '../hooks/useSendFlag';
import { CONTACT_IT, RECEIVED_YOURS, showMessage, TELL_IT } from '../messages';
import { SwipeFrame } from '../ui/SwipeFrame';
import { colors, fonts } from '../ui/theme';
import { useSwipeReveal } from '../ui/useSwipeReveal';
import { CancelCommentDialog } from './CancelCommentDialog';

const attachmentIcon = require('../../../assets/common/Attachment.png');

export interface HistoryColumn {
  title: string;
  subtitle: string;
}

interface Props {
  /** The row's three text columns: a third, a third, and a centred fifth. */
  columns: [HistoryColumn, HistoryColumn, HistoryColumn];
  /** Opens the record's detail. */
  onOpen(): void;
  /** Whether the record may be cancelled: the Cancel pane is live (red) only then. */
  cancellable: boolean;
  /** The document the cancel question names. */
  docNo: string;
  /** Sends the cancel with the typed comment. */
  onConfirmCancel(comment: string): Promise<CallOutcome>;
  /** After a successful cancel, once its alert is closed: the owner reloads its list. */
  onCancelled(): void;
  /**
   * The press cancels at once: no comment is asked, an empty one is sent, and success shows nothing before
   * `onCancelled`. A refusal says `CONTACT_IT`.
   */
  immediate?: boolean;
  /**
   * The narrow last column (`AttachmentMark`, or a mark of the caller's own); null: the row has none, as
   * the timesheet rows.
   */
  trailing: ReactNode | null;
}

export const ROW_HEIGHT = 70;

/** The last column of a request that may carry files: the attachment picture. */
export function AttachmentMark() {
  return <Image source={attachmentIcon} style={styles.icon} />;
}
const CANCEL = 'Cancel';

/**
 * One record of a request history: a pane one screen wide that opens the detail, and beside it a Cancel
 * pane half a screen wide, brought into view by dragging the row to the left (finger or mouse). Screen
 * readers get the same cancel as the row's "Cancel" action. The row keeps its own comment and dialog.
 */
export function HistorySwipeRow({
  columns,
  onOpen,
  cancellable,
  docNo,
  onConfirmCancel,
  onCancelled,
  trailing,
  immediate = false,
}: Props) {
  const { width } = useWindowDimensions();
  const paneWidth = width / 2;
  const [comment, setComment] = useState('');
  const [asking, setAsking] = useState(false);
  const mounted = useMounted();

  const drag = useSwipeReveal(paneWidth);

  const ask = () => {
    if (!cancellable) return;
    if (immediate) void cancelNow();
    else setAsking(true);
  };

  // One press sends once: presses while the cancel is open are ignored.
  const once = useSendFlag();
  const cancelNow = async () => {
    if (!once.take()) return;
    const outcome = await onConfirmCancel('');
    once.release();
    if (!mounted()) return;
    if (outcome.kind === 'ok') {
      drag.close();
      onCancelled();
    } else if (outcome.kind === 'refused') {
      showMessage(CONTACT_IT);
    }
  };

  const confirm = async () => {
    const outcome = await onConfirmCancel(comment);
    if (!mounted()) return;
    if (outcome.kind === 'ok') {
      showMessage(RECEIVED_YOURS, () => {
        if (!mounted()) return;
        setComment('');
        setAsking(false);
        drag.close();
        onCancelled();
      });
    } else if (outcome.kind === 'refused') {
      // The dialog stays open with the comment, to be corrected or sent again.
      showMessage(replyMessage(outcome.reply, TELL_IT));
    }
  };

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'cancel') ask();
  };

  const [c1, c2, c3] = columns;
  return (
    <View>
      <SwipeFrame
        drag={drag}
        width={width}
        areaWidth={paneWidth}
        height={ROW_HEIGHT}
        testID="history-swipe-row"
        stripTestID="history-swipe-strip"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[c1.title, c1.subtitle, c2.title, c2.subtitle, c3.title, c3.subtitle].join(
            ', ',
          )}
          accessibilityActions={cancellable ? [{ name: 'cancel', label: CANCEL }] : []}
          onAccessibilityAction={onAction}
          onPress={drag.tap(onOpen)}
          style={[styles.main, { width }]}
        >
          {/* Each text ends in a space: the web joins the texts of a button into one, and its name must
              read as that text does, word for word. */}
          <View style={styles.third}>
            <Text numberOfLines={1} selectable={false} style={styles.title}>
              {c1.title}{' '}
            </Text>
            <Text numberOfLines={1} selectable={false} style={styles.subtitle}>
              {c1.subtitle}{' '}
            </Text>
          </View>
          <View style={styles.third}>
            <Text numberOfLines={1} selectable={false} style={styles.title}>
              {c2.title}{' '}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" selectable={false} style={styles.subtitle}>
              {c2.subtitle}{' '}
            </Text>
          </View>
          <View style={styles.fifth}>
            <Text numberOfLines={1} selectable={false} style={[styles.title, styles.centred]}>
              {c3.title}{' '}
            </Text>
            <Text numberOfLines={2} selectable={false} style={[styles.subtitle, styles.centred]}>
              {c3.subtitle}{' '}
            </Text>
          </View>
          {trailing === null ? null : <View style={styles.rest}>{trailing}</View>}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${CANCEL} ${docNo}`}
          accessibilityState={{ disabled: !cancellable }}
          disabled={!cancellable}
          onPress={drag.tap(ask)}
          style={[
            styles.cancel,
            { width: paneWidth, backgroundColor: cancellable ? colors.danger : colors.disabled },
          ]}
        >
          <Text selectable={false} style={styles.cancelText}>
            {CANCEL}
          </Text>
        </Pressable>
      </SwipeFrame>
      {immediate ? null : (
        <CancelCommentDialog
          visible={asking}
          docNo={docNo}
          quotes="curly"
          comment={comment}
          onChangeComment={setComment}
          onConfirm={() => void confirm()}
          onClose={() => setAsking(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.surface,
  },
  third: { flex: 5, paddingRight: 6 },
  fifth: { flex: 3, paddingHorizontal: 4 },
  rest: { flex: 2, alignItems: 'flex-end' },
  title: { fontSize: 14, color: colors.text, fontFamily: fonts.medium },
  subtitle: { fontSize: 12, color: colors.muted, fontFamily: fonts.regular },
  centred: { textAlign: 'center' },
  icon: { width: 22, height: 22 },
  cancel: { alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
});

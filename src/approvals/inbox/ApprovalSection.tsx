import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { replyMessage, type Rec } from '../../common/api/read';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom, showMessage, TELL_IT } from '../../common/messages';
import { colors } from '../../common/ui/theme';
import { useLanguage, type Language } from '../../i18n';
import { loadPending, sendDecision } from './api';
import { decisionTarget, keyOf, type ApprovalKind, type DecisionCall } from './ApprovalType';
import { openRoute } from '../../app/navigation';
import { RejectCommentDialog } from '../../common/components/RejectCommentDialog';
import { RowBody, rowLabel, type RowLook } from './RowBody';
import { SectionHeader } from './SectionHeader';
import { SwipeRow, type RowAction } from './SwipeRow';

/** What the hosting screen gives every section. */
export interface SectionProps {
  /** Draw the section even while its list is empty. */
  alert: boolean;
  /** The hosting screen's refresh flag. */
  status: boolean;
}

export interface LookContext {
  t: TFunction;
  language: Language;
}

interface TemplateProps extends SectionProps {
  kind: ApprovalKind;
  look(row: Rec, ctx: LookContext): RowLook;
  /** Show the placeholder picture while a photo loads or when there is none. */
  placeholder: boolean;
}

type Decision = 'approve' | 'reject' | 'sendBack';

interface Dialog {
  row: Rec;
  key: string;
  title: string;
  decision: 'approve' | 'reject';
}

const COLORS: Record<Decision, string> = {
  reject: colors.navy,
  sendBack: colors.warningText,
  approve: colors.successText,
};
const LABELS: Record<Decision, string> = { reject: 'Reject', sendBack: 'Edit', approve: 'Approve' };
const ACTION_NAMES: Record<Decision, string> = { reject: 'reject', sendBack: 'edit', approve: 'approve' };

function offered(call: DecisionCall | undefined, row: Rec): call is DecisionCall {
  return !!call && (call.offered?.(row) ?? true);
}

function asksComment(kind: ApprovalKind, decision: Decision): boolean {
  if (decision === 'reject') return kind.comment === 'reject' || kind.comment === 'both';
  if (decision === 'approve') return kind.comment === 'both' || kind.comment === 'required';
  return false;
}

export function failureText(kind: ApprovalKind, reply: unknown): string {
  return kind.failure === 'msg' ? replyMessage(reply, TELL_IT) : kind.failure;
}

/** The question of the comment dialog; the only decision of a kind is asked on one line. */
function questionOf(kind: ApprovalKind, d: Dialog): string {
  return kind.comment === 'required'
    ? `Are you sure to ${d.decision} of “${d.title}”`
    : `Are you sure to ${d.decision} \n of “${d.title}”`;
}

/** Gives each row a key for the list and for its comment: its own key, or its place when it has none. */
function keyed(kind: ApprovalKind, rows: Rec[]): { row: Rec; key: string }[] {
  const seen = new Set<string>();
  return rows.map((row, i) => {
    const own = keyOf(kind, row);
    const key = own !== '' && !seen.has(own) ? own : `#${i}`;
    seen.add(key);
    return { row, key };
  });
}

/**
 * One approval kind's pending list: header with the count, the rows of swipe decisions, the comment dialog.
 *
 * It loads when created and at every change of `status`: at once when the flag turns off, and when it turns
 * on only while its screen has focus; regaining focus alone does not reload it. One busy flag covers the
 * section's decisions, from the press until the alert is closed (a transport failure leaves it set). A
 * comment belongs to the row it was typed for: the dialog always shows the comment its Confirm would send.
 */
export function ApprovalSection({ kind, look, placeholder, alert, status }: TemplateProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const username = useAppSelector((s) => s.user.username);
  const [expanded, setExpanded] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [comments, setComments] = useState<ReadonlyMap<string, string>>(new Map());
  const flag = useSendFlag();
  const busy = !flag.enabled;
  // Kinds whose every decision goes through the dialog keep their row buttons: busy holds only Confirm.
  const gateRows = !(kind.comment === 'both' || kind.comment === 'required');

  const mounted = useMounted();

  // A refresh, a decision's reload and the first load can overlap: only the latest one's reply is applied.
  const { value: list, reload: load } = useLoad(() => loadPending(kind), [kind], [] as Rec[], {
    // Comments held by a row's place would pass to whichever row takes that place: they go with the list.
    onLoad: () => setComments((held) => new Map([...held].filter(([key]) => !key.startsWith('#')))),
  });

  // The first load is the mount's; a change of the refresh flag loads again.
  const seenStatus = useRef(status);
  useEffect(() => {
    const before = seenStatus.current;
    seenStatus.current = status;
    if (before !== status && (!status || navigation.isFocused())) load();
  }, [status, load, navigation]);

  const setComment = (key: string, text: string) => setComments((held) => new Map(held).set(key, text));

  const decide = async (row: Rec, key: string, decision: Decision, comment: string, fromDialog: boolean) => {
    const call = kind[decision];
    if (!call || !flag.take()) return;
    const out = await sendDecision(call.request(row, comment));
    if (!mounted()) return;
    if (out.kind === 'ok' && decision === 'sendBack') {
      flag.release();
      load();
    } else if (out.kind === 'ok') {
      showMessage(receivedFrom(username), () => {
        if (!mounted()) return;
        flag.release();
        if (fromDialog) {
          setComments((held) => {
            const next = new Map(held);
            next.delete(key);
            return next;
          });
          setDialog(null);
        }
        load();
      });
    } else if (out.kind === 'refused') {
      showMessage(failureText(kind, out.reply), () => {
        if (!mounted()) return;
        flag.release();
      });
    }
    // No reply: nothing is shown, the section stays busy and the dialog stays open with Confirm held.
  };

  const press = (row: Rec, key: string, title: string, decision: Decision) => {
    if (decision !== 'sendBack' && asksComment(kind, decision)) setDialog({ row, key, title, decision });
    else void decide(row, key, decision, '', false);
  };

  const rows = useMemo(() => keyed(kind, list), [kind, list]);
  const ctx: LookContext = { t, language };
  const actionShare = kind.sendBack ? 2 / 3 : 1 / 2;

  const renderRow = ({ item }: { item: { row: Rec; key: string } }) => {
    const shown = look(item.row, ctx);
    const target = decisionTarget(kind, item.row);
    const actions: RowAction[] = (['reject', 'sendBack', 'approve'] as const)
      .filter((d) => offered(kind[d], item.row))
      .map((d) => ({
        name: ACTION_NAMES[d],
        label: LABELS[d],
        color: COLORS[d],
        disabled: gateRows && busy,
        onPress: () => press(item.row, item.key, shown.title, d),
      }));
    return (
      <SwipeRow
        label={rowLabel(shown)}
        name={shown.title}
        onOpen={target ? () => openRoute(navigation, target) : undefined}
        actions={actions}
        actionShare={actionShare}
      >
        <RowBody look={shown} placeholder={placeholder} />
      </SwipeRow>
    );
  };

  const dialogComment = dialog ? (comments.get(dialog.key) ?? '') : '';
  return (
    <View>
      {alert || list.length > 0 ? (
        <>
          <SectionHeader
            title={kind.title}
            count={list.length}
            expanded={expanded}
            onToggle={() => setExpanded((e) => !e)}
          />
          {expanded ? (
            <FlatList
              data={rows}
              keyExtractor={(item) => item.key}
              renderItem={renderRow}
              scrollEnabled={false}
            />
          ) : null}
        </>
      ) : null}
      <RejectCommentDialog
        visible={dialog !== null}
        question={dialog ? questionOf(kind, dialog) : ''}
        comment={dialogComment}
        onChangeComment={(text) => dialog && setComment(dialog.key, text)}
        busy={busy}
        onConfirm={() => dialog && void decide(dialog.row, dialog.key, dialog.decision, dialogComment, true)}
        onCancel={() => setDialog(null)}
      />
    </View>
  );
}

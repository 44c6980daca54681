import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { formatServiceDate } from '../../common/dates';
import { useMounted } from '../../common/hooks/useMounted';
import { showMessage } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { openUrl } from '../../platform/opener';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
import { CANNOT_OPEN } from './frame/AttachmentLink';
import { FieldBox } from './frame/FieldBox';
import type { RecruitApprover, RecruitDocument } from './recruitApi';

/** The parts of the recruitment document, which no other document shows. */

const words = (...parts: (string | null)[]) => parts.filter((p) => p !== null).join(' ');

/**
 * The requester's photo and names, and "#" + the requisition's number, which comes from the route and so
 * shows from the start; the names wait for the record.
 */
export function RecruitHeader({ rqNo, record }: { rqNo: string | null; record: RecruitDocument | null }) {
  const nameEn = record ? words(record.titleEn, record.nameEn, record.surnameEn) : '';
  const nameTh = record
    ? `${words(record.titleTh, record.nameTh, record.surnameTh)} (${record.nicknameTh ?? ''})`
    : '';
  return (
    <View style={styles.header}>
      <EmployeePhoto folder={record?.folderImg} code={record?.code} placeholder={record === null} size={80} />
      <View style={styles.lines}>
        <Text style={styles.nameEn} numberOfLines={2}>
          {nameEn}
        </Text>
        <Text style={styles.nameTh} numberOfLines={2}>
          {nameTh}
        </Text>
        <Text style={styles.number}>{`#${rqNo ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** A value as received, in a bordered read-only box under its label. */
export function ValueBox({
  label,
  value,
  style,
}: {
  label: string;
  value: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const text = value ?? '';
  return (
    <FieldBox label={label} style={style}>
      <View style={styles.box} accessible accessibilityLabel={`${label}: ${text}`}>
        <Text style={styles.value}>{text}</Text>
      </View>
    </FieldBox>
  );
}

/** The service's word for a requisition without an attachment. */
export const NO_FILE = '-';

/**
 * "Attach File" hands the address to the system opener, and is off while there is none ("-"); beside it
 * the address itself. Only an https address (or plain http to this device) is opened; any other, or one the
 * system cannot open, is said so rather than ignored.
 */
export function AttachmentRow({ url }: { url: string | null }) {
  const { t } = useTranslation();
  const mounted = useMounted();
  const off = url === null || url.trim() === '' || url === NO_FILE;
  const open = async () => {
    if (off) return;
    const address = url.trim();
    const opened = isSafeRemoteUrl(address) && (await openUrl(address));
    if (!opened && mounted()) showMessage(t(CANNOT_OPEN));
  };
  return (
    <FieldBox label="Attach File">
      <View style={styles.attachment}>
        <View style={styles.halfCell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach File"
            accessibilityState={{ disabled: off }}
            aria-disabled={off}
            disabled={off}
            onPress={() => void open()}
            style={[styles.fileButton, off && styles.off]}
          >
            <Text style={styles.fileButtonText}>Attach File</Text>
          </Pressable>
        </View>
        <View style={styles.halfCell}>
          <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail" testID="attachment-address">
            {url ?? ''}
          </Text>
        </View>
      </View>
    </FieldBox>
  );
}

/** A label on the left (30 %) and its value lines to its right, the first lines on one baseline. */
function QualificationRow({ label, lines }: { label: string; lines: string[] }) {
  return (
    <View style={styles.qualification} accessible accessibilityLabel={`${label}: ${lines.join(', ')}`}>
      <Text style={styles.qualificationLabel}>{label}</Text>
      <View style={styles.qualificationValue}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.value}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Skills asked of the new hire. */
export const SKILLS_LABEL = 'ทักษะ';

const entries = (names: string[]) => names.map((name) => `- ${name}`);
const single = (value: string | null) => (value === null ? [] : [value]);

/** What the requisition asks of the new hire; a list shows one line per entry, none when it is empty. */
export function QualificationsBlock({ record }: { record: RecruitDocument | null }) {
  const r = record;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>คุณสมบัติ</Text>
      <QualificationRow label="เพศ" lines={entries(r?.sexes ?? [])} />
      <QualificationRow label="ช่วงอายุ" lines={r?.howOld ? [`${r.howOld} ปี`] : []} />
      <QualificationRow label="การศึกษา" lines={entries(r?.educations ?? [])} />
      {/* The service keeps the experience asked for in `subject` and the field of study in `experience`. */}
      <QualificationRow label="ประสบการณ์" lines={single(r?.subject ?? null)} />
      <QualificationRow label="สาขาวิชา" lines={single(r?.experience ?? null)} />
      <QualificationRow label="จำนวนปี" lines={single(r?.exYear ?? null)} />
      <QualificationRow label={SKILLS_LABEL} lines={entries(r?.skills ?? [])} />
    </View>
  );
}

const COLUMNS = [
  { title: 'Name', width: 140 },
  { title: 'Status', width: 100 },
  { title: 'Date', width: 140 },
  { title: 'Comment', width: 280 },
] as const;

const stepDate = (date: string | null) => (date ? formatServiceDate(date, 'DD/MM/YYYY HH:mm', '-') : '-');

/**
 * The requisition's approval chain, one row per step in the service's order, in a table wider than the
 * screen that scrolls sideways as a whole. A step's state is the service's text as sent: the table derives
 * nothing of its own.
 */
export function ApproversTable({ approvers }: { approvers: readonly RecruitApprover[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Approvers</Text>
      {/* Wider than the screen: keyboard users reach its hidden columns by focusing the table and scrolling. */}
      <ScrollView horizontal focusable role="region" accessibilityLabel="Approvers" testID="approvers-table">
        <View>
          <View style={[styles.tableRow, styles.tableHead]}>
            {COLUMNS.map((c) => (
              <Text key={c.title} style={[styles.cell, styles.headCell, { width: c.width }]}>
                {c.title}
              </Text>
            ))}
          </View>
          {approvers.map((a, i) => {
            const cells = [a.by ?? '', a.state ?? '', stepDate(a.date), a.comment ?? ''];
            return (
              <View
                key={i}
                style={[styles.tableRow, styles.bodyRow, i === approvers.length - 1 && styles.lastRow]}
                accessible
                accessibilityLabel={cells.join(', ')}
                testID="approver-row"
              >
                {cells.map((text, c) => (
                  <Text key={COLUMNS[c].title} style={[styles.cell, { width: COLUMNS[c].width }]}>
                    {text}
                  </Text>
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const CORNER = 8;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lines: { flex: 1, marginLeft: 16 },
  nameEn: { fontSize: 20, fontFamily: fonts.medium, color: colors.text },
  nameTh: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  number: { fontSize: 13, fontFamily: fonts.medium, color: colors.muted },
  box: {
    minHeight: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  value: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  halfCell: { flex: 1 },
  fileButton: {
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  off: { opacity: 0.5 },
  fileButtonText: { fontSize: 15, fontFamily: fonts.medium, color: colors.onColour },
  address: { fontSize: 14, fontFamily: fonts.regular, color: colors.accent },
  section: { marginBottom: 14 },
  heading: { fontSize: 16, fontFamily: fonts.medium, color: colors.text, marginBottom: 8 },
  qualification: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  qualificationLabel: { width: '30%', fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  qualificationValue: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableHead: {
    backgroundColor: colors.navy,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  bodyRow: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.border },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  cell: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  headCell: { fontFamily: fonts.medium, color: colors.onColour },
});

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Field } from '../../../common/components/Field';
import { useOpenFile } from '../../../common/components/FileLink';
import { formatServiceDate } from '../../../common/dates';
import { Button } from '../../../common/ui/Button';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import type { RecruitApprover, RecruitDocument } from './api';

/** The parts of the recruitment document, which no other document shows. */

const words = (...parts: (string | null)[]) => parts.filter((p) => p !== null).join(' ');

/**
 * The requester's photo and names for the header; the requisition's number comes from the route and so
 * shows from the start, while the names wait for the record.
 */
export function recruitPerson(rqNo: string | null, record: RecruitDocument | null) {
  if (!record) return null;
  return {
    folderImg: record.folderImg,
    code: record.code,
    nameEn: words(record.titleEn, record.nameEn, record.surnameEn),
    nameTh: `${words(record.titleTh, record.nameTh, record.surnameTh)} (${record.nicknameTh ?? ''})`,
    docNo: rqNo,
  };
}

/** The service's word for a requisition without an attachment. */
export const NO_FILE = '-';

/**
 * "Attach File" hands the address to the system opener, and is off while there is none ("-"); beside it
 * the address itself.
 */
export function AttachmentRow({ url }: { url: string | null }) {
  const openFile = useOpenFile();
  const off = url === null || url.trim() === '' || url === NO_FILE;
  return (
    <Field label="Attach File" frame="document">
      <View style={styles.attachment}>
        <View style={styles.halfCell}>
          <Button
            text="Attach File"
            onPress={() => void openFile(url)}
            disabled={off}
            off="dim"
            style={styles.fileButton}
            textStyle={styles.fileButtonText}
          />
        </View>
        <View style={styles.halfCell}>
          <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail" testID="attachment-address">
            {url ?? ''}
          </Text>
        </View>
      </View>
    </Field>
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
  value: { fontSize: textSize.body, fontFamily: fonts.regular, color: colors.text },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  halfCell: { flex: 1 },
  fileButton: { marginTop: 0, height: 40, paddingVertical: 0, borderRadius: 6, justifyContent: 'center' },
  fileButtonText: { fontSize: textSize.body, fontFamily: fonts.medium },
  address: { fontSize: textSize.small, fontFamily: fonts.regular, color: colors.accent },
  section: { marginBottom: space.field },
  heading: { fontSize: textSize.large, fontFamily: fonts.medium, color: colors.text, marginBottom: space.md },
  qualification: { flexDirection: 'row', alignItems: 'baseline', marginBottom: space.sm },
  qualificationLabel: { width: '30%', fontSize: textSize.body, fontFamily: fonts.medium, color: colors.text },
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

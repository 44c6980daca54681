import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { checklistDecisions } from '../../../common/approvalDecisions';
import { formatServiceDate } from '../../../common/dates';
import { FieldRow } from '../../../common/components/Field';
import { colors, fonts } from '../../../common/ui/theme';
import { isSafeRemoteUrl } from '../../../platform/remoteAddress';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useDecision } from '../frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import {
  fetchNewEmployeeChecklist,
  fetchWorkAreaFloors,
  type ChecklistSigner,
  type ChecklistStep,
  type WorkAreaFloors,
} from './api';
import { decisionStyle, Rule, ValueBox } from './ChecklistParts';

/**
 * `approve_checklist1`: what was prepared for a new employee, in the three steps HR and IT signed, with the
 * floors of the work area under the first. The superior confirms it as the fourth step with one APPROVE:
 * no comment, no dialog and no busy look, though a press while the confirmation is on its way is ignored.
 * Both views read the same two calls, and the confirmation names the checklist by the route's number, never
 * by the record.
 */
export function NewEmployeeChecklistScreen() {
  const { key: clnNo, view } = useDocumentRoute('clnNo', 'text');
  const docNo = clnNo === null ? null : String(clnNo);
  const record = useApprovalDocument({
    key: docNo,
    view,
    load: (k) => fetchNewEmployeeChecklist(String(k)),
  });
  // The floors are a part of their own: a refusal only leaves the work area's columns empty.
  const floors = useApprovalDocument({
    key: docNo,
    view,
    load: (k) => fetchWorkAreaFloors(String(k)),
    onRefused: 'stay',
  });
  const { decide } = useDecision({ failure: 'msg', live: true });

  return (
    <DocumentFrame
      view={view}
      person={record ? { ...record.person, docNo } : null}
      number={`#${docNo ?? ''}`}
      compactName
      disabled={docNo === null}
      bar={{
        layout: 'single',
        style: decisionStyle,
        buttons: [
          {
            label: 'APPROVE',
            colour: colors.successText,
            onPress: () => void decide(checklistDecisions.confirmNewEmployee(docNo)),
          },
        ],
      }}
    >
      <ValueBox label="Position" value={record?.position} />
      <ValueBox label="Org: Group/Department/Division" value={record?.org} />
      <FieldRow>
        <ValueBox label="Employees ID" value={record?.code} />
        <ValueBox label="Start Date" value={record?.startDate} />
      </FieldRow>
      <Rule />
      {record
        ? record.steps.map((step, i) => (
            <StepBlock key={i} step={step} dashed={i > 0} floors={i === 0 ? (floors ?? null) : undefined} />
          ))
        : null}
    </DocumentFrame>
  );
}

/**
 * One signed step: its groups with their ticked items, then its signer. `floors` is given to the first step
 * only (null while there are none to show), whose work area follows its first group.
 */
function StepBlock({
  step,
  dashed,
  floors,
}: {
  step: ChecklistStep;
  dashed: boolean;
  floors?: WorkAreaFloors | null;
}) {
  return (
    <View>
      {step.groups.map((group, g) => (
        <Fragment key={g}>
          <View style={styles.group}>
            <Text style={styles.heading}>{group.heading}</Text>
            {group.items.map((item, n) => (
              <Text key={n} style={styles.item}>
                {dashed ? `- ${item.text}` : item.text}
              </Text>
            ))}
          </View>
          {g === 0 && floors !== undefined ? <WorkArea floors={floors} /> : null}
        </Fragment>
      ))}
      <SignerBlock signer={step.signer} />
      <Rule />
    </View>
  );
}

function WorkArea({ floors }: { floors: WorkAreaFloors | null }) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>พื้นที่ปฏิบัติงาน</Text>
      <View style={styles.table}>
        <FloorColumn heading="ตึกหน้า" names={floors?.front ?? []} />
        <View style={styles.split} />
        <FloorColumn heading="ตึกหลัง" names={floors?.back ?? []} />
      </View>
    </View>
  );
}

function FloorColumn({ heading, names }: { heading: string; names: string[] }) {
  return (
    <View style={styles.column} testID={`floors ${heading}`}>
      <Text style={styles.columnHeading}>{heading}</Text>
      {names.map((name, i) => (
        <Text key={i} style={styles.floor}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const DOTS = '....................';

function SignerBlock({ signer }: { signer: ChecklistSigner }) {
  const url = signer.signatureUrl?.trim() ?? '';
  return (
    <View style={styles.signer}>
      {isSafeRemoteUrl(url) ? (
        <Image
          source={{ uri: url }}
          style={styles.signature}
          resizeMode="contain"
          accessibilityLabel="Signature"
        />
      ) : (
        <View style={styles.signature} />
      )}
      <Text style={styles.signerText}>{`(${DOTS}${signer.name}${DOTS})`}</Text>
      <Text style={styles.signerText}>{signer.position}</Text>
      <Text
        style={styles.submitted}
      >{`Submit: ${formatServiceDate(signer.signedAt, 'DD MMMM YYYY', '')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  heading: { fontSize: 15, fontFamily: fonts.medium, color: colors.text, marginBottom: 4 },
  item: { fontSize: 14, fontFamily: fonts.regular, color: colors.text, marginLeft: 8, marginBottom: 2 },
  table: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    overflow: 'hidden',
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  column: { flex: 1, paddingBottom: 6 },
  columnHeading: {
    textAlign: 'center',
    paddingVertical: 6,
    marginBottom: 4,
    backgroundColor: colors.pressed,
    fontSize: 14,
    fontFamily: fonts.medium,
    color: colors.text,
  },
  floor: { textAlign: 'center', fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  signer: { alignItems: 'center', marginTop: 8 },
  signature: { width: 150, height: 100 },
  signerText: { fontSize: 14, fontFamily: fonts.regular, color: colors.text, textAlign: 'center' },
  submitted: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText, marginTop: 2 },
});

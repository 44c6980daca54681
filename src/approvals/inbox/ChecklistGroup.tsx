/*
 * Renders one collapsible section of checklist records. Each record is paired with a list key, and
 * the kind's id picks the row component that draws it. The section starts collapsed and keeps its
 * own expanded state, while the records belong to the host and leave its list through `drop`.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { asText, type Rec } from '../../common/api/read';
import type { ApprovalKind, KindId } from './ApprovalType';
import { ClnChecklistRow, ClrDepartmentChecklistRow, ClrManagerChecklistRow } from './ChecklistRows';
import { SectionHeader } from './SectionHeader';

interface Props {
  kind: ApprovalKind;
  rows: Rec[];
  /** Drops a confirmed record from the host's list. */
  drop(id: KindId, record: Rec): void;
}

/**
 * A missing or unexpected `type` falls back to 1; the string '2' does too, because the comparison
 * is strict.
 */
function departmentOf(kind: ApprovalKind): 1 | 2 | 3 {
  const type = kind.fixedParams?.type;
  return type === 1 || type === 2 || type === 3 ? type : 1;
}

/** One checklist list of a hosting screen: its header and, while expanded, one row per record. */
export function ChecklistGroup({ kind, rows, drop }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Blank or repeated keys fall back to the row's index: key fields A, A and blank give A, #1 and
  // #2.
  const keyed = useMemo(() => {
    const seen = new Set<string>();
    return rows.map((row, i) => {
      const own = asText(row[kind.keyField]);
      const key = own !== '' && !seen.has(own) ? own : `#${i}`;
      seen.add(key);
      return { row, key };
    });
  }, [kind, rows]);

  const renderRow = ({ item }: { item: { row: Rec } }) => {
    if (kind.id === 'cln') return <ClnChecklistRow data={item.row} recall={() => drop(kind.id, item.row)} />;
    if (kind.id === 'clrManager') return <ClrManagerChecklistRow data={item.row} />;
    return <ClrDepartmentChecklistRow data={item.row} type={departmentOf(kind)} />;
  };

  return (
    <View>
      <SectionHeader
        title={kind.title}
        count={rows.length}
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
      />
      {expanded ? (
        <FlatList
          data={keyed}
          keyExtractor={(item) => item.key}
          renderItem={renderRow}
          scrollEnabled={false}
        />
      ) : null}
    </View>
  );
}

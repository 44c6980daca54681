import { Field, FieldRow } from '../../../common/components/Field';
import { looks } from '../frame/DocumentFrame';

/** A field of an inventory document: its fixed label and the record's field it shows. */
export type FieldSpec = readonly [label: string, field: string];

/** One field the full width, or two side by side. */
export type FieldLine = FieldSpec | readonly [FieldSpec, FieldSpec];

const isPair = (line: FieldLine): line is readonly [FieldSpec, FieldSpec] => Array.isArray(line[0]);

/**
 * The document's values under their fixed labels, grey in boxes 44 pt high; a value the record lacks
 * leaves its box empty.
 */
export function InventoryFields({
  lines,
  values,
}: {
  lines: readonly FieldLine[];
  values: Record<string, string | null>;
}) {
  const field = ([label, name]: FieldSpec) => (
    <Field
      key={label}
      label={label}
      value={values[name]}
      frame="document"
      boxStyle={looks.tall}
      valueStyle={looks.greyValue}
    />
  );
  return (
    <>
      {lines.map((line) =>
        isPair(line) ? <FieldRow key={line[0][0]}>{line.map(field)}</FieldRow> : field(line),
      )}
    </>
  );
}

/** Created and status, side by side on every kind. */
export const CREATED_AND_STATUS = (created: string): FieldLine => [
  ['Create Date', created],
  ['Status', 'status'],
];

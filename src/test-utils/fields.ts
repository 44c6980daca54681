import { screen } from '@testing-library/react-native';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value a read-only `Field` (or a `DateField`) shows under `label`, read from its name "Label, value";
 * it fails when no field, or more than one, has that label. The query trims the name it matches, so an
 * empty field ("Label, ") is matched by its comma alone.
 */
export function fieldValue(label: string): string {
  const name = screen.getByLabelText(new RegExp(`^${escaped(label)},(?: |$)`)).props
    .accessibilityLabel as string;
  return name.slice(label.length + 2);
}

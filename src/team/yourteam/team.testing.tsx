import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The style of the nearest view round a text that has a fill of its own: a status box. */
export function boxAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

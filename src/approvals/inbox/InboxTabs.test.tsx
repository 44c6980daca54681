/*
 * Checks that the strip is exposed as a tablist and that, for either current tab, only the
 * matching one is selected.
 */
import { render, screen } from '@testing-library/react-native';

import { InboxTabs } from './InboxTabs';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stubs navigation so the strip renders without a navigator.
  useNavigation: () => ({ popTo: jest.fn(), navigate: jest.fn() }),
}));

describe('the inbox strip', () => {
  it.each([
    ['alert', 'Alert Approve', 'All Approval Types'],
    ['type', 'All Approval Types', 'Alert Approve'],
  ] as const)('is a tablist whose %s tab is the selected one', (current, selected, other) => {
    render(<InboxTabs current={current} />);
    // `getByRole` matches only accessible elements, which a plain View is not.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
    expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
  });
});

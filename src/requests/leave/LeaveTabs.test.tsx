/*
 * Renders LeaveTabs once for each value of its current prop and checks both tabs each time, so a
 * strip that selected both tabs, or neither, would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { LeaveTabs } from './LeaveTabs';

describe('the leave strip', () => {
  it.each([
    ['leave', 'Leave'],
    ['benefit', 'Leave Benefit'],
  ] as const)('is a tablist whose %s tab is the selected one', (current, selected) => {
    render(<LeaveTabs current={current} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    for (const name of ['Leave', 'Leave Benefit']) {
      const tab = screen.getByRole('tab', { name });
      if (name === selected) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });
});

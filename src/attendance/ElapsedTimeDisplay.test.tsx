/*
 * Checks the hours, the minutes and the slice's length for given elapsed times, and the translated
 * units.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { ElapsedTimeDisplay } from './ElapsedTimeDisplay';

const H = 3_600_000;
const M = 60_000;

function slice() {
  return screen.queryByTestId('elapsed-slice');
}

/** The blue slice's length as a share of the ring. */
function sliceShare(): number {
  // Accepts the dash pattern as an array or a single value. Dividing by the ring cancels the
  // circumference, leaving 0.5 for four hours.
  const [length, ring] = [slice()!.props.strokeDasharray].flat().map(Number);
  return length / ring;
}

describe('ElapsedTimeDisplay', () => {
  // The slice stops at a full ring after 8 hours while the hours count on, and a negative time
  // shows as zero.
  it.each([
    ['nothing yet', 0, '0 Hr', '00 Min', 0],
    ['8 h 30', 8 * H + 30 * M, '8 Hr', '30 Min', 1],
    ['9 h 15', 9 * H + 15 * M, '9 Hr', '15 Min', 1],
    ['25 h', 25 * H, '25 Hr', '00 Min', 1],
    ['half a day', 4 * H, '4 Hr', '00 Min', 0.5],
    ['a check-in after the clock', -20 * M, '0 Hr', '00 Min', 0],
  ])('%s', (_case, elapsed, hours, minutes, share) => {
    render(<ElapsedTimeDisplay elapsed={elapsed} />);
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
    // A share of zero draws no slice at all.
    if (share === 0) expect(slice()).toBeNull();
    else expect(sliceShare()).toBeCloseTo(share, 6);
  });

  it('looks the words up', async () => {
    await i18n.changeLanguage('th');
    render(<ElapsedTimeDisplay elapsed={8 * H + 5 * M} />);
    expect(screen.getByText('8 ชม')).toBeTruthy();
    expect(screen.getByText('05 นาที')).toBeTruthy();
  });
});

import { statusDotColour } from './CheckInStatus';

const LIGHT_BLUE = '#80D7EB';
const RED = '#EA5344';
const AMBER = '#FBAE26';

describe('status dot colours, each family with its own table', () => {
  // code, home card, history, endorse
  it.each([
    [1, LIGHT_BLUE, LIGHT_BLUE, '#61C418'],
    [2, RED, AMBER, AMBER],
    [3, RED, LIGHT_BLUE, undefined],
    [4, RED, RED, undefined],
    [5, RED, RED, undefined],
    [6, RED, RED, '#ED6B5B'],
    [7, AMBER, AMBER, '#C421E4'],
    [8, RED, RED, undefined],
    [9, RED, RED, undefined],
    [0, RED, RED, undefined],
    [null, RED, RED, undefined],
    ['2', RED, AMBER, AMBER],
    [{}, RED, RED, undefined],
  ])('code %p: home card %s, history %s, endorse %s', (code, homeCard, history, endorse) => {
    expect(statusDotColour('homeCard', code)).toBe(homeCard);
    expect(statusDotColour('history', code)).toBe(history);
    expect(statusDotColour('endorse', code)).toBe(endorse);
  });
});

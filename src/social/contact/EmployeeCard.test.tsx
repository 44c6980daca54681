/*
 * Checks the staff card in two steps: the layout picked for an organisation id as a plain function
 * call, then the rendered card for a record with no fields.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush } from '../../test-utils/flush';
import { renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { cardLayout, EmployeeCard } from './EmployeeCard';

/**
 * Requiring the same path as the component yields the same cached module, which is what lets the
 * rendered source be compared with toBe.
 */
const DEFAULT = require('../../../assets/EmployeeCard/Default.png');
const SHARED = require('../../../assets/EmployeeCard/Org7and8.png');

// Organisations 4, 6 and null have no layout entry. They differ from organisation 1 only in the
// text position, 395 instead of 420.
describe('the card by organisation', () => {
  it.each([
    [1, DEFAULT, 80, 100, 420, 'left'],
    [2, require('../../../assets/EmployeeCard/Dorvance.png'), 130, 65, 395, 'center'],
    [3, require('../../../assets/EmployeeCard/Kestrin.png'), 96, 61, 395, 'left'],
    [5, require('../../../assets/EmployeeCard/Lumquist.png'), 96, 62, 395, 'left'],
    [7, SHARED, 96, 62, 395, 'left'],
    [8, SHARED, 96, 62, 395, 'left'],
    [4, DEFAULT, 80, 100, 395, 'left'],
    [6, DEFAULT, 80, 100, 395, 'left'],
    [null, DEFAULT, 80, 100, 395, 'left'],
  ])('org %p', (org, picture, photoTop, photoLeft, textTop, align) => {
    expect(cardLayout(org)).toEqual({ picture, photoTop, photoLeft, textTop, align });
  });
});

describe('the employee card', () => {
  it.each(['anong.s', 'somchai.k'])(
    'shows the viewer %s across it, over an empty record too',
    async (username) => {
      renderScreen(EmployeeCard, {
        name: 'contact_card',
        params: { data: {} },
        state: { user: { ...signedInUser, username } },
      });
      await flush();
      const mark = screen.getByTestId('employee-card-watermark');
      expect(mark).toHaveTextContent(username);
      // The style is flattened first so the check holds whether the element carries one style
      // object or an array.
      expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
        fontSize: 70,
        opacity: 0.31,
        transform: [{ rotate: '-60deg' }],
      });
      // An empty record has no org_id, so the default picture is expected.
      expect(screen.getByTestId('employee-card-picture').props.source).toBe(DEFAULT);
      expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    },
  );
});

/*
 * Checks launchLinkOf: the leading slash goes, percent-escapes stay, and an empty path gives null.
 */
import { launchLinkOf } from './index.web';

it.each([
  ['/approve/leave/7', 'velmor://approve/leave/7'],
  ['/contact/A%20B', 'velmor://contact/A%20B'],
  ['/home', 'velmor://home'],
  ['/', null],
  ['', null],
])('the page path %p launches %p', (path, link) => {
  expect(launchLinkOf(path)).toBe(link);
});

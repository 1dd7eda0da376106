/*
 * Checks that navigateFromOutside returns false and leaves the root reference untouched while no
 * navigation container is mounted.
 */
import { navigateFromOutside, rootStackNavigationRef } from './rootNavigation';

test('a navigation before the root container shows does nothing and says so', () => {
  const navigate = jest.spyOn(rootStackNavigationRef, 'navigate');
  expect(navigateFromOutside('Result', { spaceId: 1, threadId: 2, entryType: 'mainStack' })).toBe(
    false,
  );
  expect(navigate).not.toHaveBeenCalled();
});

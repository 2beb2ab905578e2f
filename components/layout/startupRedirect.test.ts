/*
 * Checks where a browser page opens, with and without a stored session.
 */
import { signedOutStartAddress } from './startupRedirect';

describe('signedOutStartAddress', () => {
  // Empty segments are skipped: '//register/' yields 'register', which is in the sign-in area, so
  // the answer is null.
  test.each([
    ['/', '/login'],
    ['/bitacora', '/login'],
    ['/(tabs)/academia', '/login'],
    ['/no-such-page', '/login'],
    ['/onboarding/profile', '/login'],
    ['/login', null],
    ['/register', null],
    ['//register/', null],
  ])('without a stored session, %s opens at %s', (pathname, expected) => {
    expect(signedOutStartAddress(pathname, false)).toBe(expected);
  });

  test.each(['/', '/login', '/bitacora'])('with a stored session, %s opens where it was asked', (pathname) => {
    expect(signedOutStartAddress(pathname, true)).toBeNull();
  });
});

/*
 * Checks the user name derived from an e-mail: the text before the first "@", else "user_" and six
 * characters of the id.
 */
import { defaultUsername } from './loginSteps';

jest.mock('@/services/supabase', () => ({ supabase: {}, auth: {} }));

describe('defaultUsername', () => {
  test.each([
    ['ana@example.com', 'ana'],
    ['ana.maria+vino@example.com', 'ana.maria+vino'],
    ['ana@b@example.com', 'ana'],
    ['@example.com', 'user_abcdef'],
    [undefined, 'user_abcdef'],
    ['', 'user_abcdef'],
  ])('%s gives %s', (email, username) => {
    expect(defaultUsername({ id: 'abcdef123-456', email })).toBe(username);
  });
});

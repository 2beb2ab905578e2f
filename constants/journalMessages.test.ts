/*
 * Guards the alert and screen texts against unnoticed change: the identity of the two alert
 * exports, the frozen state of both tables, their exact keys in order, and the wording of some
 * entries. Only the texts listed in the cases are compared, so another entry can be reworded
 * without a failure, while adding, removing or moving a key breaks the order test.
 */
import { ALERT_MESSAGES, MESSAGES, UI_STRINGS } from './journalMessages';

describe('journal message tables', () => {
  test('MESSAGES is the alert table itself, and neither table can be changed', () => {
    // toBe compares references, so an equal copy of the table would fail.
    expect(MESSAGES).toBe(ALERT_MESSAGES);
    // isFrozen looks at the table's own entries only, not inside values that are objects.
    expect(Object.isFrozen(ALERT_MESSAGES)).toBe(true);
    expect(Object.isFrozen(UI_STRINGS)).toBe(true);
  });

  test('the tables hold their keys in their published order', () => {
    // Array equality depends on order, so a new key must be listed here at the same position it
    // has in the table.
    expect(Object.keys(ALERT_MESSAGES)).toEqual([
      'AUTH_ERROR', 'ALL_FIELDS_REQUIRED', 'INVALID_CREDENTIALS', 'LOGIN_ERROR', 'USER_INFO_FETCH_ERROR',
      'PROFILE_CREATION_ERROR', 'PROFILE_UPDATED_SUCCESS', 'UNEXPECTED_LOGIN_ERROR', 'NAV_REGISTER_ERROR',
      'INVALID_EMAIL', 'REGISTRATION_ERROR', 'USER_CREATION_ERROR', 'PROFILE_CREATION_ERROR_AFTER_SIGNUP',
      'EMAIL_NOT_VERIFIED', 'VERIFICATION_EMAIL_SENT', 'EMAIL_ALREADY_REGISTERED', 'INVALID_CODE', 'CODE_REQUIRED',
      'REGISTRATION_SUCCESS', 'REGISTRATION_ERROR_PREFIX', 'SAVE_SUCCESS', 'SAVE_ERROR', 'UPDATE_SUCCESS',
      'UPDATE_ERROR', 'DELETE_SUCCESS', 'DELETE_ERROR', 'CONFIRM_DELETE_TITLE', 'CONFIRM_DELETE_MESSAGE',
      'PERMISSION_REQUIRED', 'GALLERY_PERMISSION_MESSAGE', 'IMAGE_PICK_ERROR', 'FIELD_REQUIRED',
      'WINE_NAME_REQUIRED', 'WINERY_REQUIRED', 'VINTAGE_REQUIRED', 'RATING_OUT_OF_BOUNDS', 'NOT_AUTHORIZED_UPDATE',
      'AUTH_REQUIRED', 'FETCH_ERROR', 'SYNC_SUCCESS', 'SYNC_ERROR',
    ]);
    expect(Object.keys(UI_STRINGS)).toEqual([
      'SUCCESS', 'DELETE', 'SEARCH', 'SEARCH_FIELD', 'ERROR', 'NO_SEARCH_RESULTS', 'EMPTY_BITACORA',
      'TRY_OTHER_TERMS', 'START_FIRST_NOTE', 'LOADING_NOTES', 'ADD_TASTING_NOTE', 'EDIT_TASTING_NOTE',
      'NEW_TASTING_NOTE', 'WINE_INFO_SECTION', 'TASTING_NOTES_SECTION', 'RATING_SECTION', 'PERSONAL_NOTES_SECTION',
      'OPTIONAL_SECTION', 'CHANGE_LABEL', 'ADD_LABEL', 'CANCEL', 'UPDATE', 'SAVE_TASTING_NOTE', 'SEARCH_PLACEHOLDER',
      'NOTES_FOUND_SINGLE', 'NOTES_FOUND_MULTIPLE', 'NO_NOTES_REGISTERED', 'LOADING', 'REFRESH_NOTES',
      'ADD_FIRST_NOTE', 'BITACORA_TITLE', 'BITACORA_SUBTITLE',
    ]);
  });

  // The texts the account screens show, as those screens expect them.
  test.each([
    ['ALL_FIELDS_REQUIRED', 'Todos los campos son obligatorios'],
    ['INVALID_CREDENTIALS', 'Credenciales incorrectas'],
    ['USER_INFO_FETCH_ERROR', 'No se pudo obtener la información del usuario.'],
    ['EMAIL_NOT_VERIFIED', 'Por favor verifica tu email antes de iniciar sesión'],
    ['INVALID_CODE', 'El código de confirmación es inválido o ha expirado.'],
    ['REGISTRATION_SUCCESS', '¡Registro exitoso! Ahora puedes iniciar sesión.'],
    ['REGISTRATION_ERROR_PREFIX', 'Error durante el registro'],
  ] as const)('%s reads "%s"', (key, text) => {
    // The const assertion on the rows keeps each key a literal type, which lets it index MESSAGES
    // under strict type checks.
    expect(MESSAGES[key]).toBe(text);
  });

  test.each([
    [0, '0 catas encontradas'],
    [12, '12 catas encontradas'],
  ])('NOTES_FOUND_MULTIPLE(%d) has no singular or zero form', (count, text) => {
    // The entry is a function of the count, and 0 takes the same plural wording as 12.
    expect(UI_STRINGS.NOTES_FOUND_MULTIPLE(count)).toBe(text);
  });
});

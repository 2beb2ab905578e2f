/*
 * Pins the exact text of the links built from a settings object, including which parts are
 * percent-encoded and which are left with plain blanks. Passing the settings in keeps the expected
 * addresses independent of the app's config.
 */
import {
  downloadPageUrl,
  helpPageUrl,
  responsibleDrinkingPageUrl,
  shareMessage,
  socialShareLink,
  supportMailLink,
  supportPhoneLink,
} from './outgoingLinks';

const settings = {
  websiteUrl: 'https://vino.test',
  supportEmail: 'ayuda@vino.test',
  supportPhone: '+34911222333',
  responsibleDrinkingUrl: 'https://moderacion.test',
  facebookUrl: 'https://fb.test',
  twitterUrl: 'https://tw.test',
};

/**
 * Written out in full rather than computed with encodeURIComponent, so a change in the share text
 * or its encoding shows up. The '!' stays as it is because that function leaves it alone, while
 * '¡' becomes its two UTF-8 bytes, %C2%A1.
 */
const ENCODED_MESSAGE =
  '%C2%A1Descubre%20CantaVinora!%20%F0%9F%8D%B7%20La%20mejor%20app%20para%20amantes%20del%20vino.%20Registra%20tus%20catas%2C%20aprende%20sobre%20vinos%20y%20conecta%20con%20otros%20sommeliers.%20https%3A%2F%2Fvino.test%2Fdownload';

describe('outgoing links', () => {
  // The links are built while the table is read, before a test runs; the first column only names
  // the case.
  test.each([
    ['download page', downloadPageUrl(settings), 'https://vino.test/download'],
    ['help page', helpPageUrl(settings), 'https://vino.test/ayuda'],
    ['support mail, subject with plain blanks', supportMailLink(settings), 'mailto:ayuda@vino.test?subject=Consulta desde la app'],
    ['support telephone', supportPhoneLink(settings), 'tel:+34911222333'],
    ['responsible-drinking page', responsibleDrinkingPageUrl(settings), 'https://moderacion.test/es/'],
    [
      'Facebook: only the encoded download address',
      socialShareLink('facebook', settings),
      'https://fb.test/sharer/sharer.php?u=https%3A%2F%2Fvino.test%2Fdownload',
    ],
    ['Twitter: the encoded message, ending with the address', socialShareLink('twitter', settings), `https://tw.test/intent/tweet?text=${ENCODED_MESSAGE}`],
    [
      'e-mail: no recipient, plain subject, encoded body',
      socialShareLink('email', settings),
      `mailto:?subject=Te recomiendo CantaVinora&body=${ENCODED_MESSAGE}`,
    ],
    ['Instagram has no link', socialShareLink('instagram', settings), null],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  test('the share message ends with one blank and the download page', () => {
    expect(shareMessage(settings)).toMatch(/sommeliers\. https:\/\/vino\.test\/download$/);
  });
});

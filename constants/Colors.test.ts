/*
 * Guards the palettes at run time, where their shape, colour format and shared reds are compared,
 * and at type-check time, where an incomplete palette has to be rejected.
 */
import { colors, type ThemeColors } from './Colors';

describe('colors', () => {
  test('both palettes carry the same 17 keys, each a six-digit hex colour', () => {
    const lightKeys = Object.keys(colors.light).sort();
    expect(lightKeys).toHaveLength(17);
    expect(Object.keys(colors.dark).sort()).toEqual(lightKeys);
    for (const palette of [colors.light, colors.dark]) {
      // Upper-case digits only, so '#8b0000' or a short '#FFF' fails.
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('accent, its background and the button share one wine red per palette', () => {
    expect(colors.light).toMatchObject({ accent: '#8B0000', accentBackground: '#8B0000', button: '#8B0000' });
    expect(colors.dark).toMatchObject({ accent: '#B91C1C', accentBackground: '#B91C1C', button: '#B91C1C' });
  });

  test('a palette missing a key does not type-check', () => {
    // Removes one key by destructuring; the directive below becomes an error itself if ThemeColors
    // ever accepts the result.
    const { cardBackground: _dropped, ...incomplete } = colors.dark;
    // @ts-expect-error cardBackground is required
    const palette: ThemeColors = incomplete;
    expect(palette).not.toHaveProperty('cardBackground');
  });
});

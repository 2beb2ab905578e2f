/*
 * Pins what the logo passes to its root Svg and what the artwork data looks like. The first tests
 * render the component and read the props of that root, while the last two compare exported
 * constants and module identities without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { AppIcon, AppIconSource } from './AppIcon';
import SvgComponent from './Logo';
import { LOGO_ELLIPSE, LOGO_PATHS, LOGO_VIEW_BOX } from './logoArtwork';

/**
 * Reads the props given to the Svg element itself, before the library turns them into native ones.
 * It is a function because each test renders its own tree.
 */
const drawnRoot = () => screen.UNSAFE_getByType(Svg).props;

describe('logo', () => {
  test('at 52 by 52 the whole view box is drawn into that square', () => {
    render(<SvgComponent width={52} height={52} />);
    expect(drawnRoot()).toMatchObject({ width: 52, height: 52, viewBox: '0 0 266.55 266.51' });
  });

  test("a caller's view box replaces the logo's own", () => {
    render(<SvgComponent viewBox="0 0 100 100" />);
    expect(drawnRoot().viewBox).toBe('0 0 100 100');
  });

  test('sets no size of its own', () => {
    render(<SvgComponent />);
    // The key must be absent altogether; passing width as undefined would be a different thing
    // from leaving the size to the caller.
    expect(drawnRoot()).not.toHaveProperty('width');
    expect(drawnRoot()).not.toHaveProperty('height');
  });

  test('the artwork is an ellipse then flat-filled outlines over a deep red field', () => {
    expect(LOGO_VIEW_BOX).toBe('0 0 266.55 266.51');
    expect(LOGO_ELLIPSE).toEqual({ cx: 107.04, cy: 238.32, rx: 25.53, ry: 20.56, fill: '#fafafa' });
    expect(LOGO_PATHS[0].fill).toBe('#640000');
    for (const shape of LOGO_PATHS) {
      expect(shape.fill).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
      // Standard path data with at most two decimals.
      expect(shape.d).toMatch(/^[MmLlHhVvCcSsQqTtAaZz0-9.\s,-]+$/);
      expect(shape.d).not.toMatch(/\.\d{3}/);
    }
  });

  test('AppIcon is the same drawing, and AppIconSource the logo module', () => {
    expect(AppIcon).toBe(SvgComponent);
    expect(AppIconSource.default).toBe(SvgComponent);
  });
});

/*
 * Renders the header just below and above its width threshold and checks that the role's name
 * comes and goes while the subtitle stays.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/Colors';

import { ChatHeader } from './ChatHeader';

/**
 * The mock prefix lets the hoisted factory below refer to this object; its width is read at render
 * time.
 */
const mockWindow = { width: 0 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindow.width, height: 900, scale: 1, fontScale: 1 }),
}));

test.each([
  [768, false],
  [769, true],
])("at a window width of %i the role's name shows: %p", (width, shown) => {
  mockWindow.width = width;

  render(<ChatHeader palette={colors.dark} roleName="Fogaril" onOpenRoleMenu={() => {}} />);

  expect(screen.getByText('Tu sommelier personal con IA')).toBeTruthy();
  expect(screen.queryByText('Fogaril') !== null).toBe(shown);
});

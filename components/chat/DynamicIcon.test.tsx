/*
 * Checks DynamicIcon against the icon names that AI_ROLES really uses, and checks that a name
 * outside the set gives null and a console warning.
 */
import { render } from '@testing-library/react-native';

import { AI_ROLES } from '@/constants/aiRoles';

import { DynamicIcon } from './DynamicIcon';

describe('DynamicIcon', () => {
  test('every suggested question of every role has an icon in the set', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const role of Object.values(AI_ROLES)) {
      for (const { icon } of role.faqs) {
        expect(render(<DynamicIcon name={icon} size={20} />).toJSON()).not.toBeNull();
      }
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // 'toString' exists on every plain object by inheritance, so a lookup without the own-key check
  // would find a function and try to draw it.
  test.each(['NoSuchIcon', 'createLucideIcon', 'toString'])('an unknown name %s draws nothing and warns', (name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(render(<DynamicIcon name={name} />).toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Icon with name ${name} not found.`);
    warn.mockRestore();
  });
});

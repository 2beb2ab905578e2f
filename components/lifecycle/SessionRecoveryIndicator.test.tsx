/*
 * Renders the indicator with both hooks mocked and checks that it outputs nothing while still
 * calling each of them.
 */
import { render } from '@testing-library/react-native';
import { useAuth } from '@/context/AuthContext';
import { useSessionRecovery } from '@/hooks/useSessionRecovery';
import { SessionRecoveryIndicator } from './SessionRecoveryIndicator';

jest.mock('@/context/AuthContext', () => ({ useAuth: jest.fn(() => ({ user: null, session: null })) }));
jest.mock('@/hooks/useSessionRecovery', () => ({ useSessionRecovery: jest.fn(() => ({ isRecovering: false })) }));

describe('SessionRecoveryIndicator', () => {
  it('draws nothing and runs the session context and the recovery with its defaults', () => {
    const view = render(<SessionRecoveryIndicator position="bottom" />);
    expect(view.toJSON()).toBeNull();
    expect(useAuth).toHaveBeenCalled();
    // An empty list of expected arguments means the call must have had none, so position is not
    // passed on.
    expect(useSessionRecovery).toHaveBeenCalledWith();
  });
});

/*
 * Checks that the indicator draws nothing yet holds one connection listener from mount to unmount,
 * counted on a fake manager.
 */
import { render } from '@testing-library/react-native';
import { connectionManager } from '@/tests/jest/fakeConnectionManager';
import { debugLogger } from '@/utils/debugLogger';
import { ConnectionIndicator } from './ConnectionIndicator';

// The factory requires the same fake the test imports, so the listener counts below are those of
// the manager the component uses.
jest.mock('@/services/connectionManager', () => require('@/tests/jest/fakeConnectionManager'));
jest.mock('expo-router', () => require('@/tests/jest/fakeScreenFocus'));

describe('ConnectionIndicator', () => {
  beforeEach(() => {
    // The fake is shared module state; resetting it before each mount keeps the counts starting
    // afresh.
    connectionManager.reset();
    jest.spyOn(debugLogger, 'sync').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('draws nothing and keeps one connection accessor running while mounted', () => {
    const view = render(<ConnectionIndicator showDetails />);
    expect(view.toJSON()).toBeNull();
    expect(connectionManager.listenerCount()).toBe(1);
    view.unmount();
    expect(connectionManager.listenerCount()).toBe(0);
    expect(ConnectionIndicator.displayName).toBe('ConnectionIndicator');
  });
});

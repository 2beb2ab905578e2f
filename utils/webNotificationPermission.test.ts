/*
 * Installs a fake Notification object on the global scope and switches the platform to see when
 * the permission request is made. The request is a mock, so the tests can count its calls and
 * choose how it settles.
 */
import { Platform } from 'react-native';
import { debugLogger } from './debugLogger';
import { requestWebNotificationPermission } from './webNotificationPermission';

describe('requestWebNotificationPermission', () => {
  const globals = globalThis as { Notification?: unknown };
  afterEach(() => {
    // The fake is a plain global that restoreAllMocks does not know about, so it is deleted
    // separately; the last test relies on finding none.
    delete globals.Notification;
    jest.restoreAllMocks();
  });

  function installNotification(permission: string, requestPermission: jest.Mock) {
    globals.Notification = { permission, requestPermission };
  }

  test('never asks on the phone', () => {
    const requestPermission = jest.fn().mockResolvedValue('granted');
    // With permission still undecided, the platform check is what stops the request here.
    installNotification('default', requestPermission);
    requestWebNotificationPermission();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  describe('in a browser', () => {
    // restoreAllMocks in the outer afterEach puts the replaced platform value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    test.each(['granted', 'denied'])('does not ask again once the user chose %s', (permission) => {
      const requestPermission = jest.fn().mockResolvedValue(permission);
      installNotification(permission, requestPermission);
      requestWebNotificationPermission();
      expect(requestPermission).not.toHaveBeenCalled();
    });

    test('asks while undecided and swallows a rejected request', async () => {
      const warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
      const requestPermission = jest.fn().mockRejectedValue(new Error('blocked'));
      installNotification('default', requestPermission);
      expect(() => requestWebNotificationPermission()).not.toThrow();
      expect(requestPermission).toHaveBeenCalledTimes(1);
      // The rejection is handled in a microtask after the function has returned, so the test lets
      // those run before looking for the warning.
      await new Promise((resolve) => setImmediate(resolve));
      expect(warn).toHaveBeenCalled();
    });

    test('does nothing where the browser has no notifications', () => {
      expect(() => requestWebNotificationPermission()).not.toThrow();
    });
  });
});

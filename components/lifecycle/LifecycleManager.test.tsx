/*
 * Renders the manager against a fake OS app state and a hand-changed auth object, and checks what
 * reaches syncService. Both spied methods are stubbed, so no real sync runs; the registered
 * callbacks are taken from the spy's calls and run by hand. installOsAppState has to come before
 * render, because the manager reads its starting state and subscribes while mounting.
 */
import { render } from '@testing-library/react-native';
import { syncService } from '@/services/syncService';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { LifecycleManager } from './LifecycleManager';

/**
 * One object serves every render and is changed in place, so a new user shows only after a
 * rerender. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockAuth: { user: { id: string } | null; syncPendingProfileUpdates: jest.Mock } = {
  user: null,
  syncPendingProfileUpdates: jest.fn(async () => {}),
};
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => mockAuth }));

const mockSyncNotes = jest.fn(async (_userId: string) => {});
// The arrow looks mockSyncNotes up only when called, because jest.mock is hoisted above the const.
jest.mock('@/services/tastingNotesStore', () => ({
  syncAllNotesWithSupabase: (userId: string) => mockSyncNotes(userId),
}));

jest.mock('./startupProbe', () => ({ waitForAuthInitialization: jest.fn(async () => true) }));

describe('LifecycleManager', () => {
  let register: jest.SpyInstance;
  let fullSync: jest.SpyInstance;

  beforeEach(() => {
    mockAuth.user = null;
    mockAuth.syncPendingProfileUpdates = jest.fn(async () => {});
    mockSyncNotes.mockClear();
    register = jest.spyOn(syncService, 'registerSyncTask').mockImplementation(() => {});
    fullSync = jest.spyOn(syncService, 'performFullSync').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('registers the two tasks for the signed-in user, and again for the next user', async () => {
    installOsAppState();
    const view = render(<LifecycleManager />);
    expect(register).not.toHaveBeenCalled();

    mockAuth.user = { id: 'ana' };
    view.rerender(<LifecycleManager />);
    expect(register.mock.calls.map(([name]) => name)).toEqual(['tasting_notes', 'profile_updates']);

    const tasks = new Map(register.mock.calls as [string, () => Promise<void>][]);
    await tasks.get('tasting_notes')!();
    await tasks.get('profile_updates')!();
    expect(mockSyncNotes).toHaveBeenCalledWith('ana');
    expect(mockAuth.syncPendingProfileUpdates).toHaveBeenCalled();

    // Signing out leaves them; the next sign-in replaces them.
    mockAuth.user = null;
    view.rerender(<LifecycleManager />);
    // Still the two calls made for ana: a null user id leaves the effect before it registers.
    expect(register).toHaveBeenCalledTimes(2);
    mockAuth.user = { id: 'bea' };
    view.rerender(<LifecycleManager />);
    // Two tasks carry this name by now; the last one holds bea's id in its closure.
    const notesTask = register.mock.calls.filter(([name]) => name === 'tasting_notes').at(-1)![1];
    await notesTask();
    expect(mockSyncNotes).toHaveBeenLastCalledWith('bea');
  });

  // A sync needs a step from an away state to active. The first column is the state read at mount,
  // so inactive → background → active counts once, while active → inactive → background never
  // arrives.
  it.each([
    ['active', 'background', 'active', 1],
    ['active', 'inactive', 'active', 1],
    ['inactive', 'background', 'active', 1],
    ['active', 'inactive', 'background', 0],
    ['active', 'active', 'active', 0],
  ])('%s → %s → %s with a user runs %i full sync', (first, second, third, syncs) => {
    const os = installOsAppState(first);
    mockAuth.user = { id: 'ana' };
    render(<LifecycleManager />);
    os.change(second);
    os.change(third);
    expect(fullSync).toHaveBeenCalledTimes(syncs);
  });

  it('starts no full sync on return while nobody is signed in', () => {
    const os = installOsAppState();
    render(<LifecycleManager />);
    os.change('background');
    os.change('active');
    expect(fullSync).not.toHaveBeenCalled();
  });

  it('carries the remembered state over a renewal of its subscription', () => {
    const os = installOsAppState();
    mockAuth.user = { id: 'ana' };
    const view = render(<LifecycleManager />);
    os.change('background');
    mockAuth.user = { id: 'bea' };
    // The new user id makes the effect drop its listener and add another; the ref still holds
    // background, so the next active counts as a return.
    view.rerender(<LifecycleManager />);
    expect(os.subscriptions()).toBe(1);
    os.change('active');
    expect(fullSync).toHaveBeenCalledTimes(1);
  });

  it('ends its subscription on unmount', () => {
    const os = installOsAppState();
    render(<LifecycleManager />).unmount();
    expect(os.subscriptions()).toBe(0);
  });
});

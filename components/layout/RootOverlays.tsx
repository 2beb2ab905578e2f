/*
 * Groups the notices, dialogs and status indicators that InitialLayout mounts beside the stack,
 * once the splash is gone. They are unmounted again whenever the splash returns.
 */
import { AppRestartIndicator } from '@/components/lifecycle/AppRestartIndicator';
import { ConnectionIndicator } from '@/components/lifecycle/ConnectionIndicator';
import { PWAInstallPrompt } from '@/components/lifecycle/PWAInstallPrompt';
import { SessionRecoveryIndicator } from '@/components/lifecycle/SessionRecoveryIndicator';
import { AlertNotification } from '@/components/shared/AlertNotification';
import { LazyConfirmationModal } from '@/components/shared/LazyConfirmationModal';
import { SystemAlertHost } from '@/components/shared/SystemAlertHost';

/** What stands over the root stack, in drawing order. */
export function RootOverlays() {
  // The fragment adds no view of its own, so these elements share the stack's parent.
  return (
    <>
      <AlertNotification />
      <LazyConfirmationModal />
      <SystemAlertHost />
      <PWAInstallPrompt />
      <ConnectionIndicator />
      <SessionRecoveryIndicator position="bottom" />
      <AppRestartIndicator />
    </>
  );
}

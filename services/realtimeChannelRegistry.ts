// The app's one realtime channel registry.
import { RealtimeSubscriptionManager } from './lifecycle/realtimeSubscriptionManager';
import { supabaseBackendAccess } from './lifecycle/supabaseBackendAccess';

export {
  RealtimeSubscriptionManager,
  CHANNEL_STATUS_TIMEOUT_MS,
  type RealtimeFactory,
  type RealtimeFactoryEntry,
  type SubscriptionStatus,
} from './lifecycle/realtimeSubscriptionManager';

/**
 * Created once, when this module is first loaded, so importers of this constant share the same
 * manager, which reaches the backend through `supabaseBackendAccess`.
 */
export const realtimeSubscriptionManager = new RealtimeSubscriptionManager(supabaseBackendAccess);

// The realtime channel on one user's tasting notes, as a factory for the
// realtime channel registry. The registry subscribes what the factory answers
// and waits for its status; the backend client hands back its existing channel
// of a name, and a channel already subscribed never reports again. So each run
// answers a handle whose subscribe first leaves the earlier "bitacora_changes"
// channel, then builds and subscribes a new one.
import type { RealtimeChannel, RealtimePostgresChangesPayload } from '@supabase/supabase-js';
import type { RealtimeFactory } from '@/services/realtimeChannelRegistry';
import { debugLogger } from '@/utils/debugLogger';

export const BITACORA_CHANNEL = 'bitacora_changes';
const CHANNEL_TOPIC = `realtime:${BITACORA_CHANNEL}`;

export type NoteChange = RealtimePostgresChangesPayload<Record<string, unknown>>;

/** What the factory needs of the backend client. */
export interface ChannelClient {
  channel(name: string): RealtimeChannel;
  getChannels(): RealtimeChannel[];
  removeChannel(channel: RealtimeChannel): Promise<unknown>;
}

type StatusCallback = (status: string) => void;

export function createBitacoraChannelFactory(client: ChannelClient, userId: string, onChange: (change: NoteChange) => void): RealtimeFactory {
  return () => {
    try {
      const earlier = client.getChannels().filter((channel) => channel.topic === CHANNEL_TOPIC);
      const handle = {
        subscribe(statusCallback: StatusCallback) {
          Promise.all(earlier.map((channel) => client.removeChannel(channel)))
            .then(() => {
              client
                .channel(BITACORA_CHANNEL)
                .on('postgres_changes', { event: '*', schema: 'public', table: 'tasting_notes', filter: `user_id=eq.${userId}` }, onChange)
                .subscribe((status) => {
                  debugLogger.info('📡 Bitácora: Estado de suscripción', status);
                  statusCallback(status);
                });
            })
            .catch((error: unknown) => {
              debugLogger.error('❌ Error configurando suscripción realtime:', error);
              statusCallback('CHANNEL_ERROR');
            });
          return handle;
        },
      };
      return handle;
    } catch (error) {
      debugLogger.error('❌ Error configurando suscripción realtime:', error);
      return undefined;
    }
  };
}

/*
 * Streams table row changes to clients over WebSocket. An upgrade request is admitted by its
 * `apikey` query parameter, and its socket then gets a connection object that decodes messages,
 * answers them and maps topics to channels. Joining checks the requested subscriptions against the
 * catalogue and registers the channel with the change feed, which receives a `deliver` callback
 * that writes to that socket. A leave, a close or a socket error takes channels out again, so the
 * map and the feed have to change together.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { TokenClaims } from '../auth/jwt';
import { checkCredentials, checkToken } from '../auth/requestCredentials';
import type { Catalogue } from '../rest/catalogue';
import type { BackendSettings } from '../settings';
import type { Binding, ChangeFeed, ChangeMessage, ChangeType, Subscriber } from './changeFeed';

// The Phoenix channel protocol that @supabase/realtime-js speaks: version
// 2.0.0 sends each message as [join_ref, ref, topic, event, payload],
// version 1.0.0 as an object with those members.

interface Message {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

const CHANGE_TYPES = new Set(['*', 'INSERT', 'UPDATE', 'DELETE']);
/**
 * The column ends at the first `=` and the value is all that follows `eq.`, so `title=eq.a=b.c`
 * gives column `title` and value `a=b.c`. The `s` flag lets a value contain line breaks, and an
 * empty value matches too.
 */
const EQ_FILTER = /^([^=]+)=eq\.(.*)$/s;
// Hosted projects' default; every channel costs each later write a check.
const MAX_CHANNELS_PER_SOCKET = 100;

/** A value of the client's, for an error text: texts as they are, anything else by its kind. */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : value === null ? 'null' : typeof value;
}

/**
 * Returns undefined for broken JSON or when topic or event is not a string, and `receive` then
 * drops the message without a reply. A ref that is not a string becomes null and a payload that is
 * not an object becomes `{}`, so later code can read payload members without checking.
 */
function decode(data: RawData, arrays: boolean): Message | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data.toString());
  } catch {
    return undefined;
  }
  const [joinRef, ref, topic, event, payload] = arrays
    ? Array.isArray(value)
      ? value
      : []
    : [
        (value as Record<string, unknown>)?.join_ref,
        (value as Record<string, unknown>)?.ref,
        (value as Record<string, unknown>)?.topic,
        (value as Record<string, unknown>)?.event,
        (value as Record<string, unknown>)?.payload,
      ];
  if (typeof topic !== 'string' || typeof event !== 'string') return undefined;
  return {
    joinRef: typeof joinRef === 'string' ? joinRef : null,
    ref: typeof ref === 'string' ? ref : null,
    topic,
    event,
    payload: typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {},
  };
}

/** A refusal whose text is ours to show the client. */
class RefusedJoin extends Error {}

/**
 * What the change feed holds for one joined topic. `joinRef` is kept because changes are pushed
 * long after the join message has been answered.
 */
interface ChannelState extends Subscriber {
  joinRef: string | null;
  setClaims(claims: TokenClaims): void;
}

/** One client socket with the channels it joined. */
class RealtimeConnection {
  private readonly channels = new Map<string, ChannelState>();

  // Closes a socket that sends nothing, heartbeats included, for the protocol's time-out.
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly arrays: boolean,
    private readonly socketClaims: TokenClaims,
    private readonly server: RealtimeServer,
  ) {
    this.restartIdleTimer();
    socket.on('message', (data) => {
      // Runs before decoding, so even a message that is dropped as unreadable counts as a sign of
      // life.
      this.restartIdleTimer();
      this.receive(data);
    });
    socket.on('close', () => this.end());
    socket.on('error', () => this.end());
  }

  private restartIdleTimer(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.socket.terminate(), this.server.settings.realtimeIdleTimeoutMs);
  }

  /**
   * May run twice, for an error and the close after it; the second run finds the timer cleared and
   * the map empty.
   */
  private end(): void {
    clearTimeout(this.idleTimer);
    this.leaveAll();
  }

  private send(joinRef: string | null, ref: string | null, topic: string, event: string, payload: unknown): void {
    // The feed can still deliver while the socket is closing; such messages are dropped.
    if (this.socket.readyState !== this.socket.OPEN) return;
    const message = this.arrays ? [joinRef, ref, topic, event, payload] : { join_ref: joinRef, ref, topic, event, payload };
    this.socket.send(JSON.stringify(message));
    // A client that stops reading would keep every later change in memory.
    if (this.socket.bufferedAmount > this.server.settings.realtimeMaxBufferedBytes) this.socket.terminate();
  }

  private reply(message: Message, status: 'ok' | 'error', response: unknown): void {
    this.send(message.joinRef, message.ref, message.topic, 'phx_reply', { status, response });
  }

  private receive(data: RawData): void {
    const message = decode(data, this.arrays);
    if (!message) return;
    try {
      // Whatever a handler throws ends here, so one bad message costs neither the socket nor its
      // other channels. The client reads only a general reason; the detail goes to the log.
      this.answer(message);
    } catch (error) {
      console.error('Realtime: message failed:', error);
      this.reply(message, 'error', { reason: 'Internal error' });
    }
  }

  private answer(message: Message): void {
    if (message.topic === 'phoenix' && message.event === 'heartbeat') return this.reply(message, 'ok', {});
    switch (message.event) {
      case 'phx_join':
        return this.join(message);
      case 'phx_leave':
        this.leave(message.topic);
        return this.reply(message, 'ok', {});
      case 'access_token':
        return this.updateToken(message);
      default:
        return this.reply(message, 'error', {
          reason: this.channels.has(message.topic) ? `unsupported event ${message.event}` : 'unmatched topic',
        });
    }
  }

  private join(message: Message): void {
    const config = (message.payload.config ?? {}) as Record<string, unknown>;
    const token = message.payload.access_token;
    // A join without a token falls back to the claims of the upgrade request, but a token that
    // fails the check refuses the join instead of falling back.
    const credentials = typeof token === 'string' ? checkToken(token, this.server.settings.jwtSecret) : undefined;
    if (credentials && !credentials.ok) return this.reply(message, 'error', { reason: credentials.message });
    let claims = credentials?.ok ? credentials.claims : this.socketClaims;

    const requested = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
    let bindings: Binding[];
    try {
      // All entries are checked before any state changes, so a refused rejoin leaves the topic's
      // existing channel running.
      bindings = requested.map((entry) => this.server.binding(entry));
    } catch (error) {
      if (error instanceof RefusedJoin) return this.reply(message, 'error', { reason: error.message });
      throw error;
    }
    // Joining a topic again replaces its channel and does not raise the count, so it is let
    // through even at 100 channels.
    if (!this.channels.has(message.topic) && this.channels.size >= MAX_CHANNELS_PER_SOCKET) {
      return this.reply(message, 'error', { reason: 'Too many channels' });
    }

    // Without this, a rejoin would overwrite the map entry while the old channel stayed in the
    // feed, where nothing could remove it any more.
    this.leave(message.topic);
    const channel: ChannelState = {
      joinRef: message.joinRef,
      bindings,
      // A function rather than a value: `setClaims` reassigns the captured variable, and the feed
      // sees the new claims at its next call.
      claims: () => claims,
      setClaims: (next) => {
        claims = next;
      },
      deliver: (change: ChangeMessage, ids: number[]) =>
        this.send(channel.joinRef, null, message.topic, 'postgres_changes', { ids, data: change }),
    };
    this.channels.set(message.topic, channel);
    this.server.changeFeed.add(channel);
    this.reply(message, 'ok', {
      postgres_changes: bindings.map((binding, index) => {
        // Bindings were mapped one to one from `requested`, so the index pairs each id with the
        // client's own wording of the entry. The client needs the ids to tell which subscription a
        // later change, sent with `ids`, belongs to.
        const entry = requested[index] as Record<string, unknown>;
        return { id: binding.id, event: entry.event, schema: entry.schema, table: entry.table, filter: entry.filter };
      }),
    });
  }

  private updateToken(message: Message): void {
    const channel = this.channels.get(message.topic);
    const token = message.payload.access_token;
    if (!channel) return this.reply(message, 'error', { reason: 'unmatched topic' });
    const credentials = typeof token === 'string' ? checkToken(token, this.server.settings.jwtSecret) : undefined;
    // A missing or refused token leaves the channel open with the claims it had.
    if (!credentials?.ok) return this.reply(message, 'error', { reason: credentials?.message ?? 'access_token is required' });
    // Changes this channel only; other topics on the same socket keep their own claims.
    channel.setClaims(credentials.claims);
    this.reply(message, 'ok', {});
  }

  private leave(topic: string): void {
    const channel = this.channels.get(topic);
    // An unknown topic is no error, which lets `join` call this unconditionally and gives a
    // repeated `phx_leave` an ok reply.
    if (!channel) return;
    this.server.changeFeed.remove(channel);
    this.channels.delete(topic);
  }

  private leaveAll(): void {
    for (const topic of [...this.channels.keys()]) this.leave(topic);
  }
}

/** The /realtime/v1/websocket endpoint: row-change subscriptions over the channel protocol. */
export class RealtimeServer {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  // Upgraded connections are no longer the HTTP server's to close.
  private readonly connections = new Set<Duplex>();
  /**
   * Shared by all connections, so ids are unique across the server. A refused join can use some
   * up: if the first entry took 1 and the second fails, the next binding gets 2.
   */
  private nextBindingId = 1;

  constructor(
    readonly changeFeed: ChangeFeed,
    private readonly catalogue: Catalogue,
    readonly settings: BackendSettings,
  ) {}

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, query: URLSearchParams): void {
    const credentials = checkCredentials(query.get('apikey') ?? undefined, undefined, this.settings.jwtSecret);
    if (!credentials.ok) {
      // An upgrade comes with a bare socket and no response object, so the refusal is written out
      // as raw HTTP.
      socket.end(`HTTP/1.1 401 Unauthorized\r\nContent-Type: text/plain\r\nConnection: close\r\n\r\n${credentials.message}\n`);
      return;
    }
    // Registered before the handshake, so that `close` also reaches a socket that is not yet a
    // WebSocket client.
    this.connections.add(socket);
    socket.once('close', () => this.connections.delete(socket));
    const arrays = query.get('vsn') === '2.0.0';
    this.sockets.handleUpgrade(req, socket, head, (client) => {
      new RealtimeConnection(client, arrays, credentials.claims, this);
    });
  }

  /** Checks one requested subscription: a table of the public schema, a change type and an optional `eq` filter. */
  binding(entry: unknown): Binding {
    const { event, schema, table, filter } = (entry ?? {}) as Record<string, unknown>;
    if (typeof event !== 'string' || !CHANGE_TYPES.has(event)) throw new RefusedJoin(`Invalid event: ${shown(event)}`);
    if (schema !== 'public') throw new RefusedJoin(`Only the public schema is available, not ${shown(schema)}`);
    const info = typeof table === 'string' ? this.catalogue.table(table) : undefined;
    if (!info) throw new RefusedJoin(`Unknown table: ${shown(table)}`);
    let equality: Binding['filter'];
    // Undefined, null and an empty text all mean no filter; anything else must match the `eq` form
    // and name an existing column.
    if (filter !== undefined && filter !== null && filter !== '') {
      const match = typeof filter === 'string' ? EQ_FILTER.exec(filter) : null;
      if (!match) throw new RefusedJoin(`Unsupported filter: ${shown(filter)}; only column=eq.value is available`);
      if (!info.columns.has(match[1])) throw new RefusedJoin(`Unknown column in filter: ${match[1]}`);
      equality = { column: match[1], value: match[2] };
    }
    return { id: this.nextBindingId++, table: info.name, event: event as '*' | ChangeType, filter: equality };
  }

  close(): void {
    // Terminating skips the closing handshake, so shutdown does not wait for clients to answer.
    for (const client of this.sockets.clients) client.terminate();
    for (const connection of this.connections) connection.destroy();
    this.sockets.close();
  }
}

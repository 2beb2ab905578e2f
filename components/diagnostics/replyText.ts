import type { GatewayReply } from '@/services/openRouterService';

const RAW_REPLY_PREVIEW_LENGTH = 300;

/** The answer's text, or the head of the raw reply when it carries none. */
export function replyText(reply: GatewayReply | null | undefined): string {
  const content = reply?.choices?.[0]?.message?.content;
  if (content) return content;
  return (JSON.stringify(reply) ?? '').slice(0, RAW_REPLY_PREVIEW_LENGTH);
}

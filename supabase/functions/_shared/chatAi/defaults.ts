// What chat-ai uses for a setting left unset, the same in the local backend
// and in the hosted function.
export const CHAT_AI_DEFAULTS = {
  model: 'deepseek-chat',
  /** Requests per user per UTC day. */
  dailyLimit: 100,
  /** The most `max_tokens` asked of the model. */
  maxTokens: 2000,
};

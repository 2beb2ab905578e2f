import type { Database } from '../database';

/** Counts one chat-ai request of the user today in the usage table; false once the day's limit is used up. */
export async function takeDailyRequest(database: Database, userId: string, dailyLimit: number): Promise<boolean> {
  const result = await database.transaction((tx) =>
    tx.query<{ taken: boolean }>('select public.take_chat_ai_request($1, $2) as taken', [userId, dailyLimit]),
  );
  return result.rows[0]?.taken === true;
}

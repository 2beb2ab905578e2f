// chat-ai as a Supabase Edge Function: the shared handler over the hosted
// project's auth and usage table. Deployed with `supabase functions deploy chat-ai`.
import { createChatAiHandler } from '../_shared/chatAi/handler.ts';
import { withCors } from './cors.ts';
import { functionSettingsFrom } from './functionSettings.ts';
import { hostedProject } from './hostedProject.ts';

const settings = functionSettingsFrom((name) => Deno.env.get(name));

Deno.serve(withCors(createChatAiHandler(settings.chatAi, hostedProject(settings.project))));

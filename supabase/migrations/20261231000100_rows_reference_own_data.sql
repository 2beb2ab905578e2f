-- A row may only point at the writer's own data. Checking user_id alone let
-- a user add messages to another user's chat session (gone again when that
-- session is deleted) and feedback or questions on another user's message.
-- Inserts and updates now also check that the referenced session or message
-- belongs to the same user.

-- The checks live outside the API's schemas, so no client can call them.
create schema if not exists private;
grant usage on schema private to authenticated;

create or replace function private.owns_chat_session(session_id uuid)
returns boolean
language sql
stable
set search_path = ''
as $$
  select exists (
    select 1 from public.chat_sessions s
     where s.id = session_id and s.user_id = (select auth.uid())
  )
$$;

create or replace function private.owns_chat_message(message_id uuid)
returns boolean
language sql
stable
set search_path = ''
as $$
  select exists (
    select 1 from public.chat_messages m
     where m.id = message_id and m.user_id = (select auth.uid())
  )
$$;

-- chat_messages -------------------------------------------------------------

alter policy "chat_messages_insert_own" on public.chat_messages
  with check (user_id = (select auth.uid()) and private.owns_chat_session(session_id));
alter policy "chat_messages_update_own" on public.chat_messages
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and private.owns_chat_session(session_id));

-- user_questions: both references may be empty ------------------------------

alter policy "user_questions_insert_own" on public.user_questions
  with check (
    user_id = (select auth.uid())
    and (chat_message_id is null or private.owns_chat_message(chat_message_id))
    and (session_id is null or private.owns_chat_session(session_id))
  );
alter policy "user_questions_update_own" on public.user_questions
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and (chat_message_id is null or private.owns_chat_message(chat_message_id))
    and (session_id is null or private.owns_chat_session(session_id))
  );

-- message_feedback ----------------------------------------------------------

alter policy "message_feedback_insert_own" on public.message_feedback
  with check (user_id = (select auth.uid()) and private.owns_chat_message(message_id));
alter policy "message_feedback_update_own" on public.message_feedback
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and private.owns_chat_message(message_id));

-- A row may only point at the writer's own data. Checking user_id alone let
-- a user add messages to another user's chat session (gone again when that
-- session is deleted) and feedback or questions on another user's message.
-- Inserts and updates now also check that the referenced session or message
-- belongs to the same user.

-- chat_messages -------------------------------------------------------------

alter policy "chat_messages_insert_own" on public.chat_messages
  with check (
    user_id = (select auth.uid())
    and exists (
      select 1 from public.chat_sessions s
       where s.id = chat_messages.session_id and s.user_id = (select auth.uid())
    )
  );
alter policy "chat_messages_update_own" on public.chat_messages
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and exists (
      select 1 from public.chat_sessions s
       where s.id = chat_messages.session_id and s.user_id = (select auth.uid())
    )
  );

-- user_questions: both references may be empty ------------------------------

alter policy "user_questions_insert_own" on public.user_questions
  with check (
    user_id = (select auth.uid())
    and (
      chat_message_id is null
      or exists (
        select 1 from public.chat_messages m
         where m.id = user_questions.chat_message_id and m.user_id = (select auth.uid())
      )
    )
    and (
      session_id is null
      or exists (
        select 1 from public.chat_sessions s
         where s.id = user_questions.session_id and s.user_id = (select auth.uid())
      )
    )
  );
alter policy "user_questions_update_own" on public.user_questions
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and (
      chat_message_id is null
      or exists (
        select 1 from public.chat_messages m
         where m.id = user_questions.chat_message_id and m.user_id = (select auth.uid())
      )
    )
    and (
      session_id is null
      or exists (
        select 1 from public.chat_sessions s
         where s.id = user_questions.session_id and s.user_id = (select auth.uid())
      )
    )
  );

-- message_feedback ----------------------------------------------------------

alter policy "message_feedback_insert_own" on public.message_feedback
  with check (
    user_id = (select auth.uid())
    and exists (
      select 1 from public.chat_messages m
       where m.id = message_feedback.message_id and m.user_id = (select auth.uid())
    )
  );
alter policy "message_feedback_update_own" on public.message_feedback
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and exists (
      select 1 from public.chat_messages m
       where m.id = message_feedback.message_id and m.user_id = (select auth.uid())
    )
  );

-- Cantavinora schema: every table the app reads or writes, each guarded by
-- row-level security so a user only ever reaches their own rows.
-- Relies on what every Supabase project provides: the auth schema with
-- auth.users and auth.uid(), the anon and authenticated roles, and the
-- supabase_realtime publication.

-- Keeps updated_at current on every change unless the writer sets it
-- itself: the device stores compare these times, so a time sent from the
-- device must survive the write.
create or replace function public.set_updated_at()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.updated_at is not distinct from old.updated_at then
    new.updated_at := now();
  end if;
  return new;
end;
$$;

-- profiles ------------------------------------------------------------------

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  username text,
  email text,
  country text,
  city text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create trigger profiles_set_updated_at
  before update on public.profiles
  for each row execute function public.set_updated_at();

alter table public.profiles enable row level security;

create policy "profiles_select_own" on public.profiles
  for select to authenticated
  using (id = (select auth.uid()));
create policy "profiles_insert_own" on public.profiles
  for insert to authenticated
  with check (id = (select auth.uid()));
create policy "profiles_update_own" on public.profiles
  for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));
create policy "profiles_delete_own" on public.profiles
  for delete to authenticated
  using (id = (select auth.uid()));

-- chat_sessions -------------------------------------------------------------

create table public.chat_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- The client filters on profile_id but never writes it; a profile's id is
  -- its user's id.
  profile_id uuid default auth.uid(),
  session_name text,
  is_active boolean not null default true,
  ai_role text,
  started_at timestamptz not null default now(),
  ended_at timestamptz
);

create index chat_sessions_user_id_idx on public.chat_sessions (user_id);

alter table public.chat_sessions enable row level security;

create policy "chat_sessions_select_own" on public.chat_sessions
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "chat_sessions_insert_own" on public.chat_sessions
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "chat_sessions_update_own" on public.chat_sessions
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "chat_sessions_delete_own" on public.chat_sessions
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- chat_messages -------------------------------------------------------------

create table public.chat_messages (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  profile_id uuid,
  session_id uuid not null references public.chat_sessions (id) on delete cascade,
  text text not null default '',
  is_user boolean not null default false,
  "timestamp" timestamptz not null default now(),
  liked boolean not null default false,
  disliked boolean not null default false,
  metadata jsonb,
  image_uri text,
  created_at timestamptz not null default now()
);

create index chat_messages_user_id_idx on public.chat_messages (user_id);
create index chat_messages_session_id_idx on public.chat_messages (session_id, "timestamp");

alter table public.chat_messages enable row level security;

create policy "chat_messages_select_own" on public.chat_messages
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "chat_messages_insert_own" on public.chat_messages
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "chat_messages_update_own" on public.chat_messages
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "chat_messages_delete_own" on public.chat_messages
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- user_questions ------------------------------------------------------------

create table public.user_questions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  profile_id uuid,
  chat_message_id uuid references public.chat_messages (id) on delete cascade,
  session_id uuid references public.chat_sessions (id) on delete cascade,
  question_text text not null,
  created_at timestamptz not null default now()
);

create index user_questions_user_id_idx on public.user_questions (user_id);

alter table public.user_questions enable row level security;

create policy "user_questions_select_own" on public.user_questions
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "user_questions_insert_own" on public.user_questions
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "user_questions_update_own" on public.user_questions
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "user_questions_delete_own" on public.user_questions
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- message_feedback ----------------------------------------------------------

create table public.message_feedback (
  id uuid primary key default gen_random_uuid(),
  message_id uuid not null references public.chat_messages (id) on delete cascade,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  liked boolean not null default false,
  disliked boolean not null default false,
  created_at timestamptz not null default now(),
  constraint message_feedback_message_user_key unique (message_id, user_id)
);

create index message_feedback_user_id_idx on public.message_feedback (user_id);

alter table public.message_feedback enable row level security;

create policy "message_feedback_select_own" on public.message_feedback
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "message_feedback_insert_own" on public.message_feedback
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "message_feedback_update_own" on public.message_feedback
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "message_feedback_delete_own" on public.message_feedback
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- tasting_notes -------------------------------------------------------------

create table public.tasting_notes (
  -- Made on the device, so the note keeps one id offline and online.
  id text primary key,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  profile_id uuid,
  wine_name text not null,
  winery text,
  vintage integer,
  region text,
  visual_notes text,
  aroma_notes text,
  taste_notes text,
  rating numeric check (rating between 0 and 100),
  personal_notes text,
  location text,
  image_url text,
  tasting_date timestamptz,
  is_favorite boolean not null default false,
  wine_type text not null default 'red'
    check (wine_type in ('red', 'white', 'sparkling', 'dessert')),
  date_time timestamptz not null default now(),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index tasting_notes_user_id_idx on public.tasting_notes (user_id, created_at desc);

create trigger tasting_notes_set_updated_at
  before update on public.tasting_notes
  for each row execute function public.set_updated_at();

alter table public.tasting_notes enable row level security;

create policy "tasting_notes_select_own" on public.tasting_notes
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "tasting_notes_insert_own" on public.tasting_notes
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "tasting_notes_update_own" on public.tasting_notes
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "tasting_notes_delete_own" on public.tasting_notes
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- wine_rankings: a public list that only the project's owners maintain ------

create table public.wine_rankings (
  id bigint generated by default as identity primary key,
  rank integer not null,
  wine_name text not null,
  winery text,
  vintage integer,
  region text,
  score numeric,
  created_at timestamptz not null default now()
);

create index wine_rankings_rank_idx on public.wine_rankings (rank);

alter table public.wine_rankings enable row level security;

-- No insert, update or delete policy: no client can write.
create policy "wine_rankings_select_all" on public.wine_rankings
  for select to anon, authenticated
  using (true);

-- module_progress -----------------------------------------------------------

create table public.module_progress (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  level_title text not null,
  chapter_title text not null,
  is_completed boolean not null default false,
  completion_time_seconds integer not null default 0,
  -- The JSON text of the answers, exactly as the device sends it.
  quiz_answers text,
  completed_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- Also serves as the user_id index.
  constraint module_progress_user_level_chapter_key unique (user_id, level_title, chapter_title)
);

create trigger module_progress_set_updated_at
  before update on public.module_progress
  for each row execute function public.set_updated_at();

alter table public.module_progress enable row level security;

create policy "module_progress_select_own" on public.module_progress
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "module_progress_insert_own" on public.module_progress
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "module_progress_update_own" on public.module_progress
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "module_progress_delete_own" on public.module_progress
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- course_graduates ----------------------------------------------------------

create table public.course_graduates (
  -- Whole number: the certificate's serial number is made from it.
  id bigint generated by default as identity primary key,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  full_name text not null,
  age integer,
  country text,
  course_name text not null,
  completion_time_seconds integer not null default 0,
  created_at timestamptz not null default now(),
  -- Also serves as the user_id index.
  constraint course_graduates_user_course_key unique (user_id, course_name)
);

alter table public.course_graduates enable row level security;

create policy "course_graduates_select_own" on public.course_graduates
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "course_graduates_insert_own" on public.course_graduates
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "course_graduates_update_own" on public.course_graduates
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "course_graduates_delete_own" on public.course_graduates
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- Grants as a hosted project gives them; the policies above do the guarding.

grant usage on schema public to anon, authenticated;
grant select, insert, update, delete on all tables in schema public to anon, authenticated;
grant usage, select on all sequences in schema public to anon, authenticated;

-- The journal listens for changes to its notes.
alter publication supabase_realtime add table public.tasting_notes;

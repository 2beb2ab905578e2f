-- chat-ai's daily request count per user, and the public "music" bucket.

-- chat_ai_usage -------------------------------------------------------------

-- Written only by chat-ai, through the function below: no client role may
-- read or write it, and it lives outside the API's schemas.
create table private.chat_ai_usage (
  user_id uuid not null references auth.users (id) on delete cascade,
  -- The UTC day the requests were made on.
  day date not null,
  requests integer not null,
  primary key (user_id, day)
);

alter table private.chat_ai_usage enable row level security;
revoke all on table private.chat_ai_usage from public, anon, authenticated;

-- Counts one request of the user today; false once today's limit is used
-- up. One statement takes the count, so two requests at once never both
-- take the last one. Earlier days of the same user are dropped on the way,
-- so the table keeps at most one row per user.
create or replace function public.take_chat_ai_request(requester uuid, daily_limit integer)
returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  today date := (now() at time zone 'utc')::date;
  taken boolean;
begin
  if daily_limit < 1 then
    return false;
  end if;
  delete from private.chat_ai_usage where user_id = requester and day < today;
  insert into private.chat_ai_usage as usage (user_id, day, requests)
  values (requester, today, 1)
  on conflict (user_id, day) do update
    set requests = usage.requests + 1
    where usage.requests < daily_limit
  returning true into taken;
  return coalesce(taken, false);
end;
$$;

-- Every role may call a new function, and a hosted project's API offers
-- those of the public schema to its clients: only chat-ai, with the service
-- key, may call this one.
revoke all on function public.take_chat_ai_request(uuid, integer) from public, anon, authenticated;
grant execute on function public.take_chat_ai_request(uuid, integer) to service_role;

-- music bucket --------------------------------------------------------------

-- Public: the journal's music plays from its public address, with no key.
-- The local backend has no storage schema and serves its own folder, so it
-- skips this.
do $$
begin
  if to_regclass('storage.buckets') is not null then
    execute $insert$
      insert into storage.buckets (id, name, public)
      values ('music', 'music', true)
      on conflict (id) do update set public = true
    $insert$;
  end if;
end;
$$;

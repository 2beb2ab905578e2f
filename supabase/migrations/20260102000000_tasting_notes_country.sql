-- The favourites list reads a country beside each note. No screen writes it
-- (a note keeps its wine's country in location), so it stays empty until
-- someone fills it.
alter table public.tasting_notes add column country text;

-- A course certificate is the backend's to grant, not the client's to claim:
-- a row of course_graduates is accepted only for the signed-in user and only
-- when module_progress holds a completed row for every chapter of that level.
-- The chapter titles per level come from the app's catalogue (they are the
-- stored keys of the progress rows); a test keeps this table equal to it.

create table public.course_chapter_titles (
  level_title text not null,
  chapter_title text not null,
  primary key (level_title, chapter_title)
);

insert into public.course_chapter_titles (level_title, chapter_title) values
  ('Básico', 'Módulo 1 - Historia y Fundamentos Científicos del Vino'),
  ('Básico', 'Módulo 2 - Tipología Vinícola y Procesos de Elaboración'),
  ('Básico', 'Módulo 3 - Procesos Enológicos y Biotecnología de la Vinificación'),
  ('Básico', 'Módulo 4 - Ampelografía Mundial y Geografía Vitivinícola'),
  ('Básico', 'Módulo 5 - Técnicas de Servicio y Conservación Profesional'),
  ('Básico', 'Módulo 6 - Terminología Enológica y Análisis Sensorial'),
  ('Básico', 'Módulo 7 - Metodologías de Análisis Sensorial Comparativo'),
  ('Básico', 'Módulo 8 - Maridaje: El Arte de Combinar Vino y Comida'),
  ('Básico', 'Módulo 9 - Viticultura Global: Análisis Geográfico y Expresión Varietal'),
  ('Básico', 'Módulo 10 - Principios Científicos del Maridaje Internacional'),
  ('Intermedio', 'Módulo 1 - Terroir y Microclimas: La Huella Digital del Vino'),
  ('Intermedio', 'Módulo 2 - Vinificación Premium: Técnicas de Elaboración Avanzada'),
  ('Intermedio', 'Módulo 3 - Envejecimiento y Maderas: Ciencia de la Crianza'),
  ('Intermedio', 'Módulo 4 - Análisis Sensorial Avanzado: Maestría en Cata'),
  ('Intermedio', 'Módulo 5 - Regiones Premium del Viejo Mundo: Masterclass en Terroir'),
  ('Intermedio', 'Módulo 6 - Nuevo Mundo de Alta Gama: Precision Viticultural'),
  ('Intermedio', 'Módulo 7 - Maridaje Molecular: La Ciencia de la Sinergia'),
  ('Intermedio', 'Módulo 8 - Vinos Espumosos de Método Tradicional: Maestría Champenoise'),
  ('Intermedio', 'Módulo 9 - Vinos Dulces y Fortificados: Alquimia de Azúcares y Alcohol'),
  ('Intermedio', 'Módulo 10 - Tendencias y Futuro: Innovación y Adaptación en Vitivinicultura'),
  ('Avanzado', 'Módulo 1 - Viticultura de Precisión y Terroir: Ciencia del Viñedo'),
  ('Avanzado', 'Módulo 2 - Enología Experimental: Rompiendo Paradigmas'),
  ('Avanzado', 'Módulo 3 - Cata a Ciegas y Perfiles Regionales: Maestría Sensorial'),
  ('Avanzado', 'Módulo 4 - Gestión de Bodegas y Cartas de Vino: Estrategias Avanzadas'),
  ('Avanzado', 'Módulo 5 - Mercados Globales e Inversión en Vino: Estrategias y Tendencias'),
  ('Avanzado', 'Módulo 6 - Sostenibilidad y Vinos Ecológicos: Vitivinicultura Regenerativa'),
  ('Avanzado', 'Módulo 7 - Elaboraciones Especiales: Técnicas y Estilos Únicos'),
  ('Avanzado', 'Módulo 8 - Innovación Tecnológica en Enología: Futuro Digital'),
  ('Avanzado', 'Módulo 9 - Maridaje Avanzado y Experiencias: El Arte de la Sinergia'),
  ('Avanzado', 'Módulo 10 - Proyecto Final Integrador: Análisis Crítico de Cartas de Vino');

-- Read-only for everyone: the titles are in every copy of the app anyway.
alter table public.course_chapter_titles enable row level security;
revoke all on public.course_chapter_titles from anon, authenticated;
grant select on public.course_chapter_titles to anon, authenticated;
create policy "course_chapter_titles_select_all" on public.course_chapter_titles
  for select to anon, authenticated
  using (true);

-- Runs as the caller, so module_progress shows only the caller's own rows.
-- A course without titles here (the specialisation placeholder, a made-up
-- name) is never complete.
create function public.has_completed_course(course text) returns boolean
  language sql
  stable
  set search_path = ''
as $$
  select exists (
    select 1 from public.course_chapter_titles titles where titles.level_title = course
  ) and not exists (
    select 1
    from public.course_chapter_titles titles
    where titles.level_title = course
      and not exists (
        select 1
        from public.module_progress progress
        where progress.user_id = (select auth.uid())
          and progress.level_title = titles.level_title
          and progress.chapter_title = titles.chapter_title
          and progress.is_completed
      )
  );
$$;

drop policy "course_graduates_insert_own" on public.course_graduates;
create policy "course_graduates_insert_completed" on public.course_graduates
  for insert to authenticated
  with check (user_id = (select auth.uid()) and public.has_completed_course(course_name));

-- An update must not turn a certificate into one of another course.
drop policy "course_graduates_update_own" on public.course_graduates;
create policy "course_graduates_update_completed" on public.course_graduates
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and public.has_completed_course(course_name));

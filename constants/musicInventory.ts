// The audio files live in the backend's public storage bucket "music", one
// folder per category; `path` is what the audio address service resolves.
export type MusicCategory = 'agudos' | 'graves';

/**
 * The category field is a plain string, wider than MusicCategory, so the compiler does not limit
 * what a consumer compares it with.
 */
export interface MusicTrack {
  id: string;
  title: string;
  artist: string;
  filename: string;
  /**
   * Already percent-encoded: encoding it again would turn %20 into %2520.
   */
  path: string;
  category: string;
  tempo: string;
  intensity: string;
  mood: string;
  wineCharacteristics: string[];
}

/**
 * Row position fixes the id: the first row becomes track-1 and the first graves row, the 30th,
 * becomes track-30. Inserting or moving a row renumbers the ones after it.
 */
const CATALOGUE: readonly [MusicCategory, string][] = [
  ['agudos', 'Luz de Vendimia.m4a'],
  ['agudos', 'Brisa_sobre_el_Viñedo.mp3'],
  ['agudos', 'Cristal_de_Copa.m4a'],
  ['agudos', 'Vals del Sarmiento.mp3'],
  ['agudos', 'Aurora en la Bodega – Suite.m4a'],
  ['agudos', 'Burbujas_de_Medianoche.mp3'],
  ['agudos', 'Canción para un Rosado.m4a'],
  ['agudos', 'Flauta_del_Alba.m4a'],
  ['agudos', 'Campanas de Otoño (versión acústica).mp3'],
  ['agudos', 'Mariposas_en_la_Pérgola.m4a'],
  ['agudos', 'Rayo_de_Sol-Tema_Principal.mp3'],
  ['agudos', 'Danza de las Cepas, Op. 3.m4a'],
  ['agudos', 'Sonata_Citrica.m4a'],
  ['agudos', 'Sueño de Uva Blanca.mp3'],
  ['agudos', 'Violín_junto_al_Tonel.m4a'],
  ['agudos', 'Amanecer_en_Jerez.mp3'],
  ['agudos', 'Pizzicato [Toma 2].m4a'],
  ['agudos', 'Rocio_de_la_Mañana.mp3'],
  ['agudos', 'Cuerdas_de_Seda.m4a'],
  ['agudos', 'El Vuelo del Corcho.mp3'],
  ['agudos', 'Primavera_en_el_Priorato.m4a'],
  ['agudos', "Nocturno d'Albariño.m4a"],
  ['agudos', 'Campo_de_Lavanda.mp3'],
  ['agudos', 'Serenata – Brindis Final.m4a'],
  ['agudos', 'Arpegios de Cava.mp3'],
  ['agudos', 'Estrellas_sobre_la_Viña_(Remezcla).m4a'],
  ['agudos', 'Tintineo_de_Copas.mp3'],
  ['agudos', 'Luna Llena en el Lagar.m4a'],
  ['agudos', 'Último Rayo de la Tarde.mp3'],
  ['graves', 'Barrica_Profunda.mp3'],
  ['graves', 'Raíces del Terruño.m4a'],
  ['graves', 'Contrabajo_en_la_Cava.mp3'],
  ['graves', 'Sombra_de_Roble.m4a'],
  ['graves', 'Pulso de la Tierra.mp3'],
  ['graves', 'Eco_del_Subsuelo.mp3'],
];

// The files carry no tags yet, so every entry shares the same placeholders.
const UNTAGGED = 'desconocido';

/**
 * Cuts only the last extension, so "Danza de las Cepas, Op. 3.m4a" keeps its inner dot in the
 * title. The file name is encoded by itself, which leaves the slashes of the path intact: "Luz de
 * Vendimia.m4a" gives sound/music/agudos/Luz%20de%20Vendimia.m4a.
 */
function toTrack([category, filename]: [MusicCategory, string], index: number): MusicTrack {
  return {
    id: `track-${index + 1}`,
    title: filename.replace(/\.[^.]+$/, '').replace(/_/g, ' '),
    artist: 'Unknown',
    filename,
    path: `sound/music/${category}/${encodeURIComponent(filename)}`,
    category,
    tempo: UNTAGGED,
    intensity: UNTAGGED,
    mood: UNTAGGED,
    wineCharacteristics: [],
  };
}

/**
 * map supplies the index that the ids are built from. The list is built once at module load, so
 * importers share the same track objects; readonly covers the array, not their fields.
 */
export const MUSIC_INVENTORY: readonly MusicTrack[] = CATALOGUE.map(toTrack);

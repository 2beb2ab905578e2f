// The news screen's items: sample announcements of the product itself, each
// pointing at a page of the product website. Replace them with real news
// before a release.
import { config } from '@/constants/config';

export interface NewsItem {
  /**
   * Must stay unique across the list; it is text, although the current values look like numbers.
   */
  id: string;
  title: string;
  source: string;
  // Shown as written: a date or a short label.
  date: string;
  description: string;
  /**
   * Complete address, already joined with the site's base when the module loads.
   */
  url: string;
  /**
   * A plain string, so a misspelt category compiles and simply becomes a new one.
   */
  category: string;
}

/**
 * Joins the two parts as they are: the path brings its own leading slash, as in '/prensa', so a
 * base address ending in a slash would produce a double one.
 */
const page = (path: string) => `${config.websiteUrl}${path}`;

/**
 * The order is set by hand. The date labels cannot be used for sorting, because a full date, a
 * bare year and words such as 'Agenda' stand side by side. To place an item higher, move it in the
 * array.
 */
export const NEWS_ITEMS: readonly NewsItem[] = [
  {
    id: '1',
    title: 'Cantavinora estrena su bitácora de catas con descriptores guiados',
    source: 'Sala de prensa de Cantavinora',
    date: '15 de diciembre, 2026',
    description:
      'La bitácora registra cada vino con descriptores de vista, nariz y boca, una calificación de 0 a 100 y la foto de la etiqueta, y sincroniza las notas con tu cuenta.',
    url: page('/noticias/bitacora-de-catas'),
    category: 'prensa',
  },
  {
    id: '2',
    title: 'Una cata en casa guiada por el sommelier de Cantavinora',
    source: 'Agenda de Cantavinora',
    date: 'Agenda',
    description:
      'Te proponemos elegir tres vinos, preguntar al sommelier del chat cómo catarlos y anotar tus impresiones en la bitácora para comparar después tus calificaciones.',
    url: page('/noticias/cata-en-casa'),
    category: 'eventos',
  },
  {
    id: '3',
    title: 'Dossier de prensa de Cantavinora',
    source: 'Cantavinora',
    date: 'Sala de prensa',
    description: 'Reunimos en una sola página la presentación de la app, sus imágenes y el contacto para medios.',
    url: page('/prensa'),
    category: 'prensa',
  },
  {
    id: '4',
    title: 'Los certificados de la Academia reconocen cada nivel superado',
    source: 'Academia Cantavinora',
    date: '2026',
    description:
      'Quien aprueba los diez capítulos de un nivel puede registrar su certificado, con un número de serie y un código QR.',
    url: page('/noticias/certificados-academia'),
    category: 'premios',
  },
  {
    id: '5',
    title: 'Cada cata, una experiencia multisensorial',
    source: 'Cantavinora',
    date: 'Experiencia multisensorial',
    description:
      'Para cada nota de cata, Cantavinora sugiere una lista de música, una iluminación y maridajes que acompañan al vino.',
    url: page('/noticias/experiencia-multisensorial'),
    category: 'experiencias',
  },
];

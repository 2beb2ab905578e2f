export interface GlossaryTerm {
  termino: string;
  definicion: string;
}

export interface Winery {
  nombre: string;
  descripcion: string;
  /** Four digits, or "No especificado". */
  anoFundacion: string;
  enologo: string;
  /** "7.000 botellas" style, or "No especificado". */
  produccionAnual: string;
  pais: 'España' | 'Italia' | 'Francia';
  regiones: string[];
  uvas: string[];
  vinosDestacados?: string[];
}

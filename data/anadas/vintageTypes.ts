/** A whole number, a range such as "92-94", or "NYR". */
export type VintageScore = number | string;

export interface ChartVintage {
  año: number;
  puntuacion: VintageScore;
  bebibilidad: string;
  /** Absent on the regions the chart leaves without comments; never empty when present. */
  descripcion?: string;
}

export interface VintageRegion {
  /** Country, " • ", region part (which may hold " • " itself). */
  nombre: string;
  /** Newest year first. */
  añadas: ChartVintage[];
}

export interface VintageChart {
  año_edicion: number;
  actualizado: string;
  descripcion: string;
  regiones: VintageRegion[];
}

export interface VintageChartData {
  espectador_de_vino: VintageChart;
}

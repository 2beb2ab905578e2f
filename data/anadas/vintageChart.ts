import type { VintageChartData } from './vintageTypes';

export const vintageChartData: VintageChartData = {
  espectador_de_vino: {
    año_edicion: 2025,
    actualizado: 'enero 2025',
    descripcion: '',
    regiones: [],
  },
};

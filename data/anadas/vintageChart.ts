// The scores, drinkability verdicts and comments below are this project's own compilation,
// written from general knowledge of how each harvest turned out; they are not taken from any
// published chart. Replace them with a licensed chart before publication.
import type { VintageChartData } from './vintageTypes';

/**
 * Array order is part of the data: regions stay in chart order and vintages run newest first, so
 * index 0 is a region's latest year. A region name is the country, " • " and the rest, which may
 * contain " • " again. A score is a number, a range text with the lower bound first, or "NYR". The
 * description key is left out entirely where there is no comment, as in Pomerol. The tests pin
 * totals, so replacing an "NYR" score with 92, for example, changes the score counts and also
 * requires a verdict other than "NYR".
 */
export const vintageChartData: VintageChartData = {
  espectador_de_vino: {
    año_edicion: 2025,
    actualizado: 'enero 2025',
    descripcion:
      'Esta tabla reúne las puntuaciones de cada añada por región en una escala de 100 puntos, junto con una recomendación de consumo y, en la mayoría de los casos, un breve comentario sobre el clima del año y el carácter de sus vinos. Cuando la puntuación aparece como un intervalo, por ejemplo 92-94, se trata de una valoración preliminar basada en muestras de barrica o en una cata limitada, que puede variar cuando el vino salga al mercado. La indicación NVR señala una añada cuyos vinos, en su mayoría, aún no se han lanzado.',
    regiones: [
      {
        nombre: 'Argentina • Mendoza / Malbec, Cabernet Sauvignon y blends',
        añadas: [
          {
            año: 2025, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'La vendimia aún no había empezado al cierre de esta edición. Un invierno seco y una primavera sin heladas graves dejaron una brotación pareja en el Valle de Uco y en Luján de Cuyo.',
          },
          {
            año: 2024, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Un ciclo cálido, con tormentas de verano y algo de granizo en el Este. Las primeras muestras de barrica dan Malbec de fruta madura y taninos redondos.',
          },
          {
            año: 2023, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Las heladas tardías de noviembre y el granizo recortaron mucho los rendimientos. La poca uva que llegó a bodega dio tintos concentrados, de color profundo y buena frescura.',
          },
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una ola de calor en enero se compensó con noches frescas en la zona alta. Malbec jugoso y Cabernet de taninos firmes, con buena acidez en Gualtallary y Los Chacayes.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y equilibrado, de maduración lenta y cosecha sin prisas. Tintos de perfil elegante, aromas florales y acidez vibrante; de lo mejor de la década.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Uno de los ciclos más cálidos y secos que se recuerdan, con una vendimia adelantada varias semanas. Vinos maduros y amplios, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Temporada seca y templada, con rendimientos moderados y uvas muy sanas. Malbec de gran concentración y frescura, con taninos finos y largo recorrido.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y soleado, sin las lluvias que complican otras añadas. Tintos equilibrados, de fruta nítida y estructura firme, que evolucionan muy bien.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Las heladas de primavera redujeron la cosecha en el Este y en el Valle de Uco. Vinos de buena concentración y acidez, algo austeros en su juventud.',
          },
          {
            año: 2016, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'El Niño trajo frío y lluvias abundantes, con presión de podredumbre y rendimientos muy bajos. Tintos ligeros y frescos, de menos alcohol que de costumbre.',
          },
          {
            año: 2015, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido se torció con las lluvias de marzo, que obligaron a seleccionar con cuidado. Malbec frutal y amable, para beber en sus primeros años.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Las lluvias de febrero y marzo complicaron la madurez y favorecieron las enfermedades. Vinos de cuerpo medio y fruta roja, sin gran estructura.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo templado y seco, de maduración larga y pareja. Tintos de aromas intensos, acidez natural y taninos pulidos.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'El granizo y una floración irregular mermaron la producción. Las uvas sanas dieron vinos concentrados y especiados.',
          },
          {
            año: 2011, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca alargó la maduración y preservó la acidez. Malbec de perfil floral, con taninos firmes y buena longitud.',
          },
          {
            año: 2010, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un cuajado deficiente redujo la cosecha, y el verano fue templado. Tintos de fruta negra y estructura sólida que ya muestran notas terciarias.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Año cálido y seco, con viento zonda en plena floración que dejó racimos pequeños. Vinos potentes y maduros, de alcohol elevado.',
          },
          {
            año: 2008, puntuacion: 88, bebibilidad: 'Beber ahora',
            descripcion: 'Un ciclo fresco, con heladas de otoño que obligaron a cosechar algunas parcelas antes de tiempo. Vinos de cuerpo medio que piden beberse ya.',
          },
          {
            año: 2007, puntuacion: 87, bebibilidad: 'Beber ahora',
            descripcion: 'Un verano lluvioso trajo problemas sanitarios y una madurez desigual. Los mejores vinos proceden de viñedos de altura y ya están en su plenitud.',
          },
          {
            año: 2006, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una temporada templada y seca, de las más regulares de su década. Malbec de fruta madura y gran equilibrio, hoy en plena madurez.',
          },
          {
            año: 2005, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año fresco de maduración lenta, con acidez marcada y aromas definidos. Los mejores tintos aún se sostienen bien.',
          },
          {
            año: 2004, puntuacion: 89, bebibilidad: 'Pasado su peak',
            descripcion: 'Un ciclo cálido con algunas lluvias al final del verano. La mayoría de los vinos ya perdió su fruta y conviene no esperar más.',
          },
          {
            año: 2003, puntuacion: 87, bebibilidad: 'Pasado su peak',
            descripcion: 'El calor intenso y una cosecha temprana dieron tintos maduros y de alcohol alto, que hoy ya están cansados.',
          },
          {
            año: 2002, puntuacion: 91, bebibilidad: 'Pasado su peak',
            descripcion: 'Añada fresca y seca, tenida en su día por una de las mejores de Mendoza. Hoy casi todos sus vinos han pasado su mejor momento.',
          },
        ],
      },
      {
        nombre: 'Australia • Barossa Valley / Shiraz',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'Una temporada fría y húmeda, marcada por La Niña, retrasó la vendimia hasta bien entrado abril. Se esperan Shiraz de perfil más fresco, menos alcohol y acidez marcada.',
          },
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Guardar',
            descripcion: 'Una primavera fresca y un verano templado, sin olas de calor prolongadas. Shiraz de fruta negra precisa, taninos finos y buena acidez natural.',
          },
          {
            año: 2021, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Las lluvias de invierno y un verano suave permitieron una maduración lenta y completa. Una de las grandes añadas del valle: vinos profundos, equilibrados y de larga guarda.',
          },
          {
            año: 2020, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y los vientos de primavera dejaron la cosecha en mínimos históricos. Shiraz concentrado y potente, de taninos firmes.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y cálido, con heladas y calor durante la floración que rebajaron los rendimientos. Vinos densos, de fruta muy madura y estructura amplia.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Buenas reservas de agua en el suelo y un verano cálido sin extremos. Shiraz generoso y armonioso, de textura sedosa.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno muy lluvioso y una temporada fresca dieron la mayor cosecha en años. Vinos más elegantes y especiados que de costumbre.',
          },
          {
            año: 2016, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo cálido, con lluvias oportunas en enero que aliviaron las cepas. Shiraz de fruta intensa y taninos maduros.',
          },
          {
            año: 2015, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno seco y un verano templado, con maduración pareja. Vinos de gran equilibrio y fruta pura, que envejecen con gracia.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Heladas en primavera y una ola de calor en enero, seguidas de lluvias en febrero. Añada irregular de vinos frutales y de cuerpo medio.',
          },
          {
            año: 2013, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y cálida, de rendimientos bajos. Shiraz robusto y maduro, hoy en su mejor momento.',
          },
          {
            año: 2012, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo templado y seco, de cosecha pequeña y uvas excelentes. Vinos de gran concentración y frescura, referencia de su década.',
          },
          {
            año: 2011, puntuacion: 82, bebibilidad: 'Beber con cuidado',
            descripcion: 'El año más frío y lluvioso en décadas, con mildiu y botritis por todas partes. Pocos vinos destacables; conviene escoger con cuidado las botellas que quedan.',
          },
          {
            año: 2010, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Un año templado y equilibrado tras la larga sequía de la década anterior. Shiraz profundo y elegante, que hoy muestra notas de cuero y especias.',
          },
          {
            año: 2009, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una ola de calor en febrero aceleró la madurez y subió el alcohol. Vinos maduros y potentes que piden consumo.',
          },
          {
            año: 2008, puntuacion: 87, bebibilidad: 'Pasado su peak',
            descripcion: 'La ola de calor de marzo, la más larga registrada en Adelaida, sorprendió a mucha uva aún en la viña. Abundan los vinos pasificados, que ya decaen.',
          },
        ],
      },
      {
        nombre: 'Australia • McLaren Vale / Shiraz',
        añadas: [
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Guardar',
            descripcion: 'Una temporada fresca y larga tras un invierno lluvioso. Shiraz de fruta jugosa, notas de regaliz y acidez viva.',
          },
          {
            año: 2021, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Un clima suave y constante de principio a fin, con rendimientos normales. Vinos intensos y finos, de taninos sedosos y gran potencial.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía, el viento y las heladas recortaron la cosecha casi a la mitad. Shiraz concentrado, de fruta oscura y final cálido.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El calor en la floración y un verano seco dejaron racimos pequeños. Vinos potentes y especiados, de buena estructura.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido con noches refrescadas por la brisa del golfo de Saint Vincent. Shiraz de fruta madura, notas de chocolate y buena frescura.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Las lluvias abundantes y un ciclo fresco dieron una vendimia larga y generosa. Vinos de cuerpo medio, aromáticos y fáciles de beber.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Calor moderado y lluvias en enero que evitaron el estrés hídrico. Shiraz expresivo y redondo, de fruta negra y especias dulces.',
          },
          {
            año: 2015, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y seca, con fruta muy sana. Vinos armoniosos y de buena concentración.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un calor extremo en enero, seguido de lluvias. Añada frutal y algo desigual, según la fecha de vendimia.',
          },
          {
            año: 2013, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y seco, con vendimia temprana y rendimientos bajos. Shiraz amplio y maduro, de fruta negra y notas de chocolate, ya en plenitud.',
          },
          {
            año: 2012, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha pequeña de calidad excelente, con maduración pausada. Shiraz denso y equilibrado, de gran longitud.',
          },
          {
            año: 2011, puntuacion: 84, bebibilidad: 'Beber con cuidado',
            descripcion: 'Frío y lluvia constantes, con fuerte presión de enfermedades. Vinos ligeros y frágiles; hay que elegir bien las botellas.',
          },
          {
            año: 2010, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una temporada templada y regular. Shiraz sólido y expresivo, que ahora despliega notas terciarias.',
          },
          {
            año: 2009, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El calor de febrero apresuró la vendimia. Vinos robustos, de fruta confitada y alcohol alto.',
          },
        ],
      },
      {
        nombre: 'Australia • Victoria / Shiraz',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'Una de las temporadas más frías y húmedas del estado, con mildiu y una vendimia muy tardía. Se esperan Shiraz de cuerpo medio y acidez alta.',
          },
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo fresco y prolongado que favoreció a los climas templados de Heathcote y los Grampians. Shiraz pimentado, fino y aromático.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera suave y un verano sin sobresaltos. Vinos de fruta nítida, especias y gran equilibrio.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios forestales afectó a varias zonas y redujo la producción. Los vinos sanos son frutales y de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada cálida y seca, con rendimientos bajos. Shiraz concentrado y especiado.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido con lluvias en el momento justo. Vinos generosos y redondos.',
          },
          {
            año: 2017, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo fresco y largo que dio Shiraz aromático, con notas de pimienta negra y violeta.',
          },
          {
            año: 2016, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'El calor y la sequía adelantaron la cosecha. Vinos maduros y suaves, de taninos blandos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año templado y de buena sanidad, con una floración regular. Shiraz equilibrado y pimentado, hoy en su punto.',
          },
          {
            año: 2014, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Las heladas de primavera y el calor del verano dejaron poca uva y vinos desiguales.',
          },
          {
            año: 2013, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una temporada seca y cálida, con poca lluvia en invierno. Vinos sólidos y maduros, de fruta negra y taninos firmes.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una cosecha excelente en los climas frescos, con maduración lenta. Shiraz elegante que ya alcanzó su plenitud.',
          },
        ],
      },
      {
        nombre: 'Australia • Barossa Valley & McLaren Vale',
        añadas: [
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y sin extremos en ambas zonas. Tintos de Garnacha, Shiraz y Mourvèdre de fruta vibrante y taninos finos.',
          },
          {
            año: 2021, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Las lluvias de invierno y un verano fresco permitieron una maduración lenta y completa. Vinos de gran profundidad y equilibrio.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha muy corta por la sequía y las heladas. Tintos concentrados y de final cálido.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco, con calor en la floración. Vinos potentes de fruta madura y taninos firmes.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido con noches frescas. Mezclas generosas y armoniosas, con la Garnacha muy expresiva.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha abundante tras un invierno lluvioso. Tintos frescos y aromáticos, de cuerpo medio.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Calor moderado y lluvias oportunas en enero, que evitaron el estrés de las cepas. Vinos expresivos y redondos, de fruta negra jugosa.',
          },
          {
            año: 2015, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y templada. Tintos de buena concentración y fruta pura.',
          },
          {
            año: 2014, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'El calor de enero y las lluvias de febrero dieron una añada irregular, con más éxito en McLaren Vale.',
          },
          {
            año: 2013, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y seco, de vendimia temprana y poca uva. Tintos maduros y carnosos que están en plenitud.',
          },
          {
            año: 2012, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha pequeña y excelente en ambas regiones. Tintos densos y elegantes.',
          },
          {
            año: 2011, puntuacion: 83, bebibilidad: 'Pasado su peak',
            descripcion: 'Frío y lluvias constantes, con enfermedades generalizadas. Vinos débiles que ya han decaído.',
          },
        ],
      },
      {
        nombre: 'Austria • Grüner Veltliner y Riesling / Wachau, Kremstal y Kamptal',
        añadas: [
          {
            año: 2023, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido con lluvias a finales de agosto y una vendimia larga. Grüner Veltliner jugoso y Riesling de buena tensión, con algo de botritis en las zonas bajas.',
          },
          {
            año: 2022, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Calor y sequía en verano, aliviados por las lluvias de septiembre. Blancos maduros y especiados, de acidez algo más baja.',
          },
          {
            año: 2021, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Una temporada fresca y larga, con noches frías en septiembre y octubre. Riesling y Grüner de gran precisión, acidez vibrante y mucho recorrido.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido que terminó con lluvias en la vendimia, lo que exigió una selección cuidadosa. Blancos frescos y de cuerpo medio.',
          },
          {
            año: 2019, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada soleada y equilibrada, con uvas sanas y maduras. Vinos de gran concentración y frescura en las terrazas del Danubio.',
          },
          {
            año: 2018, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Uno de los años más cálidos registrados, con una vendimia muy temprana. Blancos amplios y maduros, de acidez moderada.',
          },
          {
            año: 2017, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Heladas de primavera y granizo en algunas terrazas, seguidos de un otoño seco. Vinos expresivos y bien estructurados.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una helada fuerte a finales de abril redujo mucho la cosecha en el Kamptal y el Kremstal. Blancos finos y frescos.',
          },
          {
            año: 2015, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con uvas de madurez óptima. Grüner Veltliner rico y Riesling de gran profundidad.',
          },
          {
            año: 2014, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Las lluvias persistentes del verano y la vendimia favorecieron la podredumbre. Vinos ligeros, para beber ya.',
          },
        ],
      },
      {
        nombre: 'Chile • Tinto',
        añadas: [
          {
            año: 2023, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Un verano extremadamente caluroso, con grandes incendios en el sur, aceleró la madurez. Se anticipan tintos maduros; los del Alto Maipo conservan frescura.',
          },
          {
            año: 2022, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Otro año de la larga sequía, con rendimientos bajos y racimos pequeños. Cabernet Sauvignon y Carmenère concentrados, de taninos firmes.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y larga; la lluvia de finales de enero apenas causó daños. Tintos de gran finura, fruta precisa y acidez viva.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía severa y el calor adelantaron la cosecha. Vinos maduros y amplios, de consumo relativamente temprano.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo cálido y seco, con buena sanidad. Tintos concentrados y de fruta negra.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, de maduración lenta. Cabernet Sauvignon elegante y profundo; una de las mejores añadas recientes.',
          },
          {
            año: 2017, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El verano más cálido en décadas, con incendios forestales de gran extensión. Vinos maduros y alcohólicos, de evolución rápida.',
          },
          {
            año: 2016, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Lluvias intensas en abril, en plena vendimia. Tintos ligeros y frescos; los cosechados antes de las lluvias son los mejores.',
          },
          {
            año: 2015, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido y equilibrado, con uvas muy sanas. Vinos de fruta madura y estructura sólida.',
          },
          {
            año: 2014, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Las heladas de septiembre redujeron la producción. Tintos concentrados y algo austeros.',
          },
          {
            año: 2013, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca de maduración lenta. Vinos de perfil elegante y buena acidez.',
          },
          {
            año: 2012, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y seco, con una vendimia adelantada. Tintos maduros y carnosos, de fruta negra, ya en plenitud.',
          },
          {
            año: 2011, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un ciclo fresco y tardío. Tintos de taninos firmes, con notas herbáceas en el Carmenère.',
          },
          {
            año: 2009, puntuacion: 88, bebibilidad: 'Beber ahora',
            descripcion: 'Un verano caluroso dio vinos potentes y alcohólicos que ya conviene beber.',
          },
          {
            año: 2005, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Añada fresca y larga, muy elogiada en su momento. Los mejores Cabernet aún se sostienen.',
          },
        ],
      },
      {
        nombre: 'Francia • Burdeos / Pomerol, St.-Emilion',
        añadas: [
          { año: 2022, puntuacion: '95-98', bebibilidad: 'NVR' },
          { año: 2021, puntuacion: 91, bebibilidad: 'Beber o guardar' },
          { año: 2020, puntuacion: 96, bebibilidad: 'Guardar' },
          { año: 2019, puntuacion: 96, bebibilidad: 'Guardar' },
          { año: 2018, puntuacion: 97, bebibilidad: 'Guardar' },
          { año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar' },
          { año: 2016, puntuacion: 96, bebibilidad: 'Guardar' },
          { año: 2015, puntuacion: 97, bebibilidad: 'Beber o guardar' },
        ],
      },
      {
        nombre: 'Francia • Burdeos / Left Bank • Médoc y Pessac-Léognan',
        añadas: [
          {
            año: 2023, puntuacion: '92-95', bebibilidad: 'NYR',
            descripcion: 'Un año cálido y húmedo, con fuerte presión de mildiu, salvado por un septiembre soleado. Las muestras de barrica dan Cabernet Sauvignon de fruta fresca y taninos finos.',
          },
          {
            año: 2022, puntuacion: '94-96', bebibilidad: 'NVR',
            descripcion: 'Sequía y varias olas de calor, con noches cálidas; las viñas viejas de suelos de grava resistieron. Vinos densos y sorprendentemente frescos, de taninos abundantes pero maduros.',
          },
          {
            año: 2021, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril, el mildiu y un verano fresco hicieron de esta una añada difícil. Tintos de perfil clásico, ligeros de alcohol y de acidez marcada.',
          },
          {
            año: 2020, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Una primavera lluviosa y un verano muy seco y caluroso. Cabernet Sauvignon concentrado y equilibrado, de taninos firmes y gran futuro.',
          },
          {
            año: 2019, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Un verano cálido con lluvias oportunas en septiembre que completaron la madurez. Vinos ricos, elegantes y de larga guarda.',
          },
          {
            año: 2018, puntuacion: 97, bebibilidad: 'Guardar',
            descripcion: 'El mildiu de primavera mermó algunas cosechas, pero el verano seco y soleado dio uvas perfectas. Tintos opulentos y profundos.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada del 27 de abril castigó sobre todo a las parcelas alejadas del estuario. Vinos de cuerpo medio y fruta fresca, accesibles pronto.',
          },
          {
            año: 2016, puntuacion: 98, bebibilidad: 'Guardar',
            descripcion: 'Una primavera muy húmeda y un verano seco, con noches frescas. Cabernet de gran pureza y estructura; una añada de referencia.',
          },
          {
            año: 2015, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con lluvias en agosto. Tintos maduros y generosos, especialmente brillantes en Margaux y Pessac-Léognan.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano mediocre salvado por un septiembre y un octubre excepcionales. Vinos clásicos, de buena acidez y taninos firmes.',
          },
          {
            año: 2013, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'Floración difícil, verano irregular y podredumbre en la vendimia. Tintos ligeros y herbáceos, para beber sin esperar.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una temporada complicada, con lluvias en la cosecha; el Merlot salió mejor que el Cabernet. Vinos suaves y accesibles.',
          },
          {
            año: 2011, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una primavera muy calurosa y un verano fresco y lluvioso. Tintos de estructura firme y fruta algo contenida.',
          },
          {
            año: 2010, puntuacion: 98, bebibilidad: 'Guardar',
            descripcion: 'Un año seco y soleado, con noches frías que preservaron la acidez. Vinos poderosos, de taninos densos y enorme longevidad.',
          },
          {
            año: 2009, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con uvas muy maduras y sanas. Tintos opulentos y seductores, ya abiertos.',
          },
          {
            año: 2008, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca salvada por un otoño soleado. Vinos clásicos y frescos, hoy en su punto.',
          },
          {
            año: 2007, puntuacion: 86, bebibilidad: 'Beber con cuidado',
            descripcion: 'Un verano gris y lluvioso, con maduración incompleta. Tintos ligeros y frágiles, que solo se sostienen en las botellas mejor guardadas.',
          },
          {
            año: 2006, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un julio caluroso, un agosto fresco y lluvias en septiembre. Vinos firmes y tánicos, de perfil clásico.',
          },
          {
            año: 2005, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y soleado de gran regularidad. Tintos concentrados y equilibrados, todavía con mucho recorrido.',
          },
          {
            año: 2004, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha abundante de maduración lenta. Vinos clásicos y frescos, en plena madurez.',
          },
        ],
      },
      {
        nombre: 'Francia • Burdeos / Sauternes y Barsac',
        añadas: [
          {
            año: 2023, puntuacion: '90-94', bebibilidad: 'NYR',
            descripcion: 'La humedad de finales de verano y el calor de septiembre trajeron una botritis rápida y regular. Se esperan vinos ricos y de buena acidez.',
          },
          {
            año: 2022, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Tras la sequía, las lluvias de septiembre desataron la botritis en pocos días. Dulces concentrados y maduros, con algo menos de frescura.',
          },
          {
            año: 2021, puntuacion: '90-92', bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril diezmó la cosecha de muchos châteaux. Los pocos vinos elaborados son finos, de acidez brillante.',
          },
          {
            año: 2020, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y una botritis tardía, concentrada en octubre. Dulces sabrosos y equilibrados.',
          },
          {
            año: 2019, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Botritis pura y abundante en un otoño cálido y húmedo. Vinos opulentos, con gran frescura.',
          },
          {
            año: 2018, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El granizo y el mildiu redujeron la producción; la botritis llegó tarde pero limpia. Vinos ricos y aromáticos.',
          },
          {
            año: 2017, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Pese a la helada de abril, la botritis se extendió deprisa en septiembre. Dulces de gran pureza y concentración.',
          },
          {
            año: 2016, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y una podredumbre noble tardía pero homogénea. Vinos elegantes y vibrantes.',
          },
          {
            año: 2015, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'Botritis generosa y temprana en un otoño cálido. Dulces ricos, untuosos y muy equilibrados.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un septiembre soleado permitió varias pasadas de botritis limpia. Vinos frescos y tensos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año malo para los tintos y bueno para el dulce: la humedad de octubre dio una botritis rápida. Vinos aromáticos y accesibles.',
          },
          {
            año: 2011, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Botritis precoz y muy regular tras una primavera calurosa. Dulces concentrados y de gran finura.',
          },
          {
            año: 2009, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una botritis abundante dieron vinos opulentos, de azúcar alto y buena acidez.',
          },
          {
            año: 2005, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco, con botritis tardía pero pura. Dulces muy concentrados que aún tienen décadas por delante.',
          },
          {
            año: 2001, puntuacion: 98, bebibilidad: 'Beber o guardar',
            descripcion: 'Una botritis ideal tras un septiembre cálido y húmedo. Añada legendaria, de equilibrio y pureza excepcionales.',
          },
        ],
      },
      {
        nombre: 'Francia • Burdeos / Tintos Históricos (Pre-1995)',
        añadas: [
          {
            año: 1990, puntuacion: 97, bebibilidad: 'Beber',
            descripcion: 'Un año muy cálido y seco, con cosecha abundante y uvas perfectamente maduras. Tintos generosos y armónicos, hoy en plena madurez.',
          },
          {
            año: 1989, puntuacion: 96, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y una vendimia temprana dieron vinos ricos, de taninos suaves y fruta opulenta. Pomerol y Graves brillaron especialmente.',
          },
          {
            año: 1988, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca con un final de verano seco. Tintos austeros y tánicos que han necesitado décadas para abrirse.',
          },
          {
            año: 1986, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Una cosecha enorme en el Médoc, con Cabernet de taninos poderosos. Vinos firmes y longevos, todavía en forma.',
          },
          {
            año: 1985, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una helada invernal seguida de un verano y un otoño muy soleados. Tintos encantadores y equilibrados, ya completamente abiertos.',
          },
          {
            año: 1982, puntuacion: 98, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y una vendimia con calor dieron uvas de madurez excepcional. La añada que cambió la percepción del Burdeos moderno.',
          },
          {
            año: 1975, puntuacion: 88, bebibilidad: 'Pasado su peak',
            descripcion: 'Un año cálido que dio vinos de taninos muy duros, que nunca llegaron a abrirse del todo. Hoy la mayoría están secos.',
          },
          {
            año: 1970, puntuacion: 92, bebibilidad: 'Pasado su peak',
            descripcion: 'Una cosecha grande y sana, la primera gran añada tras los años sesenta. La fruta ya se ha desvanecido en muchos vinos.',
          },
          {
            año: 1966, puntuacion: 91, bebibilidad: 'Pasado su peak',
            descripcion: 'Año de perfil clásico, con vinos finos y de estructura firme. Solo las mejores botellas conservan interés.',
          },
          {
            año: 1961, puntuacion: 100, bebibilidad: 'Beber',
            descripcion: 'La helada de finales de mayo arruinó la floración y dejó una cosecha diminuta, que un verano cálido y seco concentró al extremo. Tintos de una densidad, una armonía y una longevidad que ninguna añada posterior ha igualado del todo. Las botellas bien guardadas en bodega fría siguen siendo extraordinarias, con notas de cedro, tabaco, trufa y fruta seca todavía viva.',
          },
        ],
      },
      {
        nombre: 'Francia • Borgoña / Côte de Nuits',
        añadas: [
          {
            año: 2023, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Una cosecha abundante tras un verano de calor tardío; el aclareo marcó la diferencia. Las muestras de barrica dan Pinot Noir jugoso y perfumado.',
          },
          {
            año: 2022, puntuacion: '92-95', bebibilidad: 'Guardar',
            descripcion: 'Calor y sequía sin llegar a bloquear la maduración, con una cosecha generosa y sana. Tintos de fruta radiante, taninos finos y sorprendente frescura.',
          },
          {
            año: 2021, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril y el mildiu redujeron drásticamente la producción. Pinot Noir ligero, fragante y de perfil clásico.',
          },
          {
            año: 2020, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Una temporada muy seca y cálida, con vendimia en agosto. Tintos concentrados y profundos, de acidez mejor de lo esperado.',
          },
          {
            año: 2019, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Helada en abril, floración irregular y un verano cálido dieron una cosecha corta y excelente. Vinos intensos, equilibrados y muy longevos.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido y generoso, de uvas muy maduras. Tintos opulentos y carnosos, más solares de lo habitual.',
          },
          {
            año: 2017, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha abundante y sana tras un verano sin sobresaltos. Pinot Noir encantador y aromático, accesible pronto.',
          },
          {
            año: 2016, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril fue devastadora en algunas parcelas, pero el verano salvó la calidad. Vinos puros, elegantes y de gran tensión.',
          },
          {
            año: 2015, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con lluvias oportunas en agosto. Tintos ricos, sedosos y de gran densidad.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un junio caluroso y un septiembre soleado tras un verano fresco. Vinos frescos y afrutados, de buena definición.',
          },
          {
            año: 2013, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Floración tardía, granizo y un otoño húmedo. Tintos de cuerpo ligero y acidez alta, algunos muy finos.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La floración irregular, el granizo y el mildiu dejaron una cosecha diminuta. Vinos concentrados y armoniosos.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Una vendimia precoz tras un verano fresco y húmedo. Tintos ligeros, de taninos algo verdes.',
          },
          {
            año: 2010, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'El corrimiento en la floración y un verano fresco dieron poca uva, pero de gran calidad. Vinos de gran pureza, acidez y estructura.',
          },
          {
            año: 2009, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y soleado, de uvas muy maduras. Tintos generosos y redondos, ya abiertos.',
          },
          {
            año: 2008, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano gris salvado por el viento del norte en septiembre. Vinos de acidez marcada y fruta roja.',
          },
          {
            año: 2007, puntuacion: 87, bebibilidad: 'Beber ahora',
            descripcion: 'Una temporada fresca, con problemas de podredumbre. Tintos ligeros y aromáticos que ya conviene beber.',
          },
          {
            año: 2006, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un julio caluroso y un agosto frío y húmedo. Vinos carnosos y agradables, hoy en plena madurez.',
          },
        ],
      },
      {
        nombre: 'Francia • Borgoña / Côte de Beaune Tintos',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'Una cosecha generosa tras un verano con calor tardío. Se esperan tintos frutales y de taninos suaves.',
          },
          {
            año: 2022, puntuacion: '90-93', bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y calor, con una producción abundante y sana. Volnay y Pommard de fruta jugosa y buen equilibrio.',
          },
          {
            año: 2021, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Las heladas, el mildiu y un verano fresco redujeron mucho la cosecha. Tintos ligeros, frescos y delicados.',
          },
          {
            año: 2020, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Uno de los años más precoces registrados, con vendimia en agosto. Vinos concentrados y maduros.',
          },
          {
            año: 2019, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha corta por la helada y el calor de junio. Tintos densos, aromáticos y muy equilibrados.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido y abundante. Vinos maduros y carnosos, algunos algo pesados.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha generosa y sana. Tintos encantadores, de fruta roja y taninos suaves.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril golpeó con dureza a Volnay y Savigny. Vinos finos y elegantes, de gran pureza.',
          },
          {
            año: 2015, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con algo de lluvia en agosto que destrabó la maduración. Tintos ricos, maduros y de taninos sedosos.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El granizo de junio castigó Volnay, Pommard y Beaune. Vinos frescos y de cuerpo medio.',
          },
          {
            año: 2013, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'De nuevo granizo en julio, y un otoño húmedo que obligó a vendimiar en octubre. Tintos ligeros y ácidos para beber pronto.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha diminuta por el granizo y el mildiu. Tintos concentrados, hoy en su punto.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Una primavera muy cálida, un verano fresco y una vendimia a finales de agosto. Vinos ligeros y agradables, de fruta roja.',
          },
          {
            año: 2010, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Poca uva pero de gran calidad. Tintos frescos, precisos y de buena estructura.',
          },
          {
            año: 2009, puntuacion: 92, bebibilidad: 'Beber ahora',
            descripcion: 'Un año cálido, de fruta muy madura. Vinos generosos que ya están en su mejor momento.',
          },
        ],
      },
      {
        nombre: 'Francia • Alsacia • Riesling, Gewürztraminer y Pinot Gris',
        añadas: [
          {
            año: 2023, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano con tormentas y un septiembre muy cálido. Riesling maduro y aromático, y Gewürztraminer generoso.',
          },
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Uno de los años más calurosos y secos, con vendimia en agosto. Blancos amplios y de acidez moderada.',
          },
          {
            año: 2021, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y húmeda, con mildiu, pero con una vendimia tardía sana. Riesling tenso y de gran pureza.',
          },
          {
            año: 2020, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año precoz y soleado. Blancos maduros y equilibrados, con buena expresión de los grands crus.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Calor en verano y un otoño templado. Vinos frescos y aromáticos, de gran definición.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha abundante. Blancos ricos, con vendimias tardías muy logradas.',
          },
          {
            año: 2017, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril redujo la producción y el verano seco dio uvas concentradas. Riesling firme y mineral.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera lluviosa y un final de temporada soleado. Vinos clásicos, frescos y finos.',
          },
          {
            año: 2015, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano muy cálido y seco. Blancos ricos y concentrados, con vendimias tardías sobresalientes.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'La mosca Drosophila suzukii dañó las variedades tempranas. Riesling fresco y delicado; el resto, irregular.',
          },
          {
            año: 2013, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un año tardío y frío, de acidez muy alta. Riesling tenso y de gran longevidad.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una floración difícil y rendimientos bajos. Vinos concentrados y equilibrados.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Una vendimia precoz tras un verano variable. Blancos amables, de acidez moderada.',
          },
          {
            año: 2010, puntuacion: 93, bebibilidad: 'Beber con cuidado',
            descripcion: 'Floración muy irregular y una cosecha corta de acidez altísima. Vinos intensos y longevos, aunque algunos secos han perdido fruta.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber ahora',
            descripcion: 'Un año cálido y seco, de uvas muy maduras. Blancos ricos que ya piden consumo.',
          },
        ],
      },
      {
        nombre: 'Francia • Valle del Loira (Cabernet Franc, Chenin Blanc, Sauvignon Blanc)',
        añadas: [
          {
            año: 2023, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y una vendimia con algunas lluvias. Cabernet Franc jugoso y Chenin Blanc maduro.',
          },
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año soleado y seco, de cosecha generosa y sana. Tintos de Chinon y Bourgueil maduros; Sancerre y Vouvray muy expresivos.',
          },
          {
            año: 2021, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Las heladas de abril y el mildiu del verano redujeron mucho la cosecha. Vinos ligeros y de acidez alta.',
          },
          {
            año: 2020, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido y precoz. Chenin Blanc rico y Cabernet Franc de fruta madura.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Heladas de primavera y un verano caluroso. Vinos concentrados y equilibrados en todo el valle.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco tras una primavera húmeda. Tintos ricos, blancos generosos y dulces excelentes en el Layon.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'La helada de abril golpeó Vouvray y Montlouis. Vinos frescos y agradables.',
          },
          {
            año: 2016, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Helada, granizo y mildiu recortaron la cosecha. Vinos delicados y aromáticos.',
          },
          {
            año: 2015, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada cálida y soleada. Cabernet Franc maduro y Chenin Blanc de gran riqueza.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano fresco y húmedo, salvado por un septiembre seco y soleado. Vinos frescos y bien definidos, con Chenin Blanc muy logrado.',
          },
          {
            año: 2013, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'Frío, lluvia y podredumbre en todo el valle. Vinos ligeros, de acidez alta.',
          },
          {
            año: 2012, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'Heladas de primavera, mildiu y una floración deficiente dejaron poca uva. Blancos frescos y tintos ligeros.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y variable, con lluvias de septiembre que complicaron los tintos. Vinos amables, de consumo temprano.',
          },
          {
            año: 2010, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca con un otoño seco. Chenin tenso y tintos firmes, ya en su punto.',
          },
          {
            año: 2009, puntuacion: 91, bebibilidad: 'Beber ahora',
            descripcion: 'Un año cálido y maduro en todo el valle. Cabernet Franc generoso y Chenin rico que hoy piden consumo.',
          },
        ],
      },
      {
        nombre: 'Francia • Ródano Sur (Grenache, Syrah, Mourvèdre, Viognier, Roussanne, Marsanne)',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'Un verano cálido y seco, con algunas tormentas. Se esperan tintos de Garnacha maduros y de buena frescura.',
          },
          {
            año: 2022, puntuacion: '91-94', bebibilidad: 'Guardar',
            descripcion: 'Sequía y calor extremo, con rendimientos bajos. Tintos concentrados y de taninos potentes.',
          },
          {
            año: 2021, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Una helada en abril y un verano fresco y húmedo. Vinos ligeros y frescos, poco habituales en la zona.',
          },
          {
            año: 2020, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido, con buena reserva de agua. Tintos ricos, frescos y equilibrados.',
          },
          {
            año: 2019, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Un verano caluroso y seco, con noches frescas y el mistral siempre presente. Châteauneuf-du-Pape de gran profundidad y armonía.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El mildiu redujo la cosecha de Garnacha; lo que quedó maduró bien. Tintos generosos y amplios.',
          },
          {
            año: 2017, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y el corrimiento dieron una cosecha pequeña. Vinos concentrados y estructurados.',
          },
          {
            año: 2016, puntuacion: 97, bebibilidad: 'Guardar',
            descripcion: 'Un año seco y soleado de maduración ideal. Tintos de gran pureza, profundidad y frescura.',
          },
          {
            año: 2015, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y regular, con algo de lluvia a finales de agosto. Tintos ricos y bien estructurados, de fruta negra y garriga.',
          },
          {
            año: 2014, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Las lluvias de septiembre diluyeron la Garnacha en plena madurez. Vinos ligeros y frutales, para beber sin esperar.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un corrimiento severo de la Garnacha y una vendimia tardía. Tintos frescos, dominados por la Syrah.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año seco y equilibrado, con una floración irregular de la Garnacha. Tintos sabrosos y especiados, hoy en plenitud.',
          },
          {
            año: 2011, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una primavera calurosa, un verano variable y una cosecha abundante. Vinos generosos y suaves, de taninos blandos.',
          },
          {
            año: 2010, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, de cosecha corta y uvas perfectas. Tintos de gran estructura y acidez.',
          },
          {
            año: 2009, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y seco, con vendimia temprana. Tintos potentes y maduros, de alcohol alto.',
          },
          {
            año: 2008, puntuacion: 85, bebibilidad: 'Beber con cuidado',
            descripcion: 'Lluvias intensas en septiembre y granizo. Vinos ligeros y de evolución irregular, que conviene abrir con cautela.',
          },
          {
            año: 2007, puntuacion: 96, bebibilidad: 'Beber',
            descripcion: 'Un año soleado y ventoso, con el mistral secando las uvas en septiembre. Garnacha opulenta y sedosa, de gran madurez.',
          },
          {
            año: 2006, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una temporada cálida y regular. Tintos equilibrados y especiados, hoy en plena madurez.',
          },
        ],
      },
      {
        nombre: 'Italia • Piamonte (Barolo, Barbaresco - Nebbiolo)',
        añadas: [
          {
            año: 2023, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Un verano caluroso, con lluvias en el momento justo y un otoño templado. Se anticipan Nebbiolo aromáticos y de taninos maduros.',
          },
          {
            año: 2022, puntuacion: '92-95', bebibilidad: 'NYR',
            descripcion: 'La sequía más severa en décadas, con calor intenso en julio. Los primeros vinos muestran concentración y una frescura sorprendente.',
          },
          {
            año: 2021, puntuacion: '94-96', bebibilidad: 'Guardar',
            descripcion: 'Un año fresco y seco, de maduración lenta. Barolo y Barbaresco de gran estructura, taninos finos y acidez vibrante.',
          },
          {
            año: 2020, puntuacion: 93, bebibilidad: 'Guardar',
            descripcion: 'Una temporada templada y equilibrada, con un septiembre soleado. Nebbiolo aromático y accesible, de gran armonía.',
          },
          {
            año: 2019, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Un ciclo clásico, fresco y largo. Vinos de gran tensión, aromas florales y taninos firmes.',
          },
          {
            año: 2018, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Lluvias abundantes y granizo localizado. Vinos frescos y de cuerpo medio, de evolución rápida.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una helada de primavera y un verano muy seco y caluroso. Tintos maduros, de taninos potentes.',
          },
          {
            año: 2016, puntuacion: 98, bebibilidad: 'Guardar',
            descripcion: 'Un año largo y equilibrado, de maduración perfecta. Nebbiolo de gran complejidad y longevidad; una añada histórica.',
          },
          {
            año: 2015, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y soleado, con una vendimia sin lluvias. Vinos ricos, generosos y de taninos maduros.',
          },
          {
            año: 2014, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano lluvioso y granizo; la selección fue clave. Barbaresco salió mejor parado que Barolo.',
          },
          {
            año: 2013, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera lluviosa, un verano templado y una vendimia tardía en octubre. Vinos clásicos, tensos y de gran finura.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido, con sequía en agosto y una vendimia pequeña. Tintos maduros y accesibles, de taninos suaves.',
          },
          {
            año: 2011, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada precoz y calurosa, con vendimia a mediados de septiembre. Nebbiolo generoso, de acidez moderada.',
          },
          {
            año: 2010, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y regular, de vendimia tardía. Barolo de gran estructura y pureza.',
          },
          {
            año: 2008, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una primavera húmeda y un final de temporada fresco y seco. Vinos clásicos y elegantes, ya en plenitud.',
          },
          {
            año: 2006, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido y un septiembre soleado. Vinos poderosos y tánicos que hoy se muestran abiertos.',
          },
        ],
      },
      {
        nombre: 'Francia • Borgoña / Tintos Históricos (Pre-2000)',
        añadas: [
          {
            año: 1999, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Una cosecha abundante y sana tras un verano cálido. Tintos generosos y equilibrados, hoy en plena madurez.',
          },
          {
            año: 1996, puntuacion: 93, bebibilidad: 'Beber o vender',
            descripcion: 'Un año fresco y soleado, de acidez muy alta. Vinos tensos que no siempre llegaron a redondearse; conviene beberlos o venderlos.',
          },
          {
            año: 1993, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un verano húmedo salvado por un final seco. Tintos de color intenso y estructura firme, mejores de lo que se esperaba.',
          },
          {
            año: 1991, puntuacion: 90, bebibilidad: 'Beber (cuidado)',
            descripcion: 'Una cosecha pequeña, con granizo en la Côte de Nuits. Vinos concentrados; hay que escoger bien las botellas.',
          },
          {
            año: 1990, puntuacion: 96, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido y seco, con uvas muy sanas. Tintos ricos y armónicos, de gran longevidad.',
          },
          {
            año: 1988, puntuacion: 91, bebibilidad: 'Pasado su peak',
            descripcion: 'Una temporada fresca que dio tintos tánicos y austeros. La mayoría ha perdido su fruta.',
          },
          {
            año: 1985, puntuacion: 93, bebibilidad: 'Beber (raro)',
            descripcion: 'Un año cálido y regular que dio vinos encantadores desde jóvenes. Quedan pocas botellas en buen estado.',
          },
          {
            año: 1978, puntuacion: 94, bebibilidad: 'Pasado su peak',
            descripcion: 'Una vendimia tardía salvada por un otoño excepcional. Vinos legendarios que ya han pasado su mejor momento.',
          },
        ],
      },
      {
        nombre: 'Francia • Borgoña / Blanco (Chardonnay)',
        añadas: [
          {
            año: 2023, puntuacion: '91-93', bebibilidad: 'NYR',
            descripcion: 'Una cosecha muy abundante tras un verano con calor tardío. Se esperan blancos jugosos y de buena frescura.',
          },
          {
            año: 2022, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido y seco, con rendimientos generosos y uvas sanas. Blancos ricos y equilibrados, de una acidez sorprendente.',
          },
          {
            año: 2021, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Las heladas de abril redujeron la cosecha en Meursault y Puligny-Montrachet. Blancos tensos, finos y muy frescos.',
          },
          {
            año: 2020, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada precoz y seca. Chardonnay concentrado y vibrante, de gran pureza.',
          },
          {
            año: 2019, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha corta por la helada y el calor. Blancos ricos y aromáticos, con buena tensión.',
          },
          {
            año: 2018, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y muy abundante. Blancos amplios y maduros, de consumo más temprano.',
          },
          {
            año: 2017, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha generosa y sana tras un verano regular. Chardonnay clásico, fresco y preciso.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada del 27 de abril golpeó con fuerza Chassagne y Puligny. Vinos finos y equilibrados, de producción muy corta.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con vendimia a finales de agosto. Blancos opulentos, de acidez moderada.',
          },
          {
            año: 2014, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Granizo en junio y un septiembre soleado. Chardonnay de gran tensión y pureza; una de las mejores añadas de blancos.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Una floración tardía, granizo y una vendimia en octubre con podredumbre. Blancos frescos y ligeros.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La floración irregular y el granizo redujeron mucho la producción. Blancos concentrados y equilibrados.',
          },
          {
            año: 2011, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una vendimia precoz tras un verano fresco. Blancos agradables y accesibles.',
          },
          {
            año: 2010, puntuacion: 94, bebibilidad: 'Beber con cuidado',
            descripcion: 'Una cosecha corta, de acidez alta. Blancos tensos y longevos, aunque conviene vigilar la oxidación prematura.',
          },
          {
            año: 2009, puntuacion: 91, bebibilidad: 'Beber con cuidado',
            descripcion: 'Un año cálido, de blancos ricos y maduros; la oxidación prematura afecta a algunas botellas.',
          },
          {
            año: 2008, puntuacion: 93, bebibilidad: 'Beber con cuidado',
            descripcion: 'Un otoño seco y ventoso salvó la temporada. Blancos de acidez viva; algunos han sufrido oxidación prematura.',
          },
        ],
      },
      {
        nombre: 'Francia • Champaña',
        añadas: [
          {
            año: 2022, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Una cosecha abundante y sana, en un verano cálido y seco. Los vinos base muestran madurez y buena acidez.',
          },
          {
            año: 2021, puntuacion: '86-87', bebibilidad: 'NYR',
            descripcion: 'Las heladas de abril y el mildiu redujeron drásticamente la producción. Vinos base ligeros, de acidez muy alta.',
          },
          {
            año: 2020, puntuacion: '92-94', bebibilidad: 'Guardar',
            descripcion: 'Uno de los años más precoces, con vendimia en agosto y uvas muy sanas. Vinos de añada concentrados y de buena frescura.',
          },
          {
            año: 2019, puntuacion: '93-96', bebibilidad: 'Guardar',
            descripcion: 'Un verano cálido, con noches frescas y una cosecha reducida. Champán de gran equilibrio entre madurez y acidez.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año solar y muy generoso. Vinos ricos, de fruta madura y textura cremosa.',
          },
          {
            año: 2016, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Heladas, granizo y mildiu en primavera. Vinos finos y frescos, dominados por el Chardonnay.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y seco, con estrés hídrico en julio. Vinos amplios y vinosos, de madurez alta.',
          },
          {
            año: 2014, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un agosto fresco y lluvioso, seguido de un septiembre soleado. Champán fresco y aromático, dominado por el Chardonnay.',
          },
          {
            año: 2013, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una vendimia en octubre, de las más tardías en décadas. Vinos tensos, de gran acidez y finura.',
          },
          {
            año: 2012, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Heladas, granizo y mildiu redujeron la cosecha, pero agosto fue espléndido. Champán intenso, vinoso y profundo.',
          },
          {
            año: 2009, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido y soleado, de uvas muy sanas. Vinos generosos y redondos, ya abiertos.',
          },
          {
            año: 2008, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca, con un septiembre seco y soleado. Champán de acidez vibrante y enorme longevidad.',
          },
          {
            año: 2006, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un julio caluroso, un agosto fresco y un septiembre soleado. Vinos maduros y amables, de Pinot Noir muy expresivo.',
          },
          {
            año: 2004, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una cosecha enorme de gran calidad. Champán fresco y elegante, hoy en plenitud.',
          },
          {
            año: 2002, puntuacion: 96, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y equilibrado. Vinos ricos y armoniosos, de gran complejidad.',
          },
        ],
      },
      {
        nombre: 'Alemania • Riesling',
        añadas: [
          {
            año: 2023, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y húmedo, con presión de podredumbre en la vendimia. Riesling jugoso y aromático; la selección fue decisiva.',
          },
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Calor y sequía en verano, con lluvias salvadoras a finales de agosto. Vinos maduros y equilibrados.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Guardar',
            descripcion: 'Una temporada fresca y húmeda, con una vendimia tardía. Riesling de acidez vibrante y perfil clásico, de gran longevidad.',
          },
          {
            año: 2020, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año cálido y precoz. Vinos maduros y accesibles, con buena frescura en el Mosela.',
          },
          {
            año: 2019, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Heladas, quemaduras de sol y una cosecha corta. Riesling concentrado, de gran tensión y pureza.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Uno de los años más cálidos y abundantes. Vinos generosos y frutales, de acidez moderada.',
          },
          {
            año: 2017, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril redujo mucho la producción. Riesling concentrado y mineral.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera lluviosa y un otoño soleado. Vinos finos, delicados y frescos.',
          },
          {
            año: 2015, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con uvas perfectas. Riesling rico y equilibrado, de los mejores de su década.',
          },
          {
            año: 2014, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Lluvias en la vendimia y podredumbre. Vinos ligeros; la selección fue esencial.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Floración tardía, cosecha pequeña y acidez muy alta. Riesling tenso y austero.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un invierno duro y una floración pobre dieron una cosecha corta y sana. Vinos elegantes y equilibrados, ya en su punto.',
          },
          {
            año: 2011, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y soleado, con vendimia a principios de septiembre. Riesling maduro y amable, de acidez moderada.',
          },
          {
            año: 2010, puntuacion: 90, bebibilidad: 'Beber con cuidado',
            descripcion: 'Una floración deficiente y una acidez altísima. Vinos intensos y afilados, de evolución desigual.',
          },
          {
            año: 2009, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido y un otoño seco, sin apenas podredumbre. Riesling rico y redondo, de fruta madura.',
          },
          {
            año: 2008, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, de vendimia tardía y acidez alta. Vinos finos y nerviosos, de perfil clásico.',
          },
          {
            año: 2007, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un año largo y regular, con una vendimia sana. Riesling equilibrado y aromático.',
          },
          {
            año: 2005, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Un otoño cálido, con botritis noble abundante. Vinos concentrados, sobre todo los dulces.',
          },
        ],
      },
      {
        nombre: 'Italia • Piamonte / Barolo',
        añadas: [
          { año: 2020, puntuacion: '92-94', bebibilidad: 'Guardar' },
          { año: 2019, puntuacion: 95, bebibilidad: 'Guardar' },
        ],
      },
      {
        nombre: 'Portugal • Oporto Vintage',
        añadas: [
          { año: 2017, puntuacion: 97, bebibilidad: 'Guardar' },
          { año: 2016, puntuacion: 96, bebibilidad: 'Guardar' },
          { año: 2011, puntuacion: 98, bebibilidad: 'Beber o guardar' },
          { año: 2009, puntuacion: 93, bebibilidad: 'Beber o guardar' },
          { año: 2007, puntuacion: 96, bebibilidad: 'Beber o guardar' },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Cabernet • Napa',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Una temporada fresca y tardía, tras un invierno de lluvias abundantes, con una vendimia que se alargó hasta noviembre. Los vinos siguen en barrica.',
          },
          {
            año: 2022, puntuacion: '92-95', bebibilidad: 'NYR',
            descripcion: 'La ola de calor de principios de septiembre obligó a vendimiar con prisa. Se esperan Cabernet concentrados; las parcelas cosechadas antes del calor muestran más frescura.',
          },
          {
            año: 2021, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Segundo año de sequía, con racimos pequeños y una cosecha corta. Cabernet de gran concentración, taninos densos y frescura notable.',
          },
          {
            año: 2020, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El incendio Glass y el humo de septiembre llevaron a muchas bodegas a no embotellar. Los vinos que salieron al mercado son maduros y de cuerpo medio.',
          },
          {
            año: 2019, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Un invierno lluvioso y una temporada templada sin sobresaltos. Tintos equilibrados y expresivos, de taninos pulidos.',
          },
          {
            año: 2018, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga y templada, de cosecha abundante y sin olas de calor. Cabernet de gran pureza, estructura y longevidad.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno muy lluvioso, el calor del Día del Trabajo y los incendios de octubre. Casi toda la uva estaba ya en bodega; vinos maduros y accesibles.',
          },
          {
            año: 2016, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, con buenas reservas de agua. Tintos armoniosos y de gran finura.',
          },
          {
            año: 2015, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y una floración fría redujeron la cosecha. Cabernet concentrado, de taninos firmes.',
          },
          {
            año: 2014, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Tercer año de sequía y un terremoto en agosto en el sur del valle. Tintos maduros y generosos, de fruta intensa.',
          },
          {
            año: 2013, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y cálido, de gran regularidad. Cabernet potente y equilibrado, todavía en ascenso.',
          },
          {
            año: 2012, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada ideal tras dos años frescos, con una cosecha abundante. Tintos generosos y accesibles.',
          },
          {
            año: 2011, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'Un año frío y lluvioso, con podredumbre en otoño. Tintos ligeros y herbáceos.',
          },
          {
            año: 2010, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco con golpes de calor a finales de agosto. Vinos de buena acidez y estructura firme.',
          },
          {
            año: 2009, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Las lluvias de mediados de octubre sorprendieron a parte de la cosecha. Tintos maduros y expresivos.',
          },
          {
            año: 2008, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Heladas de primavera y calor en junio. Cabernet concentrado, ya en su punto.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay • Carneros',
        añadas: [
          {
            año: 2022, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre aceleró la madurez, pero la niebla de la bahía de San Pablo preservó la acidez. Chardonnay fresco, de textura cremosa.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y cosecha corta en un año templado. Blancos concentrados y vibrantes, de notas cítricas.',
          },
          {
            año: 2020, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios afectó a parte de la región. Los blancos sanos son frutales y para beber jóvenes.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y larga, con el viento de la tarde siempre presente. Chardonnay equilibrado, de fruta de hueso y buena tensión.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco, de cosecha abundante. Blancos elegantes y precisos.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Calor en septiembre y los incendios de octubre, ya con la uva recogida. Blancos maduros y redondos.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular, con el viento de la bahía refrescando cada tarde. Chardonnay fresco y mineral.',
          },
          {
            año: 2015, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'La sequía y una floración fría en mayo dejaron racimos sueltos y poca cosecha. Blancos concentrados, de fruta tropical.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco, con el terremoto de agosto muy cerca de los viñedos. Chardonnay maduro y equilibrado.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable, con vendimia temprana. Blancos ricos, con buena acidez y notas de pera y avellana.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha abundante en un año templado. Chardonnay armonioso, ya en su punto.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber ahora',
            descripcion: 'Frío y lluvia durante la floración y la vendimia, con podredumbre. Blancos ligeros que conviene beber ya.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay • Sonoma',
        añadas: [
          {
            año: 2023, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y tardía, de maduración lenta. Chardonnay de Russian River y de Sonoma Coast tenso y aromático.',
          },
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'La ola de calor de septiembre obligó a vendimiar deprisa. Blancos maduros y generosos.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos en un año templado. Chardonnay concentrado y vibrante, de gran longitud.',
          },
          {
            año: 2020, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Incendios y humo en gran parte del condado. Los blancos, vendimiados antes, son frescos y frutales.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado; el incendio Kincade llegó con casi toda la uva recogida. Blancos equilibrados y finos.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga y fresca, con la niebla de Russian River presente hasta octubre. Chardonnay preciso, de gran pureza.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Calor a principios de septiembre y los incendios de octubre. Blancos maduros y amables.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular y equilibrada, con lluvias de invierno que aliviaron la sequía. Chardonnay fresco y elegante.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Sequía y una floración fría dieron una cosecha pequeña. Blancos ricos y concentrados.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año precoz y seco, de vendimia en agosto. Chardonnay maduro, de buena textura.',
          },
          {
            año: 2013, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y templada, sin golpes de calor. Blancos sabrosos, de acidez firme.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras dos años escasos, con un verano suave. Chardonnay armonioso y cremoso.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año frío, con lluvias en la floración y al final de la vendimia. Blancos de acidez alta y fruta discreta.',
          },
          {
            año: 2010, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco con golpes de calor a finales de agosto. Blancos frescos, ya maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay • Napa',
        añadas: [
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Vendimia apresurada por la ola de calor de septiembre. Blancos maduros y amplios.',
          },
          {
            año: 2021, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Segundo año de sequía y una cosecha corta. Chardonnay concentrado, de buena tensión.',
          },
          {
            año: 2020, puntuacion: '86-87', bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios Glass y LNU llegó en plena maduración; se cató una muestra limitada. Blancos frutales de consumo inmediato.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno lluvioso y un verano templado, sin sobresaltos. Blancos equilibrados y expresivos.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga, fresca y abundante. Chardonnay fino y preciso, de notas cítricas.',
          },
          {
            año: 2017, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'El calor de septiembre adelantó la vendimia, y los fuegos de octubre llegaron con la uva recogida. Blancos maduros y suaves.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular y precoz. Blancos frescos y bien definidos.',
          },
          {
            año: 2015, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha pequeña por la sequía y el frío de mayo. Blancos concentrados, de fruta madura.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco, con el terremoto de agosto en plena vendimia. Chardonnay maduro y redondo.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable, de cosecha generosa. Blancos ricos y equilibrados.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa y sana tras dos años escasos. Blancos armoniosos, de buena textura.',
          },
          {
            año: 2011, puntuacion: 86, bebibilidad: 'Beber ahora',
            descripcion: 'Frío y lluvia durante todo el ciclo, con podredumbre en la vendimia. Blancos ligeros para beber ya.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay • Santa Barbara',
        añadas: [
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La influencia del Pacífico templó el calor de septiembre. Chardonnay de Santa Rita Hills tenso y salino.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y seca, de rendimientos bajos. Blancos concentrados, de acidez brillante.',
          },
          {
            año: 2020, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado, lejos de los grandes incendios del norte. Chardonnay fresco y frutal.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco en el valle de Santa María. Blancos precisos, de notas cítricas y minerales.',
          },
          {
            año: 2018, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada suave, de cosecha abundante. Chardonnay elegante y equilibrado.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Olas de calor en verano; el incendio Thomas llegó en diciembre, tras la vendimia. Blancos maduros.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado y regular. Blancos frescos y aromáticos del valle de Santa María.',
          },
          {
            año: 2015, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'La sequía y una floración fría dejaron poca uva. Chardonnay concentrado.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada precoz y seca, tercer año de sequía. Blancos maduros, de buena textura.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y estable, con nieblas matinales constantes. Chardonnay firme y sabroso.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa de uvas sanas, tras un verano suave. Blancos armoniosos.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año frío y tardío, con poca uva tras una primavera lluviosa. Blancos de acidez alta, ya maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Chardonnay',
        añadas: [
          {
            año: 2023, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y tardía en todo el estado. Chardonnay de acidez viva y fruta fresca, con menos alcohol que en años recientes.',
          },
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'El calor de septiembre marcó la vendimia en la costa norte. Blancos maduros y amplios.',
          },
          {
            año: 2021, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía, racimos pequeños y un verano templado. Blancos concentrados y vibrantes.',
          },
          {
            año: 2020, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año marcado por los incendios y el humo en el norte. Los blancos de la costa central son sanos y frutales.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, tras un invierno lluvioso. Chardonnay equilibrado y expresivo.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco en todo el estado, de cosecha abundante. Blancos elegantes y precisos.',
          },
          {
            año: 2017, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y los incendios de octubre en el norte. Blancos maduros y suaves.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada equilibrada, de vendimia temprana. Blancos frescos, de fruta nítida.',
          },
          {
            año: 2015, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Cuarto año de sequía y una cosecha corta. Blancos concentrados, de fruta madura.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año seco y precoz, de vendimia en agosto. Chardonnay maduro y de buena textura.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable, con una cosecha generosa. Blancos ricos y equilibrados.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa después de dos años cortos. Blancos armoniosos y cremosos.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Frío y lluvia en primavera y en otoño, con podredumbre en las zonas costeras. Blancos ligeros.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco con golpes de calor que quemaron racimos expuestos. Blancos frescos, ya maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Merlot • Napa',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Un año fresco y tardío, de maduración lenta. Los vinos aún no se han catado en botella.',
          },
          {
            año: 2022, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'El calor de septiembre concentró la uva y adelantó la vendimia. Se esperan Merlot maduros y carnosos.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos. Merlot profundo, de taninos finos y buena frescura.',
          },
          {
            año: 2020, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios marcó la temporada. Los vinos embotellados son de cuerpo medio y fruta roja.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, con un invierno lluvioso. Tintos sedosos y equilibrados.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y suave, de cosecha generosa. Merlot de gran pureza y textura aterciopelada.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Calor del Día del Trabajo y los fuegos de octubre, con el Merlot ya vendimiado. Vinos maduros y redondos.',
          },
          {
            año: 2016, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año regular y equilibrado, de vendimia temprana. Tintos elegantes y frescos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y una floración fría redujeron la cosecha. Merlot concentrado.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año precoz y seco, tercer año de sequía. Tintos maduros y amables.',
          },
          {
            año: 2013, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y cálida, sin lluvias en la vendimia. Merlot firme y generoso.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una cosecha abundante y sana tras dos años frescos. Tintos armoniosos, ya en su punto.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Merlot • Sonoma',
        añadas: [
          {
            año: 2022, puntuacion: '89-92', bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre y una lluvia posterior complicaron la vendimia. Merlot jugoso, de taninos suaves.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y templado, de cosecha corta. Tintos concentrados y frescos, de fruta negra.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El incendio Glass afectó al este del condado. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado; el incendio Kincade castigó el Alexander Valley a finales de octubre. Tintos equilibrados.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga y fresca, de vendimia tardía. Merlot elegante y aromático.',
          },
          {
            año: 2017, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Los incendios de octubre alcanzaron parcelas aún por vendimiar. Vinos maduros y suaves.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año regular, con una vendimia temprana y sana. Tintos frescos y bien definidos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha pequeña por la sequía y el frío de la floración. Merlot concentrado.',
          },
          {
            año: 2014, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco. Tintos maduros, de taninos suaves.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable, de cosecha generosa. Merlot firme y sabroso.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras un verano suave, sin lluvias en la vendimia. Merlot armonioso, de fruta roja.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Merlot',
        añadas: [
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos en todo el estado. Merlot concentrado, de taninos finos.',
          },
          {
            año: 2020, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Incendios y humo en el norte; la costa central salió mejor parada. Vinos de cuerpo medio.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, con lluvias en mayo. Tintos sedosos y equilibrados.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco, de cosecha generosa. Merlot aromático y elegante.',
          },
          {
            año: 2017, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Olas de calor en verano y los incendios de octubre en el norte. Vinos maduros y redondos.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada equilibrada, de vendimia temprana. Tintos frescos y aromáticos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha corta por la sequía y el frío de mayo. Merlot concentrado.',
          },
          {
            año: 2014, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año seco y precoz. Tintos maduros y amables.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable, de cosecha generosa. Tintos firmes.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha generosa tras dos años frescos. Merlot armonioso.',
          },
          {
            año: 2009, puntuacion: 89, bebibilidad: 'Beber ahora',
            descripcion: 'Un buen verano y un temporal a mediados de octubre. Tintos maduros que ya piden consumo.',
          },
          {
            año: 2005, puntuacion: 90, bebibilidad: 'Beber ahora',
            descripcion: 'Un ciclo largo y fresco, de cosecha enorme. Vinos equilibrados, ya muy evolucionados.',
          },
          {
            año: 2001, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un año seco y cálido, de gran calidad en el norte del estado. Los mejores vinos aún se sostienen, con notas de cuero y tabaco.',
          },
          {
            año: 1997, puntuacion: 91, bebibilidad: 'Pasado su peak',
            descripcion: 'Una cosecha enorme en un año cálido y largo. Vinos generosos en su juventud, hoy en declive.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Pinot Noir • Sonoma',
        añadas: [
          {
            año: 2023, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Un año fresco y tardío en Russian River y Sonoma Coast. Las muestras dan Pinot Noir fragante y de acidez viva.',
          },
          {
            año: 2022, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre apuró la vendimia; las zonas costeras resistieron mejor. Pinot Noir jugoso y especiado.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía, racimos pequeños y un verano templado. Tintos concentrados y de gran frescura.',
          },
          {
            año: 2020, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Incendios y humo; muchas bodegas descartaron parte de la cosecha. Pinot Noir ligero, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca; el incendio Kincade llegó con el Pinot Noir ya en bodega. Vinos finos y perfumados.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco, de cosecha abundante. Pinot Noir elegante, de gran pureza.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso, con el Pinot Noir vendimiado antes de los incendios. Vinos maduros y sedosos.',
          },
          {
            año: 2016, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, de vendimia temprana. Tintos frescos y aromáticos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y una floración fría redujeron la cosecha. Pinot Noir concentrado.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año precoz y seco, tercer año de sequía. Tintos maduros y equilibrados.',
          },
          {
            año: 2013, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable, sin lluvias en la vendimia. Pinot Noir firme y sabroso.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras un verano suave y nublado en la costa. Tintos armoniosos, de cereza y especias.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Frío y lluvia, con podredumbre en los racimos compactos. Vinos ligeros y de acidez alta.',
          },
          {
            año: 2010, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco, con un golpe de calor en agosto. Tintos frescos y elegantes.',
          },
          {
            año: 2009, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un buen año hasta las lluvias de octubre, cuando el Pinot Noir ya estaba recogido. Vinos generosos.',
          },
          {
            año: 2008, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Heladas de abril y calor de junio redujeron la cosecha. Tintos concentrados, ya maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Pinot Noir • Santa Barbara',
        añadas: [
          {
            año: 2022, puntuacion: '90-93', bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre llegó atenuado por las nieblas del Pacífico. Pinot Noir de Santa Rita Hills jugoso y especiado.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y seca, de rendimientos bajos. Tintos concentrados, de acidez brillante.',
          },
          {
            año: 2020, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado, lejos de los grandes incendios del norte. Pinot Noir frutal y equilibrado.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco en los valles transversales. Tintos finos y aromáticos.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada suave y muy larga. Pinot Noir de gran pureza y textura sedosa.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Olas de calor en verano y el incendio Thomas en diciembre. Vinos maduros y amables.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado y precoz. Tintos frescos y aromáticos del valle de Santa María.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'La sequía y una floración fría dieron racimos pequeños. Pinot Noir concentrado.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada precoz y seca, tercer año de sequía. Tintos maduros y sabrosos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y estable, con nieblas matinales constantes. Pinot Noir firme y especiado.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa de uvas sanas, tras un verano suave. Tintos armoniosos.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año frío y tardío, de poca uva. Tintos ligeros, ya maduros.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber ahora',
            descripcion: 'Una temporada fresca y larga, sin grandes golpes de calor. Vinos delicados que conviene beber.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Pinot Noir • Santa Lucia Highlands',
        añadas: [
          {
            año: 2022, puntuacion: '91-93', bebibilidad: 'Beber o guardar',
            descripcion: 'El viento de la bahía de Monterey suavizó el calor de septiembre. Pinot Noir de fruta negra y buena acidez.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y fresco, de cosecha corta. Tintos concentrados y muy equilibrados.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios River y Carmel llegó en agosto. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga y fresca en las terrazas sobre el valle de Salinas. Pinot Noir intenso, de taninos finos.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo suave, muy largo y sin sobresaltos. Tintos de gran pureza y fruta roja brillante.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido, con golpes de calor en septiembre. Pinot Noir maduro y redondo.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El humo del incendio Soberanes rondó la costa en verano, sin grandes daños. Tintos frescos y aromáticos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'La sequía y una floración fría redujeron la cosecha. Vinos concentrados.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año precoz y seco, con el viento de la tarde frenando la madurez. Tintos maduros y sabrosos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable. Pinot Noir firme, de fruta oscura.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa de uvas sanas. Tintos armoniosos y especiados.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Frío y viento constantes, con una floración pobre y poca uva. Tintos ligeros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Pinot Noir',
        añadas: [
          {
            año: 2023, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y tardío en toda la costa. Pinot Noir fragante, de acidez viva y menos alcohol que en años recientes.',
          },
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre apuró la vendimia en el norte; la costa central resistió mejor. Tintos jugosos.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y racimos pequeños en un verano templado. Pinot Noir concentrado y fresco.',
          },
          {
            año: 2020, puntuacion: '86-87', bebibilidad: 'Beber',
            descripcion: 'Humo de los incendios en el norte y en Monterey; solo se cató una muestra limitada. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y larga en toda la costa. Tintos finos y perfumados.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco, de cosecha abundante. Pinot Noir elegante, de gran pureza.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso en todo el estado, con el Pinot Noir vendimiado antes de los incendios. Tintos maduros y sedosos.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y precoz. Vinos frescos y aromáticos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Sequía y una floración fría dieron una cosecha corta. Pinot Noir concentrado.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año precoz y seco. Tintos maduros y equilibrados.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable. Tintos firmes y especiados.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras un verano suave. Pinot Noir armonioso.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Frío y lluvia en la floración y en la vendimia. Tintos ligeros, de acidez alta.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco, con un golpe de calor a finales de agosto. Tintos frescos y delicados.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber ahora',
            descripcion: 'Un buen año hasta las lluvias de octubre. Vinos maduros que ya piden consumo.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Rhône-Style Reds • Paso Robles',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Un invierno muy lluvioso y una temporada fresca y tardía. Los vinos aún no se han catado.',
          },
          {
            año: 2022, puntuacion: '91-94', bebibilidad: 'Guardar',
            descripcion: 'Una ola de calor en septiembre concentró la Garnacha y la Syrah. Se esperan tintos potentes y maduros.',
          },
          {
            año: 2021, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Una temporada seca y templada, de rendimientos bajos. Mezclas de Garnacha, Syrah y Mourvèdre profundas y frescas.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Olas de calor en verano y algo de humo en septiembre. Tintos maduros y generosos.',
          },
          {
            año: 2019, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga y suave, con grandes diferencias de temperatura entre el día y la noche. Tintos equilibrados, de gran definición.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo fresco y largo, de vendimia tardía. Syrah especiada y Garnacha elegante.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno lluvioso que cortó la sequía y un verano muy caluroso. Tintos ricos y maduros.',
          },
          {
            año: 2016, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado y regular, de vendimia temprana. Vinos expresivos, de taninos finos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y una floración fría redujeron la cosecha. Tintos concentrados.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y cálido, tercer año de sequía. Mezclas potentes y sabrosas, de fruta negra.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable en los suelos calcáreos del oeste. Tintos firmes y especiados.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras la helada del año anterior. Vinos armoniosos, ya en su punto.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber ahora',
            descripcion: 'Una helada severa en abril redujo mucho la producción. Tintos concentrados que conviene beber.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Rhône-Style Reds • Santa Barbara',
        añadas: [
          {
            año: 2022, puntuacion: '90-92', bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre, atenuado por la costa. Syrah de Ballard Canyon jugosa y especiada.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y seca, de cosecha corta. Tintos concentrados y vibrantes.',
          },
          {
            año: 2020, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado, lejos de los grandes incendios. Vinos frutales y equilibrados.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco. Syrah de gran definición, con notas de pimienta y violeta.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada suave y muy larga, de vendimia tardía. Tintos elegantes y especiados.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Olas de calor en junio y en septiembre. Vinos maduros y redondos.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado y precoz. Tintos frescos y aromáticos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'La sequía y una floración fría dejaron poca uva. Syrah concentrada, de fruta negra.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada precoz y seca. Tintos maduros y sabrosos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y estable, sin lluvias en la vendimia. Vinos firmes y sabrosos.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras un verano suave. Tintos armoniosos.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Un año frío y tardío, de poca uva. Tintos ligeros y pimentados.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Rhône-Style Reds • Sonoma',
        añadas: [
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre obligó a vendimiar con prisa. Syrah jugosa y especiada.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y racimos pequeños en un verano templado. Tintos concentrados y frescos.',
          },
          {
            año: 2020, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de agosto y septiembre afectó a buena parte del condado. Vinos ligeros.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca; el incendio Kincade llegó al final de la vendimia. Syrah aromática.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco. Syrah de clima fresco elegante, con notas de pimienta y aceituna.',
          },
          {
            año: 2017, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y los incendios de octubre. Vinos maduros y alcohólicos.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular, de vendimia temprana. Tintos frescos y aromáticos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha corta por la sequía. Syrah concentrada.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco. Tintos maduros y sabrosos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable. Tintos firmes y especiados.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras un verano suave. Syrah armoniosa, de notas de pimienta y violeta.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Rhône-Style Reds',
        añadas: [
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'El calor de septiembre marcó la vendimia en todo el estado. Tintos maduros y potentes.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos en todo el estado. Mezclas concentradas y frescas.',
          },
          {
            año: 2020, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Incendios en el norte y olas de calor en la costa central. Vinos de cuerpo medio.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada larga y templada, tras un invierno lluvioso. Tintos equilibrados.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco, de cosecha abundante. Syrah y Garnacha elegantes.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso, con olas de calor en junio y septiembre. Tintos ricos y maduros.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular y precoz. Vinos expresivos y frescos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha corta por la sequía. Tintos concentrados.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y cálido. Mezclas sabrosas, de fruta madura.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable en todo el estado, sin lluvias en la vendimia. Tintos firmes y especiados.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha generosa tras dos años frescos, con maduración pareja. Vinos armoniosos.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Heladas en primavera en Paso Robles y un año fresco en todo el estado. Tintos ligeros.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco, con un golpe de calor en agosto. Tintos frescos, ya maduros.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un buen año hasta el temporal de mediados de octubre. Vinos maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Zinfandel • Napa',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Una temporada fresca y tardía; la Zinfandel maduró despacio. Los vinos aún no se han catado.',
          },
          {
            año: 2022, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'La ola de calor de septiembre pasificó parte de los racimos. Se esperan vinos maduros y potentes.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y cosecha corta. Zinfandel concentrada, de fruta negra y buena frescura.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo y el calor marcaron la temporada. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año templado, con lluvias en mayo. Tintos equilibrados y especiados.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y suave. Zinfandel de maduración pareja, poco habitual en esta variedad.',
          },
          {
            año: 2017, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'El calor del Día del Trabajo pasificó racimos. Vinos maduros y alcohólicos.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular, de vendimia temprana. Tintos frescos y frutales.',
          },
          {
            año: 2015, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha corta por la sequía y el frío de mayo. Vinos concentrados.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco. Tintos maduros, de fruta de zarza.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada seca y estable. Zinfandel firme y especiada.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras dos años frescos. Tintos armoniosos, ya en su punto.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Zinfandel • Sonoma',
        añadas: [
          {
            año: 2022, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El calor de septiembre pasificó parte de la uva en el Dry Creek Valley. Vinos maduros y alcohólicos.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos. Zinfandel concentrada y fresca, de viñas viejas muy expresivas.',
          },
          {
            año: 2020, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'Humo de los incendios en gran parte del condado. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada; el incendio Kincade afectó al Alexander Valley. Tintos equilibrados.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco. Zinfandel de maduración pareja y fruta roja brillante.',
          },
          {
            año: 2017, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y los fuegos de octubre, con casi toda la Zinfandel recogida. Vinos maduros.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular. Tintos frutales y frescos, de fruta de zarza.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha corta, con racimos sueltos tras una floración fría. Vinos concentrados y especiados.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco en el Dry Creek Valley. Tintos maduros, de taninos suaves.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una temporada seca y estable. Zinfandel firme y sabrosa.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras un verano suave, de maduración pareja. Tintos armoniosos de viñas viejas.',
          },
          {
            año: 2011, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'Frío y lluvia, con podredumbre en los racimos compactos. Vinos ligeros.',
          },
          {
            año: 2010, puntuacion: 88, bebibilidad: 'Beber con cuidado',
            descripcion: 'Un golpe de calor a finales de agosto quemó los racimos expuestos. Vinos irregulares, de evolución incierta en botella.',
          },
          {
            año: 2009, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un buen año hasta el temporal de mediados de octubre. Tintos maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • California / Zinfandel',
        añadas: [
          {
            año: 2022, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El calor de septiembre pasificó racimos en todo el estado. Vinos maduros y potentes.',
          },
          {
            año: 2021, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y cosecha corta. Zinfandel concentrada, de fruta negra.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'Humo de los incendios en el norte y olas de calor en Lodi y Paso Robles. Vinos ligeros.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada, con lluvias en mayo. Tintos equilibrados y especiados.',
          },
          {
            año: 2018, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un ciclo largo y fresco. Zinfandel de maduración pareja, poco común en esta variedad.',
          },
          {
            año: 2017, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso, con pasificación de racimos. Vinos maduros y alcohólicos.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular, de vendimia temprana. Tintos frutales y frescos.',
          },
          {
            año: 2015, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha corta por la sequía y el frío de la floración. Vinos concentrados.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un año precoz y seco en Lodi y Paso Robles. Tintos maduros.',
          },
          {
            año: 2013, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada seca y estable, de cosecha generosa. Tintos firmes y especiados.',
          },
          {
            año: 2012, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha generosa tras dos años frescos. Vinos armoniosos.',
          },
          {
            año: 2011, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'Añada fresca y ligera.',
          },
          {
            año: 2010, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Un verano fresco, con un golpe de calor que quemó racimos. Vinos irregulares.',
          },
          {
            año: 2009, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un buen año hasta el temporal de octubre. Tintos maduros.',
          },
          {
            año: 2008, puntuacion: 87, bebibilidad: 'Pasado su peak',
            descripcion: 'Heladas de primavera y calor en verano. Vinos ya cansados, de fruta pasa.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon',
        añadas: [
          { año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar' },
          { año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar' },
          { año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar' },
          { año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar' },
        ],
      },
      {
        nombre: 'Estados Unidos • Washington / Merlot',
        añadas: [
          {
            año: 2021, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y la sequía dieron bayas pequeñas y una cosecha corta. Merlot concentrado, de taninos firmes.',
          },
          {
            año: 2020, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de septiembre cubrió el valle de Columbia. Vinos de cuerpo medio, para beber pronto.',
          },
          {
            año: 2019, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, cortado por la helada del 10 de octubre. Merlot fresco y aromático, de alcohol moderado.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y regular, de cosecha abundante. Tintos generosos y equilibrados.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno frío, un verano caluroso y humo de los incendios canadienses. Merlot maduro y suave.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera muy precoz y un verano más fresco. Tintos elegantes y frescos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más caluroso registrado, con vendimia temprana. Vinos maduros y amplios.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha récord en el estado. Merlot generoso y redondo.',
          },
          {
            año: 2013, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y una tormenta a finales de septiembre. Tintos maduros, de taninos suaves.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una temporada regular y templada, sin extremos. Merlot armonioso, ya en su punto.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El año más frío en décadas, con vendimia muy tardía. Tintos ligeros y herbáceos.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca y una helada en noviembre, tras la vendimia. Vinos frescos.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber ahora',
            descripcion: 'Un año cálido, con una helada temprana en octubre. Tintos maduros que ya piden consumo.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Washington / Cabernet Sauvignon',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Un verano cálido y un otoño templado en el valle de Columbia. Los vinos aún no se han catado.',
          },
          {
            año: 2022, puntuacion: '92-94', bebibilidad: 'Guardar',
            descripcion: 'Una primavera fría retrasó la brotación, y un otoño cálido permitió madurar del todo. Se esperan Cabernet de fruta precisa y taninos finos.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Guardar',
            descripcion: 'La cúpula de calor de junio y la sequía dieron bayas pequeñas. Cabernet concentrado, de gran estructura.',
          },
          {
            año: 2020, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de septiembre obligó a seleccionar parcelas. Tintos de cuerpo medio.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, cortado por la helada de octubre. Cabernet aromático y de taninos firmes.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha abundante y sana. Tintos generosos y equilibrados.',
          },
          {
            año: 2017, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno frío, un verano caluroso y humo de los incendios de Canadá. Cabernet maduro y sólido.',
          },
          {
            año: 2016, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera precoz y un verano más fresco de lo previsto. Tintos elegantes y frescos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más caluroso registrado en el estado. Cabernet maduro, de taninos suaves.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha récord. Tintos generosos y redondos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y una tormenta a finales de septiembre. Vinos maduros y firmes.',
          },
          {
            año: 2012, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular y templada, sin extremos. Cabernet armonioso y de gran pureza.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El año más frío en décadas, con vendimia en noviembre. Tintos ligeros, de acidez alta.',
          },
          {
            año: 2010, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca y larga, cerrada por una helada en noviembre. Cabernet fresco y de estructura firme.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido, con una helada a principios de octubre. Tintos maduros.',
          },
          {
            año: 2008, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, con un septiembre cálido. Cabernet equilibrado, en plena madurez.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Washington / Syrah',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Un verano cálido y un otoño templado; la Syrah de Walla Walla maduró sin prisas. Los vinos aún no se han catado.',
          },
          {
            año: 2022, puntuacion: '90-93', bebibilidad: 'Guardar',
            descripcion: 'Una primavera fría y un otoño cálido y largo. Se esperan Syrah especiadas y jugosas.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y la sequía. Syrah concentrada y de fruta negra.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de septiembre afectó a varias zonas. Vinos ligeros.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, cortado por la helada de octubre. Syrah aromática, de notas de pimienta.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y regular. Tintos generosos y equilibrados.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y humo de los incendios de Canadá. Syrah madura y sabrosa.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera precoz y un verano fresco. Tintos elegantes, de notas de aceituna y ahumado.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más caluroso registrado, con vendimia en agosto. Syrah madura y amplia.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha récord. Tintos generosos.',
          },
          {
            año: 2013, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y una tormenta a finales de septiembre. Vinos maduros.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular y templada. Syrah armoniosa, de gran definición en Walla Walla.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El año más frío en décadas. Tintos ligeros y pimentados.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca y larga, de vendimia tardía. Vinos frescos, ya maduros.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Washington',
        añadas: [
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una brotación tardía tras una primavera fría y un otoño cálido que salvó la añada. Tintos de fruta precisa y blancos frescos.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y la sequía dieron bayas pequeñas y vinos concentrados.',
          },
          {
            año: 2020, puntuacion: '83-86', bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de septiembre cubrió gran parte del estado; se cató una muestra limitada. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, cortado por la helada del 10 de octubre. Vinos aromáticos, de alcohol moderado.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y regular, de cosecha abundante. Vinos generosos y equilibrados.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno frío, un verano caluroso y humo de los incendios de Canadá. Tintos maduros.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera precoz y un verano más fresco. Vinos elegantes y frescos.',
          },
          {
            año: 2015, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más caluroso registrado, con vendimia temprana. Vinos maduros y amplios.',
          },
          {
            año: 2014, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha récord. Vinos generosos y maduros.',
          },
          {
            año: 2013, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y una tormenta a finales de septiembre. Tintos maduros.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada regular y templada, sin extremos. Vinos armoniosos.',
          },
          {
            año: 2011, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'El año más frío en décadas, con vendimia en noviembre. Vinos ligeros y frescos.',
          },
          {
            año: 2010, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, cerrada por una helada en noviembre. Vinos frescos, ya maduros.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido, con una helada temprana en octubre. Tintos maduros.',
          },
          {
            año: 2008, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, con un septiembre cálido. Vinos equilibrados, ya completamente evolucionados.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Dundee Hills',
        añadas: [
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril y una primavera fría y lluviosa redujeron la cosecha; el otoño fue cálido y largo. Pinot Noir concentrado de suelos volcánicos de Jory.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio no impidió una maduración equilibrada. Tintos intensos y de gran frescura.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios del Día del Trabajo llevó a muchas bodegas a no embotellar. Vinos ligeros.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, con lluvias a finales de septiembre. Pinot Noir elegante, de fruta roja y acidez viva.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, de cosecha generosa. Tintos sedosos y de gran pureza.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno con nieve, un verano caluroso y humo de los incendios. Vinos maduros y amables.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más precoz registrado, con vendimia a finales de agosto. Tintos maduros y aromáticos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano muy cálido y una vendimia temprana. Pinot Noir generoso y redondo.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha récord. Tintos armoniosos, de fruta roja madura.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Los restos del tifón Pabuk descargaron lluvias torrenciales en septiembre. Vinos ligeros.',
          },
          {
            año: 2012, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y un otoño largo y soleado. Pinot Noir de gran equilibrio.',
          },
          {
            año: 2011, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un año muy fresco, con vendimia en noviembre. Tintos delicados, de acidez alta.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Eola-Amity Hills',
        añadas: [
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril redujo la cosecha y el viento del Van Duzer refrescó un otoño cálido. Pinot Noir tenso y concentrado.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y un final de temporada templado. Tintos de fruta negra y acidez firme.',
          },
          {
            año: 2020, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de septiembre cubrió las colinas durante días. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, con lluvias a finales de septiembre. Pinot Noir fino y de acidez viva.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, con el viento de la tarde conservando la acidez. Tintos de gran pureza y estructura.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y humo de los incendios. Vinos maduros y amables.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más precoz registrado. Tintos maduros y especiados.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano muy cálido y una vendimia temprana. Pinot Noir generoso.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una cosecha récord, con el viento de la tarde conservando la acidez. Tintos armoniosos.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Las lluvias torrenciales de finales de septiembre sorprendieron a media cosecha. Vinos ligeros.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y un otoño largo. Pinot Noir equilibrado y firme.',
          },
          {
            año: 2011, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un año muy fresco y tardío, con vendimia en noviembre. Tintos delicados, de acidez viva.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Willamette Valley',
        añadas: [
          {
            año: 2023, puntuacion: '90-93', bebibilidad: 'NYR',
            descripcion: 'Una primavera lluviosa, un verano cálido con calor a mediados de agosto y una cosecha abundante. Se esperan tintos generosos.',
          },
          {
            año: 2022, puntuacion: '91-94', bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril y una primavera fría redujeron la cosecha; un octubre cálido completó la madurez. Pinot Noir concentrado.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio, con 46 °C en Portland, y un verano seco. Tintos intensos y equilibrados.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios del Día del Trabajo cubrió el valle. Muchas bodegas no embotellaron.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, con lluvias a finales de septiembre. Pinot Noir elegante y de acidez viva.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, de cosecha generosa. Tintos sedosos y de gran pureza.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un invierno con nieve, un verano caluroso y humo de los incendios. Vinos maduros.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más precoz registrado, con vendimia a finales de agosto. Tintos maduros y aromáticos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano muy cálido y una vendimia temprana. Pinot Noir generoso y redondo.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco y una cosecha récord en todo el valle. Tintos armoniosos y generosos.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Los restos del tifón Pabuk trajeron lluvias torrenciales en septiembre. Vinos ligeros.',
          },
          {
            año: 2012, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y un otoño largo y soleado. Pinot Noir de gran equilibrio.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año muy fresco, con vendimia en noviembre. Tintos delicados.',
          },
          {
            año: 2010, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, con bandadas de pájaros que se comieron parte de la poca uva. Tintos elegantes.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido, con calor a finales de septiembre. Tintos maduros y suaves.',
          },
          {
            año: 2008, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Una primavera fría y un otoño brillante. Pinot Noir de gran pureza y acidez.',
          },
          {
            año: 2007, puntuacion: 88, bebibilidad: 'Pasado su peak',
            descripcion: 'Lluvias en plena vendimia. Tintos ligeros que ya han perdido fruta.',
          },
          {
            año: 2006, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido, de fruta madura y vinos generosos. Los mejores aún ofrecen placer, con notas terrosas y de sotobosque.',
          },
          {
            año: 2005, puntuacion: 89, bebibilidad: 'Pasado su peak',
            descripcion: 'Una temporada fresca, con lluvias en la floración y en la vendimia. Tintos ya cansados.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Yamhill-Carlton',
        añadas: [
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y un verano seco, templados por los suelos sedimentarios marinos. Pinot Noir de fruta oscura y taninos firmes.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Chehalem Mountains',
        añadas: [
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril y un otoño cálido y largo dieron poca uva de gran calidad. Pinot Noir tenso y aromático.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Ribbon Ridge',
        añadas: [
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril redujo la cosecha de esta pequeña cresta. Tintos concentrados y de acidez viva.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y un final de temporada templado. Pinot Noir intenso y equilibrado.',
          },
          {
            año: 2020, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios de septiembre llegó en plena maduración. Vinos ligeros, de consumo temprano.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, con lluvias tardías. Tintos finos, de fruta roja.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, sin lluvias en la vendimia. Pinot Noir de gran pureza.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso, con humo de incendios lejanos. Vinos maduros y especiados.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más precoz registrado, con vendimia en agosto. Tintos aromáticos.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano muy cálido. Pinot Noir generoso, de fruta negra.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha récord en un verano cálido, sin lluvias en la vendimia. Tintos armoniosos, de fruta negra.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • McMinnville',
        añadas: [
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y un verano seco en las laderas de la cordillera de la Costa. Pinot Noir firme y especiado.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir • Van Duzer Corridor',
        añadas: [
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El viento frío del Pacífico que entra por el corredor alargó la maduración tras la helada de abril. Pinot Noir tenso y de taninos firmes.',
          },
        ],
      },
      {
        nombre: 'Estados Unidos • Oregon / Pinot Noir',
        añadas: [
          {
            año: 2023, puntuacion: '89-93', bebibilidad: 'NYR',
            descripcion: 'Un verano cálido y una cosecha abundante tras una primavera lluviosa. Se esperan tintos generosos y frutales.',
          },
          {
            año: 2022, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'La helada de abril y una primavera fría redujeron la cosecha; el otoño fue cálido y largo. Pinot Noir concentrado.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'La cúpula de calor de junio y un verano seco. Tintos intensos y equilibrados.',
          },
          {
            año: 2020, puntuacion: 85, bebibilidad: 'Beber',
            descripcion: 'El humo de los incendios del Día del Trabajo cubrió el valle. Vinos ligeros.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco, con lluvias a finales de septiembre. Pinot Noir elegante.',
          },
          {
            año: 2018, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco, de cosecha generosa. Tintos sedosos.',
          },
          {
            año: 2017, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y humo de los incendios. Vinos maduros.',
          },
          {
            año: 2016, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'El año más precoz registrado. Tintos aromáticos y maduros.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano muy cálido y una vendimia a principios de septiembre. Pinot Noir generoso, de fruta madura.',
          },
          {
            año: 2014, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha récord en un verano cálido y seco. Tintos armoniosos, de fruta madura.',
          },
          {
            año: 2013, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Lluvias torrenciales a finales de septiembre. Vinos ligeros.',
          },
          {
            año: 2012, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y un otoño largo. Pinot Noir de gran equilibrio.',
          },
          {
            año: 2011, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año muy fresco y tardío, con vendimia en noviembre. Tintos delicados, de acidez alta.',
          },
          {
            año: 2010, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, de poca uva y maduración lenta. Tintos elegantes.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido, con calor en septiembre. Tintos maduros, de taninos suaves.',
          },
          {
            año: 2008, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Una primavera fría y un otoño brillante. Pinot Noir de gran pureza.',
          },
          {
            año: 2002, puntuacion: 92, bebibilidad: 'Pasado su peak',
            descripcion: 'Un verano cálido y una vendimia sana. Vinos ya en declive.',
          },
          {
            año: 1999, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una temporada tardía y larga, con un otoño seco. Tintos de gran finura, de los pocos de su época que aún se sostienen.',
          },
          {
            año: 1998, puntuacion: 90, bebibilidad: 'Pasado su peak',
            descripcion: 'Un cuajado deficiente dejó poca uva y muy concentrada. Vinos ya pasados.',
          },
        ],
      },
      {
        nombre: 'Nueva Zelanda • Pinot Noir',
        añadas: [
          {
            año: 2024, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Una floración fresca redujo los rendimientos en Marlborough y Central Otago. Los vinos aún están en crianza.',
          },
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'Beber o guardar',
            descripcion: 'El ciclón Gabrielle golpeó la Isla Norte y las lluvias complicaron Martinborough; Central Otago tuvo un año más sereno. Pinot Noir de fruta roja y cuerpo medio.',
          },
          {
            año: 2022, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha grande, con lluvias al final de la temporada. Tintos frutales y de consumo temprano.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Heladas y una floración fría dieron una de las cosechas más cortas en años. Pinot Noir concentrado y aromático.',
          },
          {
            año: 2020, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y soleado, con uvas muy sanas. Tintos de gran pureza y estructura fina.',
          },
          {
            año: 2019, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada cálida y seca. Pinot Noir maduro, de taninos sedosos, brillante en Central Otago.',
          },
          {
            año: 2018, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'El verano más cálido registrado, con los restos de dos ciclones y podredumbre. Vinos ligeros y frutales.',
          },
          {
            año: 2017, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Un año fresco y lluvioso, con la visita de dos ciclones en otoño. Tintos delicados.',
          },
          {
            año: 2016, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada irregular que terminó con un otoño seco. Pinot Noir fresco y especiado.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera fría y una floración pobre dieron poca uva. Tintos concentrados, de buena acidez.',
          },
          {
            año: 2014, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una cosecha abundante tras un verano cálido, con lluvias en el otoño. Vinos generosos.',
          },
          {
            año: 2013, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y largo, de los mejores en décadas. Pinot Noir profundo y equilibrado.',
          },
          {
            año: 2010, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca y un otoño seco. Tintos elegantes, hoy en plenitud.',
          },
          {
            año: 2009, puntuacion: 90, bebibilidad: 'Beber ahora',
            descripcion: 'Un año templado y regular, de cosecha generosa. Vinos maduros que ya piden consumo.',
          },
          {
            año: 2007, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una cosecha corta y concentrada, muy celebrada en Central Otago. Los mejores vinos muestran hoy notas de trufa y sotobosque.',
          },
        ],
      },
      {
        nombre: 'Sudáfrica • Pinotage, Shiraz y Chenin Blanc',
        añadas: [
          {
            año: 2025, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'La vendimia aún no había empezado al cierre de esta edición. El invierno fue lluvioso y la brotación, regular.',
          },
          {
            año: 2024, puntuacion: '89-93', bebibilidad: 'NYR',
            descripcion: 'Una primavera ventosa y un verano templado, tras las inundaciones del invierno. Se esperan tintos frutales y Chenin Blanc fresco.',
          },
          {
            año: 2023, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Las lluvias de marzo cayeron en plena vendimia. Vinos de cuerpo medio; el Chenin Blanc de viñas viejas salió mejor parado.',
          },
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y tardía. Tintos elegantes y Chenin Blanc de acidez viva.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y largo, de maduración lenta. Shiraz especiada, Pinotage jugoso y blancos de gran tensión.',
          },
          {
            año: 2020, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada equilibrada tras la sequía. Vinos de fruta precisa y buena frescura.',
          },
          {
            año: 2019, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Los viñedos aún se recuperaban de la sequía; cosecha corta. Tintos concentrados.',
          },
          {
            año: 2018, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'La peor sequía en décadas en El Cabo. Vinos concentrados, de cosecha muy baja.',
          },
          {
            año: 2017, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y bayas pequeñas, con noches frescas. Tintos y blancos de gran intensidad y equilibrio.',
          },
          {
            año: 2016, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Un año caluroso y seco, con vendimia temprana. Vinos maduros, de evolución rápida.',
          },
          {
            año: 2015, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Un invierno lluvioso y un verano seco y templado. Una de las mejores añadas del país, hoy en plenitud.',
          },
        ],
      },
      {
        nombre: 'Italia • Toscana (Brunello di Montalcino - Sangiovese)',
        añadas: [
          {
            año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR',
            descripcion: 'Las lluvias de primavera desataron el mildiu y redujeron mucho la cosecha. El Brunello de esta añada no saldrá hasta 2028.',
          },
          {
            año: 2022, puntuacion: '89-93', bebibilidad: 'NYR',
            descripcion: 'Sequía y calor extremo en verano, aliviados por lluvias en agosto. Se esperan vinos maduros y estructurados.',
          },
          {
            año: 2021, puntuacion: '93-96', bebibilidad: 'NYR',
            descripcion: 'La helada de abril redujo la cosecha y el verano fue seco y luminoso. Las muestras de barrica prometen Sangiovese de gran profundidad.',
          },
          {
            año: 2020, puntuacion: '92-95', bebibilidad: 'NYR (Sin lanzar)',
            descripcion: 'Un año templado y equilibrado, sin extremos. Los Brunello de esta añada salen al mercado en 2025.',
          },
          {
            año: 2019, puntuacion: 96, bebibilidad: 'Guardar',
            descripcion: 'Una temporada clásica, de maduración lenta y pareja. Sangiovese de gran tensión, taninos finos y largo potencial.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera muy lluviosa y un verano variable. Brunello de perfil más ligero y aromático.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'Helada en abril, sequía y calor durante todo el verano. Vinos maduros, de taninos potentes.',
          },
          {
            año: 2016, puntuacion: 97, bebibilidad: 'Guardar',
            descripcion: 'Un año fresco y equilibrado, de maduración perfecta. Brunello de gran pureza y longevidad.',
          },
          {
            año: 2015, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y soleado, sin lluvias en la vendimia. Vinos ricos y generosos, de taninos maduros.',
          },
          {
            año: 2013, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada fresca y tardía. Sangiovese clásico, de gran acidez y finura.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano seco y caluroso, de rendimientos bajos. Vinos concentrados y maduros.',
          },
          {
            año: 2010, puntuacion: 97, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y regular. Brunello de gran estructura y equilibrio, todavía joven.',
          },
          {
            año: 2007, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Una temporada cálida y precoz, de vendimia temprana. Vinos generosos, hoy en plenitud.',
          },
          {
            año: 2006, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Un año largo y equilibrado, con un septiembre seco. Brunello de gran concentración, ya abierto.',
          },
          {
            año: 2004, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Una temporada regular, de cosecha abundante. Vinos elegantes y longevos, en plena madurez.',
          },
          {
            año: 1997, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y precoz, celebrado en su salida como añada del siglo. Vinos opulentos, hoy muy evolucionados, que conviene no alargar.',
          },
        ],
      },
      {
        nombre: 'Portugal • Valle del Duero (Tintos)',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'Las lluvias de septiembre cayeron en plena vendimia. Se esperan tintos de cuerpo medio y buena frescura.',
          },
          {
            año: 2022, puntuacion: '90-92', bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía extrema y olas de calor en julio y agosto. Tintos concentrados, de taninos firmes.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y equilibrado. Tintos de perfil clásico, fruta precisa y acidez viva.',
          },
          {
            año: 2020, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Olas de calor en verano y una cosecha corta. Vinos maduros y potentes.',
          },
          {
            año: 2019, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada y regular, sin grandes extremos. Tintos equilibrados y expresivos.',
          },
          {
            año: 2018, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Mildiu y granizo en primavera, seguidos de un verano tardío. Vinos frescos y de gran definición.',
          },
          {
            año: 2017, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Sequía extrema y la vendimia más temprana registrada. Tintos de gran concentración y estructura.',
          },
          {
            año: 2016, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera lluviosa y un verano caluroso. Vinos aromáticos y equilibrados.',
          },
          {
            año: 2015, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y precoz. Tintos maduros, de fruta negra y taninos firmes.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Lluvias intensas en plena vendimia. Vinos frescos y ligeros.',
          },
          {
            año: 2013, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y lluvias a finales de septiembre. Tintos de cuerpo medio.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos. Vinos concentrados, de buena frescura.',
          },
          {
            año: 2011, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año equilibrado, de maduración perfecta. Tintos de gran profundidad y longevidad.',
          },
          {
            año: 2008, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca y una vendimia sana. Vinos de buena acidez, en plena madurez.',
          },
          {
            año: 2005, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año de sequía y calor. Tintos potentes y maduros, que hoy muestran notas de fruta pasa y especias.',
          },
        ],
      },
      {
        nombre: 'España • Rioja (Tempranillo)',
        añadas: [
          {
            año: 2023, puntuacion: '89-93', bebibilidad: 'NYR',
            descripcion: 'Sequía y calor en agosto, con algunas lluvias en septiembre. Se esperan Tempranillo maduros y de acidez correcta.',
          },
          {
            año: 2022, puntuacion: '90-94', bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano extremadamente caluroso y seco y una vendimia temprana. Vinos maduros y sorprendentemente equilibrados.',
          },
          {
            año: 2021, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Tras la nevada de enero, un año fresco y regular. Tintos de gran finura, acidez vibrante y largo recorrido.',
          },
          {
            año: 2020, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera húmeda, con mildiu, y un verano caluroso. Vinos frutales y bien estructurados.',
          },
          {
            año: 2019, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Una temporada equilibrada, de maduración lenta. Tintos intensos y armoniosos, de gran potencial.',
          },
          {
            año: 2018, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Lluvias abundantes y una cosecha grande. Vinos frescos, de perfil clásico.',
          },
          {
            año: 2017, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'La helada del 28 de abril redujo mucho la cosecha. Tintos concentrados y maduros.',
          },
          {
            año: 2016, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha abundante y un final de temporada fresco. Vinos elegantes y equilibrados.',
          },
          {
            año: 2015, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y una vendimia temprana. Tintos maduros y generosos.',
          },
          {
            año: 2014, puntuacion: 88, bebibilidad: 'Beber',
            descripcion: 'Lluvias en la vendimia y podredumbre en los racimos. Vinos ligeros.',
          },
          {
            año: 2013, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Un año frío y lluvioso, de vendimia tardía en octubre. Tintos frescos y ligeros.',
          },
          {
            año: 2012, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y rendimientos bajos. Vinos concentrados, de fruta madura.',
          },
          {
            año: 2011, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido y seco, con una ola de calor en agosto que adelantó la vendimia. Tintos maduros y potentes, de gran color.',
          },
          {
            año: 2010, puntuacion: 96, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año equilibrado y largo. Tintos de gran estructura y frescura; una de las grandes añadas modernas.',
          },
          {
            año: 2009, puntuacion: 92, bebibilidad: 'Beber',
            descripcion: 'Una temporada cálida, con calor en agosto. Vinos generosos y redondos.',
          },
          {
            año: 2008, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año fresco y tardío. Tintos de acidez marcada y perfil clásico.',
          },
          {
            año: 2007, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Una temporada fresca, con granizo en mayo. Vinos elegantes.',
          },
          {
            año: 2006, puntuacion: 89, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y lluvias en septiembre. Vinos irregulares, de evolución rápida.',
          },
          {
            año: 2005, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Un año seco y equilibrado, de uvas muy sanas. Tintos de gran calidad, hoy en plena madurez.',
          },
          {
            año: 2004, puntuacion: 96, bebibilidad: 'Beber',
            descripcion: 'Una temporada larga y fresca, de vendimia tardía. Reservas y grandes reservas de gran finura.',
          },
        ],
      },
      {
        nombre: 'España • Ribera del Duero (Tempranillo)',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'Sequía y calor, con una vendimia temprana. Se esperan tintos maduros y concentrados.',
          },
          {
            año: 2022, puntuacion: '90-93', bebibilidad: 'Guardar',
            descripcion: 'Un verano de calor extremo y sequía. Vinos potentes y sorprendentemente frescos.',
          },
          {
            año: 2021, puntuacion: 93, bebibilidad: 'Guardar',
            descripcion: 'Un año fresco y largo, tras la nevada de enero. Tintos de gran finura y acidez.',
          },
          {
            año: 2020, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano cálido y seco. Vinos maduros y bien estructurados.',
          },
          {
            año: 2019, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Una temporada equilibrada, de maduración lenta. Tintos intensos y de gran potencial.',
          },
          {
            año: 2018, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y abundante, tras una primavera lluviosa. Vinos elegantes y frescos.',
          },
          {
            año: 2017, puntuacion: 86, bebibilidad: 'Beber',
            descripcion: 'La helada del 28 de abril arrasó buena parte de los viñedos. Poca uva y vinos desiguales.',
          },
          {
            año: 2016, puntuacion: 95, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha abundante y sana. Tintos de gran equilibrio y profundidad.',
          },
          {
            año: 2015, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso y seco, con vendimia temprana y uvas muy sanas. Vinos maduros y generosos.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una cosecha grande y sana. Tintos frutales y equilibrados.',
          },
          {
            año: 2013, puntuacion: 87, bebibilidad: 'Beber',
            descripcion: 'Un año frío y tardío, con lluvias en la vendimia. Vinos ligeros.',
          },
          {
            año: 2012, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una sequía prolongada dejó racimos pequeños y rendimientos bajos. Tintos concentrados, de taninos firmes.',
          },
          {
            año: 2011, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Un verano cálido y seco, de vendimia temprana. Vinos potentes y maduros.',
          },
          {
            año: 2010, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Un año equilibrado y fresco. Tintos de gran estructura y acidez.',
          },
          {
            año: 2009, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Una temporada cálida, con algo de helada en primavera. Vinos generosos.',
          },
          {
            año: 2006, puntuacion: 91, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso con lluvias en septiembre. Tintos maduros.',
          },
          {
            año: 2004, puntuacion: 95, bebibilidad: 'Beber',
            descripcion: 'Una temporada larga y fresca. Vinos de gran finura, en plena madurez.',
          },
          {
            año: 2001, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Un año equilibrado, de los mejores de su década. Los grandes reservas aún se muestran en buena forma.',
          },
        ],
      },
      {
        nombre: 'España • Priorat (Garnacha y Cariñena)',
        añadas: [
          {
            año: 2023, puntuacion: '89-92', bebibilidad: 'NYR',
            descripcion: 'La sequía más severa en décadas redujo la cosecha a mínimos. Se esperan tintos concentrados.',
          },
          {
            año: 2022, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Sequía y calor extremo en las laderas de licorella. Vinos potentes y minerales.',
          },
          {
            año: 2021, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y equilibrado, tras la nevada de enero. Garnacha y Cariñena de gran finura.',
          },
          {
            año: 2020, puntuacion: 90, bebibilidad: 'Beber o guardar',
            descripcion: 'El mildiu arrasó buena parte de la cosecha en una primavera muy húmeda. Vinos frescos y de cuerpo medio.',
          },
          {
            año: 2019, puntuacion: 95, bebibilidad: 'Guardar',
            descripcion: 'Una temporada equilibrada y seca. Tintos intensos, de gran potencial.',
          },
          {
            año: 2018, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Una primavera húmeda y una cosecha abundante. Vinos frescos y elegantes.',
          },
          {
            año: 2017, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año de sequía y cosecha corta en las laderas de licorella. Tintos concentrados y minerales.',
          },
          {
            año: 2016, puntuacion: 94, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año seco y regular, sin grandes olas de calor. Vinos equilibrados y profundos, de fruta negra y notas balsámicas.',
          },
          {
            año: 2015, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Un verano caluroso, con vendimia temprana. Tintos maduros y generosos.',
          },
          {
            año: 2014, puntuacion: 91, bebibilidad: 'Beber o guardar',
            descripcion: 'Una temporada templada, con lluvias en la vendimia. Vinos frescos.',
          },
          {
            año: 2013, puntuacion: 92, bebibilidad: 'Beber o guardar',
            descripcion: 'Un año fresco y tardío. Tintos elegantes, de buena acidez.',
          },
          {
            año: 2012, puntuacion: 93, bebibilidad: 'Beber o guardar',
            descripcion: 'Una sequía severa redujo la producción a mínimos. Vinos concentrados, de gran intensidad.',
          },
          {
            año: 2009, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Un verano caluroso y seco. Tintos potentes, hoy en plenitud.',
          },
          {
            año: 2005, puntuacion: 93, bebibilidad: 'Beber',
            descripcion: 'Un año seco y fresco, de maduración lenta. Vinos de gran equilibrio, con la Cariñena muy expresiva.',
          },
          {
            año: 2004, puntuacion: 94, bebibilidad: 'Beber',
            descripcion: 'Una temporada larga y fresca. Tintos profundos y armoniosos.',
          },
          {
            año: 2000, puntuacion: 90, bebibilidad: 'Beber',
            descripcion: 'Un año cálido y regular. Tintos evolucionados, de notas de higo, regaliz y pizarra.',
          },
        ],
      },
    ],
  },
};

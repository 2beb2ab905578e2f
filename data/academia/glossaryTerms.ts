import type { GlossaryTerm } from './glossaryTypes';

// Shown in this order, never sorted.
export const GLOSSARY_TERMS: GlossaryTerm[] = [
  {
    termino: 'Acidez',
    definicion:
      'Sensación fresca y punzante que dejan en la boca los ácidos del vino, sobre todo el tartárico, el málico y el láctico. Da viveza, alarga el sabor y ayuda a que el vino envejezca bien.',
  },
  {
    termino: 'Assemblage',
    definicion:
      'Palabra francesa para la mezcla de vinos de distintas variedades, parcelas o añadas antes del embotellado. Es habitual en Burdeos y Champagne, donde busca un vino más completo que sus partes.',
  },
  {
    termino: 'Barrica',
    definicion:
      'Recipiente de roble, por lo general de 225 litros, en el que se cría el vino. La madera aporta aromas como vainilla, tostados o especias y deja pasar poco a poco el oxígeno que suaviza los taninos.',
  },
  {
    termino: 'Cuerpo',
    definicion:
      'Sensación de peso y volumen del vino en la boca. Depende del alcohol, del extracto, de los taninos y del azúcar: un vino con cuerpo llena el paladar y uno ligero se siente más fluido.',
  },
  {
    termino: 'Despalillado',
    definicion:
      'Operación que separa las uvas del raspón o escobajo, la parte leñosa del racimo, antes de estrujarlas. Evita taninos verdes y sabores herbáceos en el vino.',
  },
  {
    termino: 'Débil',
    definicion:
      'Se dice del vino con poco alcohol, poca acidez o poco extracto, que resulta flojo y sin estructura en la boca. Suele envejecer mal.',
  },
  {
    termino: 'Enfermedades del vino',
    definicion:
      'Alteraciones causadas sobre todo por bacterias o levaduras indeseadas, como el picado acético, la vuelta o la grasa. Estropean el aroma, el sabor o el aspecto y se previenen con higiene y buen control de la bodega.',
  },
  {
    termino: 'Filtración',
    definicion:
      'Paso del vino por filtros que retienen partículas, levaduras y bacterias antes del embotellado. Le da limpidez y estabilidad; algunos elaboradores la evitan para no restarle matices.',
  },
  {
    termino: 'Glicerina',
    definicion:
      'Alcohol de sabor dulce que las levaduras forman durante la fermentación, a razón de unos pocos gramos por litro. Aporta suavidad y una sensación untuosa en la boca.',
  },
  {
    termino: 'Variedad de uva (Grape Variety)',
    definicion:
      'Tipo de vid cultivada con rasgos propios de racimo, baya, aroma y sabor, como Tempranillo, Garnacha o Albariño. La variedad marca en gran medida el carácter del vino.',
  },
  {
    termino: 'Hombre de campo',
    definicion:
      'Persona que trabaja la viña a diario: poda, cuida las cepas, vigila la maduración y vendimia. Su conocimiento del terreno y del clima es la base de un buen vino.',
  },
  {
    termino: 'Húmedo',
    definicion:
      'Descriptor de aromas que recuerdan a tierra mojada, sótano o moho. Un toque leve puede ser parte del carácter del vino, pero si domina suele señalar un defecto, como el del corcho contaminado.',
  },
  {
    termino: 'Irrigación',
    definicion:
      'Aporte artificial de agua a la viña, por goteo u otros sistemas. Está regulada en muchas denominaciones de origen y se usa sobre todo en zonas muy secas para evitar que la cepa sufra en exceso.',
  },
  {
    termino: 'Intensidad',
    definicion:
      'Fuerza con la que se perciben el color, los aromas o los sabores de un vino. Se valora en la fase visual, en la olfativa y en la gustativa, y puede ir de baja a alta.',
  },
  {
    termino: 'Lagrima',
    definicion:
      'Gotas que resbalan por la pared de la copa tras girar el vino. Se forman sobre todo por la evaporación del alcohol y pueden indicar una graduación alta, pero no calidad. También se llama así al mosto que escurre sin prensar.',
  },
  {
    termino: 'Limpidez',
    definicion:
      'Ausencia de partículas en suspensión en el vino. Un vino límpido se ve transparente y sin turbidez; se observa en la fase visual de la cata, a contraluz.',
  },
  {
    termino: 'Maloláctica',
    definicion:
      'Fermentación en la que ciertas bacterias transforman el ácido málico, más agresivo, en ácido láctico, más suave. Se hace en casi todos los tintos y en algunos blancos, y redondea el vino.',
  },
  {
    termino: 'Neutra',
    definicion:
      'Se dice de la variedad de uva o del vino de poca expresión aromática, como el Airén o el Ugni Blanc. Las uvas neutras se usan a menudo para espumosos, destilados o vinos de mezcla.',
  },
  {
    termino: 'Añejo',
    definicion:
      'Vino que ha pasado un largo envejecimiento. En España es una mención legal para el vino criado al menos veinticuatro meses en recipientes de roble o en botella.',
  },
  {
    termino: 'Apagado',
    definicion:
      'Vino que ha perdido viveza en color, aroma o sabor, a menudo por el paso del tiempo o por una mala conservación. Se percibe plano y sin brillo.',
  },
  {
    termino: 'Armónico',
    definicion:
      'Vino en el que acidez, alcohol, taninos, dulzor y aromas se integran sin que ninguno destaque en exceso. Es una de las mayores virtudes que se buscan en la cata.',
  },
  {
    termino: 'Áspero',
    definicion:
      'Vino que deja una sensación rugosa y desagradable en la boca, por exceso de taninos o de acidez, o por taninos todavía verdes. A veces se suaviza con el tiempo en botella.',
  },
  {
    termino: 'Astringente',
    definicion:
      'Sensación de sequedad y rugosidad en encías y lengua que producen los taninos al unirse a las proteínas de la saliva. Es típica de los tintos jóvenes y se atenúa con la crianza.',
  },
  {
    termino: 'Aterciopelado',
    definicion:
      'Vino de tacto suave, sedoso y redondo en la boca, con taninos finos y bien integrados. Suele decirse de tintos maduros o de buena crianza.',
  },
  {
    termino: 'Avinagrado',
    definicion:
      'Vino con olor y sabor a vinagre por la acción de bacterias acéticas en contacto con el aire. Es un defecto grave llamado picado acético.',
  },
  {
    termino: 'Bouquet',
    definicion:
      'Conjunto de aromas que desarrolla el vino durante la crianza en barrica y en botella, como cuero, tabaco, frutos secos o especias. Se distingue de los aromas primarios de la uva.',
  },
  {
    termino: 'Cata',
    definicion:
      'Análisis del vino con los sentidos, en tres fases: visual, olfativa y gustativa. Sirve para describirlo, valorar su calidad y detectar posibles defectos.',
  },
  {
    termino: 'Cerrado',
    definicion:
      'Vino que apenas muestra aromas al abrirlo, a menudo por juventud o por una fase de su evolución en botella. Suele abrirse con aireación o con unos años más de guarda.',
  },
  {
    termino: 'Complejo',
    definicion:
      'Vino con muchas capas de aromas y sabores que se van revelando en la copa. La complejidad suele asociarse a la calidad y a una buena crianza.',
  },
  {
    termino: 'Corcho',
    definicion:
      'Tapón hecho de la corteza del alcornoque que cierra la botella. Es elástico y deja pasar muy poco aire; un corcho contaminado puede dar al vino un olor a moho.',
  },
  {
    termino: 'Corto',
    definicion:
      'Vino cuyos sabores y aromas desaparecen enseguida después de tragarlo o escupirlo. Es lo contrario de un vino largo o persistente.',
  },
  {
    termino: 'Crianza',
    definicion:
      'Envejecimiento del vino en barrica y en botella. En España, un tinto crianza ha envejecido al menos dos años, de los que un mínimo de seis meses en roble; algunas denominaciones exigen más.',
  },
  {
    termino: 'Decantación',
    definicion:
      'Trasvase del vino de la botella a un decantador. Separa los sedimentos de los vinos viejos y airea los jóvenes para que se abran sus aromas.',
  },
  {
    termino: 'Delicado',
    definicion:
      'Vino de aromas y sabores finos, sutiles y elegantes, sin aristas ni excesos. Suele decirse de blancos y tintos ligeros de gran calidad.',
  },
  {
    termino: 'Denominación de Origen',
    definicion:
      'Zona protegida cuyo nombre solo pueden llevar los vinos elaborados allí con las uvas y normas que fija su consejo regulador, como Rioja o Ribera del Duero. Garantiza origen y método.',
  },
  {
    termino: 'Desequilibrado',
    definicion:
      'Vino en el que un componente, como la acidez, el alcohol, el dulzor o la madera, domina sobre los demás y rompe la armonía del conjunto.',
  },
  {
    termino: 'Dulzón',
    definicion:
      'Vino de dulzor pesado o empalagoso, al que le falta acidez para equilibrar el azúcar. Es distinto de un vino dulce bien equilibrado.',
  },
  {
    termino: 'Enología',
    definicion:
      'Ciencia y técnica de la elaboración, crianza y conservación del vino. Quien la ejerce es el enólogo, que decide desde la fecha de vendimia hasta el embotellado.',
  },
  {
    termino: 'Especiado',
    definicion:
      'Vino con aromas de especias como pimienta, clavo, canela o nuez moscada. Pueden venir de la uva, como en la Syrah, o de la crianza en barrica.',
  },
  {
    termino: 'Equilibrado',
    definicion:
      'Vino en el que acidez, alcohol, taninos y dulzor están en la proporción justa y ninguno sobresale. El equilibrio es clave para que un vino resulte agradable y envejezca bien.',
  },
  {
    termino: 'Fermentación',
    definicion:
      'Proceso en el que las levaduras transforman el azúcar del mosto en alcohol y gas carbónico. Es el paso que convierte el zumo de uva en vino.',
  },
  {
    termino: 'Floral',
    definicion:
      'Vino con aromas que recuerdan a flores como rosa, violeta, azahar o jazmín. Es frecuente en blancos aromáticos como el Moscatel o el Gewürztraminer y en algunos tintos jóvenes.',
  },
  {
    termino: 'Fresco',
    definicion:
      'Vino de acidez viva que resulta ligero y agradable en la boca. La frescura es muy apreciada en blancos, rosados y espumosos.',
  },
  {
    termino: 'Frutal',
    definicion:
      'Vino en el que dominan los aromas de fruta, como frutos rojos o negros, cítricos, manzana o fruta tropical. Es típico de los vinos jóvenes.',
  },
  {
    termino: 'Fuerte',
    definicion:
      'Vino de mucho alcohol y gran intensidad, que se percibe potente y cálido en la boca. Si no está equilibrado, el alcohol puede resultar molesto.',
  },
  {
    termino: 'Gasificado',
    definicion:
      'Vino al que se añade gas carbónico de forma artificial, en lugar de obtener las burbujas por una segunda fermentación como en el cava o el champán.',
  },
  {
    termino: 'Gran Reserva',
    definicion:
      'En España, tinto envejecido al menos sesenta meses, de los que un mínimo de dieciocho en barrica de roble. Las bodegas suelen reservarlo para sus mejores añadas.',
  },
  {
    termino: 'Insípido',
    definicion:
      'Vino sin apenas sabor ni carácter, plano en la boca por falta de acidez, de extracto o de aroma.',
  },
  {
    termino: 'Joven',
    definicion:
      'Vino que se comercializa poco después de la vendimia, sin crianza o con una muy breve. Destaca por su fruta fresca y conviene beberlo pronto.',
  },
  {
    termino: 'Licoroso',
    definicion:
      'Vino de alta graduación y a menudo dulce, elaborado añadiendo alcohol vínico o a partir de uvas muy concentradas en azúcar, como el oporto o muchos moscateles.',
  },
  {
    termino: 'Ligero',
    definicion:
      'Vino de poco cuerpo y graduación moderada, fácil de beber y que se siente fluido en la boca. Es lo contrario de un vino con cuerpo.',
  },
  {
    termino: 'Maceración',
    definicion:
      'Contacto del mosto con los hollejos, las pepitas y a veces los raspones. Extrae color, taninos y aromas; es esencial en los tintos y su duración marca su estructura.',
  },
  {
    termino: 'Maduro',
    definicion:
      'Se dice de la uva que ha alcanzado el punto óptimo de azúcar, acidez y aromas para vendimiarse. También del vino que ha llegado a su mejor momento de consumo.',
  },
  {
    termino: 'Maridaje',
    definicion:
      'Arte de combinar vino y comida para que ambos se realcen. Se buscan afinidades o contrastes de intensidad, acidez, grasa, dulzor y aromas.',
  },
  {
    termino: 'Mineral',
    definicion:
      'Descriptor de aromas o sensaciones que recuerdan a piedra mojada, tiza, pedernal o grafito. Se asocia a menudo con ciertos suelos, aunque su origen sigue en debate.',
  },
  {
    termino: 'Mosto',
    definicion:
      'Zumo de uva obtenido al estrujar o prensar los racimos, con su azúcar todavía sin fermentar. Es la materia prima del vino.',
  },
  {
    termino: 'Oxidado',
    definicion:
      'Vino alterado por un exceso de contacto con el oxígeno: pierde fruta, su color se vuelve pardo y aparecen notas de manzana pasada o frutos secos. En algunos estilos, como el oloroso, es buscado.',
  },
  {
    termino: 'Pasado',
    definicion:
      'Vino que ha superado su mejor momento y empieza a decaer: ha perdido fruta y frescura y muestra notas de oxidación.',
  },
  {
    termino: 'Persistencia',
    definicion:
      'Tiempo que duran los aromas y sabores en la boca después de tragar o escupir el vino. Una persistencia larga es señal de calidad.',
  },
  {
    termino: 'Reserva',
    definicion:
      'En España, tinto envejecido al menos treinta y seis meses, con un mínimo de doce en barrica de roble y el resto en botella.',
  },
  {
    termino: 'Retrogusto',
    definicion:
      'Aromas que se perciben por vía retronasal, desde la boca hacia la nariz, mientras se bebe el vino y justo después. Completan la impresión del final.',
  },
  {
    termino: 'Sedimento',
    definicion:
      'Posos que se depositan en el fondo de la botella, sobre todo en tintos viejos o sin filtrar: materia colorante, taninos y cristales de tartrato. No son un defecto y se separan decantando.',
  },
  {
    termino: 'Sommelier',
    definicion:
      'Profesional del vino que se encarga de la bodega de un restaurante, aconseja al cliente, propone maridajes y sirve el vino en las mejores condiciones.',
  },
  {
    termino: 'Taninos',
    definicion:
      'Compuestos de la piel, las pepitas y el raspón de la uva, y también de la madera, que dan estructura y astringencia a los tintos. Con el tiempo se suavizan e integran.',
  },
  {
    termino: 'Terroir',
    definicion:
      'Palabra francesa que resume la influencia del suelo, el clima, la orientación y el trabajo humano de un lugar sobre el carácter de su vino.',
  },
  {
    termino: 'Vendimia',
    definicion:
      'Recolección de la uva cuando alcanza su punto de madurez, a mano o a máquina. Por extensión, también se llama así a la cosecha de un año.',
  },
  {
    termino: 'Vintage',
    definicion:
      'Término inglés que indica el año de cosecha de un vino. En oporto y champán designa los vinos de una sola añada excepcional.',
  },
  {
    termino: 'Vitivinicultura',
    definicion:
      'Conjunto de la viticultura, el cultivo de la vid, y la vinicultura, la elaboración del vino. Abarca todo el camino desde la cepa hasta la botella.',
  },
];

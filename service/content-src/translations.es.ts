// Spanish texts of the translation catalogue, key for key as the English ones in translations.ts;
// the generator writes them to service/catalogue/translations.es.json. Texts are HTML fragments.
import { ADDRESS, FAX, MAIL, OWNER, PHONE } from './translations.ts';

/**
 * The words «Acepto» quote the caption held under I_AGREE in the table below. Nothing links the
 * two, so a new caption has to be entered in both places for the instruction to stay true. OWNER
 * is inserted while the module loads, which means translations.ts must have finished setting its
 * constants by then; an import from there back to this file could break that order. The text sits
 * between backticks, so the guillemets and any quotation marks need no escaping, but a backtick or
 * a dollar sign followed by an opening brace would be read as code.
 */
const LEGAL_TERMS = `<p><strong>CONDICIONES DE USO</strong></p>
<p>Esta aplicación, Orvel Tessaly, la ofrece ${OWNER} («Orvel») para ayudar a los ingenieros a
elegir retenes radiales, juntas V-ring y camisas de reparación de ejes de la gama Orvel. Lea
estas condiciones antes de usarla.</p>
<p><strong>ACEPTACIÓN</strong><br>Al pulsar «Acepto» y al usar la aplicación, usted acepta estas
condiciones. Si no las acepta, no use la aplicación.</p>
<p><strong>EXCLUSIÓN DE GARANTÍA</strong><br>La aplicación y toda la información que contiene,
incluidas las dimensiones, los planos, los datos de materiales, las indicaciones de
compatibilidad y los resultados de selección, se ofrecen «tal cual» y solo como orientación, sin
garantía de ningún tipo, expresa o implícita, incluidas las garantías de exactitud, integridad,
comerciabilidad o idoneidad para un fin determinado. Los límites de funcionamiento dependen de
la aplicación en su conjunto; toda selección debe ser comprobada por una persona cualificada y,
cuando de ella dependan la seguridad o la fiabilidad, ensayada antes de su uso.</p>
<p><strong>LIMITACIÓN DE RESPONSABILIDAD</strong><br>En la medida en que la ley lo permita,
Orvel no será responsable de ninguna pérdida o daño directo, indirecto, incidental o
consecuente, incluida la pérdida de producción, beneficios o datos, que se derive del uso o de
la imposibilidad de usar la aplicación, o de cualquier decisión tomada a partir de sus
resultados.</p>
<p><strong>DERECHOS SOBRE EL CONTENIDO</strong><br>Los textos, planos, datos y el software de la
aplicación están protegidos por derechos de autor y pertenecen a Orvel o a sus licenciantes.
Puede usarlos para seleccionar y pedir productos Orvel. Cualquier otra copia, distribución o
modificación requiere el consentimiento previo y por escrito de Orvel.</p>
<p><strong>MARCAS Y PATENTES</strong><br>Orvel, Tessaly, Tindra y el logotipo de Orvel son marcas
de Orvel. Los productos mostrados pueden estar protegidos por patentes o diseños registrados.
Nada de lo contenido en la aplicación concede una licencia sobre ninguna marca, patente u otro
derecho de Orvel.</p>
<p><strong>CAMBIOS</strong><br>Orvel puede modificar la aplicación, la gama de productos y estas
condiciones en cualquier momento y sin previo aviso. Se aplica la versión de las condiciones que
muestre la aplicación en el momento en que usted la use.</p>`;

/**
 * OWNER opens a sentence with a singular verb, "respeta", so the constant has to be a name that
 * fits a singular subject. The contact paragraph is assembled from ADDRESS, PHONE and MAIL, and a
 * corrected number or address there reaches this text, LEGAL_OWNERSHIP and the German file alike,
 * since all take them from translations.ts. The labels around them, such as "Teléfono", belong to
 * the translation and are edited here. The paragraphs on storage, statistics and searches are
 * fixed wording: when the behaviour they describe changes, they must be rewritten by hand, with
 * the same meaning as in the other languages.
 */
const LEGAL_PRIVACY = `<p><strong>POLÍTICA DE PRIVACIDAD</strong></p>
<p>${OWNER} respeta su privacidad. Esta política explica qué guarda y qué envía la aplicación
Orvel Tessaly.</p>
<p><strong>QUÉ SE GUARDA EN SU DISPOSITIVO</strong><br>La aplicación guarda tres ajustes en la
memoria de su dispositivo: el sistema de unidades elegido (métrico o imperial), el idioma elegido
y si usted ha aceptado las condiciones de uso. Nunca salen del dispositivo y se borran al
desinstalar la aplicación.</p>
<p><strong>ESTADÍSTICAS DE USO</strong><br>Para saber qué partes de la aplicación se usan, esta
comunica a un servicio de analítica las páginas que usted abre y un evento (el borrado del
formulario de datos de aplicación de retenes radiales). Estas comunicaciones no contienen
nombres, direcciones de correo electrónico ni otros datos personales.</p>
<p><strong>BÚSQUEDAS</strong><br>Las dimensiones, velocidades, temperaturas y demás valores que
usted introduce se envían al servicio de selección de Orvel solo para encontrar los productos
adecuados. No se vinculan a usted, y ningún dato personal que introduzca se envía a ninguna
parte.</p>
<p><strong>COMENTARIOS</strong><br>Si nos envía comentarios por correo electrónico, su mensaje y
su dirección se usan solo para responderle.</p>
<p><strong>CONTACTO</strong><br>${ADDRESS}<br>Teléfono ${PHONE}<br>
Correo electrónico <a href="mailto:${MAIL}">${MAIL}</a></p>`;

/**
 * The labels are Spanish, while the values behind them are the imported constants, so only wording
 * is maintained here. The exceptions are the registration number and the company name in the last
 * paragraph: both are literals, repeated in the German text, and do not follow OWNER. The name
 * breaks across two source lines, which HTML shows as one space but which hides it from a search
 * for the full name. MAIL fills both the href and the link text; writing the address out in one of
 * them would let the visible address and the one actually written to drift apart.
 */
const LEGAL_OWNERSHIP = `<p><strong>PROPIEDAD</strong></p>
<p>La aplicación Orvel Tessaly, sus textos, planos y datos de catálogo son propiedad de, y están
publicados por:</p>
<p>${ADDRESS}</p>
<p>Teléfono: ${PHONE}<br>Fax: ${FAX}<br>Correo electrónico: <a href="mailto:${MAIL}">${MAIL}</a></p>
<p>Inscrita en Elvaria, número de sociedad 00-4417-ORV.<br>Copyright Orvel Seal Engineering
Ltd. Todos los derechos reservados.</p>`;

/**
 * sources.ts hands this table on as the catalogue for es. Its constants must stay declared above
 * it, because the shorthand LEGAL entries read them as the object is built; moved below, they
 * would throw on load. Keys with a hyphen, such as 'V-RING_SEALS_LIST', need their quotes. Some
 * keys share one text, for example BY_SHAFT_DIAMETER and BY_SHAFT_SIZE, yet each needs its own
 * entry. Placeholder numbers carry the meaning, not their position: LANG_SLEEVE_SEAL_SIZES_LINE
 * filled with 50, 72 and 8 gives "Eje: 50; Alojamiento: 72; Anchura: 8", and swapping {0} and {1}
 * would show the bore as the shaft.
 */
export const TRANSLATIONS_ES: Record<string, string> = {
  ADD_SEAL: 'Añadir retén',
  ALL_REQUIRED_FIELDS_MUST_BE_FILLED: '¡Todos los campos obligatorios deben rellenarse con valores válidos!',
  APPLICATION_DATA: 'Datos de aplicación',
  APP_VERSION: 'Versión: 1.0.1',
  ASK_FOR_AVAILABILITY: 'Consultar disponibilidad',
  AVAILABLE_AXIAL_WIDTH_B1: 'Anchura axial disponible (B1)',
  BORE_DEPTH_B: 'Profundidad del alojamiento (b)',
  BORE_DIAMETER: 'Diámetro del alojamiento',
  BORE_DIAMETER_D: 'Diámetro del alojamiento (D)',
  BUTTON_CMP_DESIGNS: 'Tipos',
  BUTTON_CMP_MATERIALS: 'Materiales',
  BUTTON_FIND_SEALS: 'Buscar juntas',
  BY_APPLICATION_DATA: 'Por datos de aplicación',
  BY_CATALOGUE_SIZES: 'Por medidas de catálogo',
  BY_DIMENSION: 'Por medidas',
  BY_RADIAL_SHAFT_SEAL_DESIGNATION: 'Por designación del retén radial',
  BY_SHAFT_DIAMETER: 'Por diámetro del eje',
  BY_SHAFT_SIZE: 'Por diámetro del eje',
  CATALOGUE_SIZES: 'Medidas de catálogo',
  CHEMICAL_RUBBER_COMPATIBILITY: 'Compatibilidad química de los elastómeros',
  CHOOSE_LUBE: 'Elija un lubricante:',
  CHOOSE_MEDIA_CONTAMINANT: 'Elija fluido / contaminante',
  CLEARANCE: 'Holgura (D<sub>1</sub> máx.)',
  CLOSE: 'Cerrar',
  COAXILITY: 'Coaxialidad',
  COMPARE_ITEMS: 'Comparar artículos',
  CONTAMINATION_EXCLUSION: 'Protección contra la contaminación',
  CONTAMINATION_EXCLUSION_ABILITY: 'Capacidad de protección contra la contaminación',
  COULD_NOT_CONNECT: 'No se pudo conectar con el servidor',
  COUNTERFACE: 'Superficie de apoyo (D mín.)',
  COUNTERFACE_DIAM_D: 'Diámetro de la superficie de apoyo (D)',
  DATA: 'Datos',
  DESIGN: 'Tipo',
  DESIGNATION: 'Designación',
  DESIGNATION_US: 'Designación EE. UU.',
  DESIGN_US: 'Tipo EE. UU.',
  DIAMETER_MUST_BE_NUMERIC: 'El diámetro debe ser un valor numérico',
  DIMENSIONS: 'Medidas',
  DONE: 'Hecho',
  ENTER_SEARCH_STRING: 'Introduzca el texto de búsqueda',
  EXCELLENT_GOOD_EXCLUSION: 'Excelente protección contra la contaminación',
  GOOD_EXCLUSION: 'Buena protección contra la contaminación',
  HELP_PAGE_HEADER: 'Ayuda',
  HOME: 'Inicio',
  INSUFFICENT_DATA: 'datos insuficientes, ensayar antes de usar',
  I_AGREE: 'Acepto',
  LANG_BACK: 'Atrás',
  LANG_CLEAR: 'Borrar',
  LANG_CONTAMINATION: 'Contaminación',
  LANG_DESIGN_LABEL: 'Tipo:',
  LANG_DESIGNATION_SEAL_LINE: 'Eje: {0} Alojamiento: {1} Anchura nominal: {2} Tipo: {3} Material del labio: {4}',
  LANG_DESIGNATION_US_LABEL: 'Designación EE. UU.:',
  LANG_FEEDBACK_ANDROID: 'Enviado desde mi Android',
  LANG_FEEDBACK_BODY: 'Este es un comentario sobre la aplicación: Orvel Tessaly',
  LANG_FEEDBACK_SUBJECT: 'Comentarios sobre Orvel Tessaly',
  LANG_FILTER: 'Filtrar',
  LANG_HOUSING_BORE_LABEL: 'Diámetro del alojamiento:',
  LANG_INFO: 'Info',
  LANG_LIP_MATERIAL_LABEL: 'Material del labio:',
  LANG_LOADING: 'Cargando',
  LANG_MATERIAL_TEXT_MISSING: 'No se pudo cargar el texto del material {0}.',
  LANG_MEDIA: 'Fluido',
  LANG_NOMINAL_WIDTH_LABEL: 'Anchura nominal de la junta:',
  LANG_OWNERSHIP: 'Titularidad',
  LANG_PRIVACY: 'Privacidad',
  LANG_SEAL_DESIGNATION: 'Designación del retén radial',
  LANG_SELECT_TO_COMPARE: 'Seleccione qué desea comparar',
  LANG_SEND_FEEDBACK: 'Enviar comentarios a Orvel',
  LANG_SETTINGS: 'Ajustes',
  LANG_SHAFT_DIAMETER_LABEL: 'Diámetro del eje:',
  LANG_SHAFT_SEALS: 'Retenes de eje',
  LANG_SLEEVE_MAX_LINE: 'Diámetro del eje máx.: {0}',
  LANG_SLEEVE_MIN_LINE: 'Diámetro del eje mín.: {0}',
  LANG_SLEEVE_SEAL_KIND_LINE: 'Tipo: {0}, Material: {1}',
  LANG_SLEEVE_SEAL_SIZES_LINE: 'Eje: {0}; Alojamiento: {1}; Anchura: {2}',
  LANG_SLEEVE_WIDTH_LINE: 'Anchura nominal de la junta: {0}',
  LANG_TERMS: 'Condiciones',
  LANG_TERMS_NOT_AVAILABLE: 'Las condiciones no están disponibles en el servicio.',
  LANG_TERMS_NOT_LOADED: 'No se pudieron cargar las condiciones. Compruebe la conexión e inténtelo de nuevo.',
  LANG_TEXTS_NOT_LOADED: 'No se pudieron cargar los textos de este idioma. Inténtelo más tarde.',
  LANG_TO: 'a',
  LANG_TRY_AGAIN: 'Reintentar',
  LANG_VERSION_LABEL: 'Versión:',
  LEGAL_INFORMATION: 'Información legal',
  LEGAL_OWNERSHIP,
  LEGAL_PRIVACY,
  LEGAL_TERMS,
  LIP_CODE: 'Código de labio',
  LIP_MATERIAL: 'Material del labio',
  LUBRICANT: 'Lubricante',
  LUBRICANTS: 'Lubricantes',
  MATERIAL: 'Material',
  MAXIMUM_PRESSURE_DIFFERENTIAL: 'Presión diferencial máxima',
  MAXIMUM_SHAFT_DIAMETER: 'Diámetro máximo del eje (d<sub>1</sub> máx.)',
  MAX_TEMP: 'Temp. máx.',
  MAX_TEMP_WITH_SELECTED_LUBRICANT: 'Temp. máx. con el lubricante elegido',
  MEDIA_AND_CONTAMINENTS: 'Fluidos y contaminantes',
  MEDIA_AND_LUBRICANT: 'Fluido y lubricante',
  MEDIA_COMPATIBILITY: 'Compatibilidad con fluidos',
  MEDIUM_EXCLUSION: 'Protección media contra la contaminación',
  MENU_RADIAL_SHAFT_SEAL: 'Retenes radiales',
  MENU_TINDRA: 'Camisas Orvel Tindra',
  MENU_V_RING: 'Juntas V-ring',
  MINIMUM_SHAFT_DIAMETER: 'Diámetro mínimo del eje (d<sub>1</sub> mín.)',
  MINOR_EFFECT: 'efecto leve',
  MIN_TEMP: 'Temp. mín.',
  MODERATE_EFFECT: 'efecto moderado',
  NO: 'No',
  NOMINAL_SEAL_HEIGHT: 'Altura nominal de la junta (c)',
  NOMINAL_SEAL_WIDTH: 'Anchura nominal de la junta (b)',
  NOMINAL_SEAL_WIDTH_B: 'Anchura nominal de la junta (b)',
  NOT_RECOMMENDED: 'no recomendado',
  NOT_SELECTED: 'Sin elegir',
  NO_STANDARD_ITEM_AVAILABLE:
    'No hay ningún artículo estándar para este tipo, material, diámetro del eje, diámetro del alojamiento y anchura.',
  ORVEL_TINDRA_DATA: 'Datos ORVEL TINDRA',
  PARAM_AUX_LIP: 'Labio auxiliar',
  PARAM_COVER_PLATE: 'Tapa necesaria',
  PARAM_GARVEL: 'Sujeción del muelle',
  PARAM_LIP: 'Labio',
  PARAM_MAX_MPA: 'Presión dif. máx.',
  PARAM_MENDRIN: 'Protección del muelle',
  PARAM_OUTSIDE_D: 'Diámetro exterior',
  PARAM_RETENTION: 'Sujeción en el alojamiento',
  PARAM_SOLID_SPLIT: 'Entero o partido',
  PARAM_SPRING: 'Muelle',
  PLEASE_CONTACT_ORVEL: 'Consulte la disponibilidad con su representante de Orvel.',
  PLEASE_ENTER_SHAFT_DESIGNATION: 'Introduzca la designación del retén radial',
  PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Introduzca el diámetro del eje en',
  PLEASE_SELECT_LUBRICANT: 'Elija un lubricante',
  PLEASE_SELECT_SPLIT_HOUSING: 'Indique si el alojamiento es partido',
  POOR_EXCLUSION: 'Escasa protección contra la contaminación',
  PRESSURE_DIFF: 'Presión dif.',
  PRESSURE_DIFFERENTIAL: 'Presión diferencial',
  RADIAL_SHAFT_SEAL_DATA: 'Datos del retén radial',
  RESULTS: 'Resultados',
  RPM: 'Velocidad (rpm)',
  RS_AVAILABILITY: 'Disponibilidad',
  RS_COMPARE_HEADER: 'Comparar',
  RS_COMPARE_WHAT: 'Elija qué comparar:',
  RS_DESIGN_MATERIALS: 'Tipo/Materiales',
  RS_RESULT_LIST: 'Retenes adecuados',
  RS_SINGLE_RESULT: 'Retén',
  RS_STANDARD_RANGE: 'Gama estándar',
  RUNOUT: 'Excentricidad',
  SEAL_FITTED_WIDTH: 'Anchura de montaje (B<sub>1</sub>)',
  SEAL_INSIDE_DIAMETER: 'Diámetro interior de la junta (d)',
  SEAL_SEAT_WIDTH: 'Anchura del asiento (b<sub>1</sub>)',
  SEARCH: 'Buscar',
  SEARCH_NO_RESULTS: 'La búsqueda no ha dado ningún resultado',
  SELECT_LANGUAGE: 'Elija el idioma:',
  SELECT_METHOD: 'Elija el método',
  SELECT_UNIT_SYSTEM: 'Elija el sistema de unidades:',
  SETTINGS_ENGLISH: 'English',
  SETTINGS_IMPERIAL: 'Imperial (pulgadas)',
  SETTINGS_LANGUAGE: 'Idioma',
  SETTINGS_METRIC: 'Métrico',
  SETTINGS_UNIT_SYSTEM: 'Sistema de unidades',
  SHAFT_DATA: 'Datos del eje',
  SHAFT_DIAMETER: 'Diámetro del eje',
  SHAFT_DIAMETER_D1: 'Diámetro del eje (d<sub>1</sub>)',
  SHAFT_MAX: 'Eje máx.',
  SHAFT_MIN: 'Eje mín.',
  SHAFT_SIZE_MUST_BE_NUMERIC: 'El diámetro del eje debe ser un valor numérico',
  SL_DESIGNATION: 'Designación:',
  SPLIT_HOUSING: 'Alojamiento partido',
  STATIC_ONLY: 'solo estático',
  TEMP: 'Temp.',
  UNIT_CELCIUS: 'Celsius',
  UNIT_FARENHEIT: 'Fahrenheit',
  UNIT_INCH: 'pulgadas',
  UNIT_MM: 'mm',
  UNIT_MPA: 'MPa',
  UNIT_PSI: 'psi',
  UNIT_SYSTEM: 'Sistema de unidades',
  USE_SPLIT_HOUSING: 'Alojamiento partido:',
  'V-RING_SEALS_LIST': 'Juntas V-ring',
  'V-RING_SEALS_RESULT': 'Junta V-ring',
  VERY_GOOD_EXCLUSION: 'Muy buena protección contra la contaminación',
  YES: 'Sí',
  ORDER_ARTICLE_NUMBER: 'Número de artículo',
  ORDER_AVAILABILITY_REQUEST: 'Por favor, indíquenme si pueden suministrar esta junta y en qué plazo.',
  ORDER_COPIED: 'Copiado',
  ORDER_COPY: 'Copiar',
  ORDER_COPY_FAILED: 'No se pudo copiar',
  ORDER_DATA_SHEET: 'Hoja de datos',
  ORDER_DATE: 'Fecha',
  ORDER_FAMILY_RADIAL: 'Retén radial',
  ORDER_FAMILY_SLEEVE: 'Camisa Orvel Tindra',
  ORDER_FAMILY_VRING: 'Junta V-ring',
  ORDER_LIMITS: 'Límites',
  ORDER_MAIL: 'Correo',
  ORDER_MAKER: 'Orvel Seal Engineering Ltd.',
  ORDER_PRINT: 'Imprimir',
  ORDER_SEAL: 'Retén radial',
  ORDER_SEAL_ARTICLE_NUMBER: 'Número de artículo del retén',
  ORDER_SHARE: 'Compartir',
  DRAW_ENLARGE: 'Ampliar el dibujo',
  DRAW_LAYOUT: 'Vista',
  DRAW_LAYOUT_SWIPE: 'Deslizar',
  DRAW_LAYOUT_TABLE: 'Tabla',
  DRAW_TABLE_NAME: 'Los diseños uno al lado del otro',
  DRAW_TABLE_PROPERTY: 'Propiedad',
  DRAW_VIEWER_TITLE: 'Dibujo',
  KEEP_CLEAR_KEPT: 'Borrar mis juntas y las búsquedas recientes',
  KEEP_COUNTS: 'Juntas guardadas: {seals}, búsquedas recientes: {searches}',
  KEEP_KEEP: 'Guardar',
  KEEP_LINK_PROBLEMS: 'Con este enlace no se puede buscar tal como está. Revise los valores marcados:',
  KEEP_MY_SEALS: 'Mis juntas',
  KEEP_NONE_KEPT: 'Aún no hay juntas guardadas. La estrella de una junta la guarda aquí.',
  KEEP_NOTHING_KEPT: 'Nada guardado',
  KEEP_PROBLEM_MALFORMED: 'valor no válido',
  KEEP_PROBLEM_MISSING: 'falta',
  KEEP_PROBLEM_RANGE: 'fuera de rango',
  KEEP_RECENT: 'Recientes',
  KEEP_REMOVE: 'Quitar',
  KEEP_REMOVED: 'Quitado',
  KEEP_SEAL_NOT_FOUND: 'No se encontró la junta de este enlace.',
  KEEP_UNDO: 'Deshacer',
  A11Y_OK: 'Aceptar',
  CHECK_BETWEEN: '{0} debe estar entre {1} y {2} {3}',
  CHECK_GREATER_THAN: '{0} debe ser mayor que {1} {2}',
  CHECK_ABOVE_FIELD: '{0} debe ser mayor que {1} ({2})',
  CHECK_NOT_ABOVE_FIELD: '{0} no debe superar {1} ({2})',
  CHECK_REFUSED: 'El servicio no aceptó {0}: {1}',
  CHECK_REFUSED_SEARCH: 'El servicio no aceptó esta búsqueda.',
  MEASURE_OPEN: 'Medir el eje',
  MEASURE_INTRO: 'Mida la parte no desgastada del eje tres veces, a 120° entre sí.',
  MEASURE_READING_1: 'Medida 1 (0°)',
  MEASURE_READING_2: 'Medida 2 (120°)',
  MEASURE_READING_3: 'Medida 3 (240°)',
  MEASURE_MEAN: 'Media: {0}',
  MEASURE_OUT_OF_ROUND: 'Ovalización: {0}',
  MEASURE_TOO_WIDE: 'La ovalización del eje ({0}) supera lo que admite un manguito ({1}): mida de nuevo, o el eje necesita mecanizado.',
  MEASURE_SEARCH: 'Buscar con la media',
};

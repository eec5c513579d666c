// Spanish design texts of the radial shaft seals (retenes radiales), text for text as the English
// ones in texts-rotating.ts; written in UTF-8. Every temperature, speed and pressure limit is read
// from the catalogue data (values.ts), with a decimal comma.
import type { TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Returns the Spanish texts under the same design codes as the German function, RA1 to RV5. A code
 * added to one language needs its entry here too, since nothing in this function supplies a
 * substitute for a missing one. The function keeps no state between calls: the figures depend only
 * on the `t` it is given and on the Spanish wording, so changed catalogue values need a new call
 * to show up.
 */
export function rotatingTexts(t: TextValues): Record<string, string> {
  // Sets the language for the numbers and phrases that come from `w`. Figures typed straight into
  // the prose, such as "0,2–0,8 µm", do not pass through it and need their decimal comma written
  // by hand.
  const w = wording('es');
  // Taken out of `w` because the templates use them so often. Temperatures go through `signed`, as
  // their lower limits can be below zero; plain amounts such as m/s, MPa and mm go through `num`.
  // Called bare like this, neither may depend on `this`.
  const { num, signed } = w;
  // Spanish needs "de … a …" around the two limits, so the opening "de" is part of the result,
  // whereas the German helper starts with the number. Text placed before a call must therefore not
  // end in "de" itself. It follows a material name in RA1 and ZT1 and the word "Temperatura" in
  // PT1.
  const range = (code: string) => `de ${signed(t.material(code).tempMin)} a ${signed(t.material(code).tempMax)} °C`;
  // Leaves out "hasta", which the RR1 sentence writes before each of its two calls, for NBR and
  // FKM. The degree unit is included, so the prose must not add it.
  const upTo = (code: string) => `${signed(t.material(code).tempMax)} °C`;
  // Reads the pressure of the first pair; the remaining pairs, if there are any, are ignored. The
  // figure is right as a maximum only while the list starts with its highest pressure. The result
  // is text without a unit, so RA1, RM1, RR1 and SP1 write "MPa" after it. For the value in bar
  // RA1 goes back to the raw number, because this formatted text with its decimal comma cannot be
  // multiplied: 0.03 MPa gives 0.3 bar.
  const standstill = (code: string) => num(t.design(code).pressure[0]![1]);
  // Looks up the lower pressure limit that applies to shafts above a certain diameter. Each text
  // calls it twice, once for `max` and once for `above`, which costs no more than a repeated
  // lookup and keeps the templates free of extra variables. Call it only for designs that have
  // such a limit; at present these are RA1, RM1 and RR1.
  const large = (code: string) => {
    // One read serves the check and both values, and the type checker then knows that `l` is
    // present in the return.
    const l = t.design(code).pressureLargeShaft;
    // An absent limit is treated as an error in the data, not as a reason to drop the clause: the
    // sentences are written around both figures and would not read properly without them. The
    // message stays in English in each language and names the design.
    if (!l) throw new Error(`${code} has no limit for large shafts`);
    // `max` is printed before "MPa" and `above` before "mm" in the three texts. Swapping them
    // would raise no type error, since both are formatted by the same function, and would print a
    // diameter as a pressure.
    return { max: num(l.max), above: num(l.above) };
  };
  // Gives the speed limits of one design as a ready phrase, including the unit, because the prose
  // writes none after it. It follows "hasta" in texts such as RM1 and SP1 but "limitado a" in RA2
  // and ZT2, so the phrase itself must not begin with a preposition. ZT2 calls it a second time
  // with ZT1 to compare the two seals, so a change to the ZT1 speeds also alters the ZT2 text.
  const speeds = (code: string) => w.speedsByMaterial(t, code);
  // Turns the whole pressure list into words for the designs whose text gives more than one
  // maximum figure: PR1, PR2, PT1 and ZT1. The result is set after a colon, a dash or the word
  // "Presión" and is followed by punctuation or a bracket, so it should be a fragment without a
  // full stop. ZT1 words its runout and misalignment lists in a similar way, but calls
  // `w.rpmCurve` directly because no other text needs it.
  const pressure = (code: string) => w.pressureCurve(t.design(code).pressure);
  // Carries the speed thresholds for shaft hardness. They are general guidance, not tied to a
  // design, so RA1 and ZT1 share `hardness55Above` and a change to it shows in both texts.
  const g = t.guidance;
  // Fetched ahead of the templates because this design states its own temperature and speed
  // limits. Using `range` with the main lip's material would print limits that the polyurethane
  // wiper lip in front of it does not share, and the text says that this lip limits the whole
  // seal.
  const zt = t.design('HZT4');
  // Either bound missing is enough to stop, since the sentence reads "de … a …" and needs both.
  // The strict comparison lets a bound of 0 through. After this line the type checker treats both
  // fields as numbers, which the two `signed` calls in the HZT4 text rely on.
  if (zt.tempMin === undefined || zt.tempMax === undefined) throw new Error('HZT4 has no temperature bound of its own');
  // Each entry is finished text once this object exists, so lookups such as `t.speed('PT1',
  // 'PTFE')` run during the call even if only one design is wanted. RM2 and RR2 contain no
  // interpolated figures and refer to RM1 and RR1 in words instead. When editing, keep the same
  // interpolations as in the other languages even where the word order differs: in RR1 the Spanish
  // sentence gives the reduced pressure before the diameter, the German one after it. Hardness in
  // HRC, roughness and tolerances are plain prose and do not follow the data.
  return {
    RA1: `<strong>RA1</strong><br><br>
El RA1 es el retén radial de uso general de la gama: un labio simple con muelle, vulcanizado
sobre una armadura metálica totalmente recubierta de elastómero, de modo que el diámetro
exterior es de caucho.<br><br>
<strong>Construcción</strong><br>
• Diámetro exterior recubierto de caucho, con ondulaciones poco profundas: sella estáticamente
en el alojamiento y tolera un alojamiento más rugoso, la dilatación térmica de los alojamientos
de aleación ligera y los alojamientos partidos.<br>
• Armadura de acero rígida en forma de L, totalmente recubierta, por lo que no puede corroerse
en el alojamiento.<br>
• Labio de estanqueidad simple, cargado por un muelle toroidal de acero para una fuerza radial
constante durante toda la vida del retén.<br><br>
<strong>Aplicación</strong><br>
Reductores, bombas, motores eléctricos y ejes de vehículos donde hay que retener el
lubricante y el entorno está razonablemente limpio. El RA1 no protege contra la suciedad
exterior; si hay polvo o salpicaduras de agua, elegir el RA2 con su labio guardapolvo.<br><br>
<strong>Límites</strong><br>
Velocidad periférica hasta ${num(t.speed('RA1', 'NBR'))} m/s en NBR y hasta ${num(t.speed('RA1', 'FKM'))} m/s en FKM; la velocidad
que admite un labio disminuye al aumentar el diámetro del eje. Presión diferencial hasta
${standstill('RA1')} MPa (${num(t.design('RA1').pressure[0]![1] * 10)} bar), ${large('RA1').max} MPa en ejes de más de ${large('RA1').above} mm, y menos al
aumentar la velocidad. El rango de temperatura es el del material del labio, p. ej. NBR
${range('NBR')}, FKM ${range('FKM')}.<br><br>
<strong>Eje y alojamiento</strong><br>
• Tolerancia del eje h11, rugosidad Ra 0,2–0,8 µm, rectificado en penetración sin estrías
helicoidales.<br>
• Dureza mínima de 45 HRC por encima de ${num(g.hardness45Above)} m/s, 55–60 HRC por encima de ${num(g.hardness55Above)} m/s.<br>
• Alojamiento H8, chaflán de entrada 10–20°, profundidad del alojamiento al menos 0,85 × b.<br><br>
<strong>Montaje</strong><br>
Engrasar ligeramente el labio y montar el retén a presión, bien perpendicular, con una
herramienta plana que apoye en el borde exterior; no golpear nunca directamente el retén.
Pasarlo sobre chaveteros y roscas con un manguito de montaje para que el labio no se
corte.`,

    RA2: `<strong>RA2</strong> es el RA1 con un labio guardapolvo adicional en el lado del aire. El
diámetro exterior recubierto de caucho y el labio principal con muelle son los mismos; el labio
guardapolvo, sin contacto o con un ligero contacto, mantiene el polvo, la suciedad fina y las
salpicaduras de agua lejos de la arista de estanqueidad.
<br><br>
Al montarlo, llenar de grasa el espacio entre los dos labios: lubrica el labio guardapolvo y
añade una barrera. Elegir el RA2 para maquinaria agrícola y de construcción, transportadores y
accionamientos al aire libre. El rozamiento adicional del labio guardapolvo eleva algo la
temperatura del labio; por eso el RA2 está limitado a ${speeds('RA2')}.`,

    RM1: `<strong>RM1</strong><br><br>
Retén radial con carcasa metálica exterior y labio simple con muelle. El diámetro exterior de
acero rectificado da un ajuste a presión firme y preciso en alojamientos de acero y fundición y
asienta con seguridad incluso en un alojamiento corto. Necesita menos elastómero que una
ejecución recubierta de caucho, por lo que el RM1 es la elección habitual para los materiales de
labio de gama alta (FKM, HNBR, ACM).<br><br>
El diámetro exterior metálico no sella tan bien como el caucho en un alojamiento rugoso o
desgastado: mantener el alojamiento en H8 y Ra 1,6–3,2 µm, o aplicar una capa fina de sellador
en el diámetro exterior. No apto para alojamientos partidos ni para alojamientos de aleación
ligera con grandes variaciones de temperatura.<br><br>
Velocidad periférica hasta ${speeds('RM1')}; los límites de temperatura son los del material
del labio. Labio estándar: ${standstill('RM1')} MPa como máximo, ${large('RM1').max} MPa por encima de ${large('RM1').above} mm.`,

    RM2: `<strong>RM2</strong><br><br>
Carcasa metálica exterior, labio principal con muelle y un labio guardapolvo adicional. Usarlo
donde el RM1 serviría pero el lado del aire tiene polvo o humedad. Engrasar entre los labios al
montarlo.`,

    RR1: `<strong>RR1</strong><br><br>
<strong>Montajes exigentes</strong><br>
El RR1 tiene una carcasa metálica exterior con un anillo de refuerzo interior: dos piezas de
acero encajadas una en otra, con el labio sujeto y vulcanizado entre ellas. La doble pared
mantiene el retén redondo y perpendicular al eje cuando se introduce en un alojamiento
sobredimensionado, ovalado o sin chaflán, o cuando debe soportar golpes en servicio – algo
típico en reductores pesados, trenes de laminación, trituradoras y grandes diámetros.<br><br>
<strong>Qué vigilar</strong><br>
• Tolerancia del alojamiento H8; el diámetro exterior de acero necesita un alojamiento limpio, o
un sellador si es rugoso.<br>
• Dureza del eje de 55 HRC o más en entornos sucios.<br>
• Labio estándar: presión diferencial ${standstill('RR1')} MPa, que baja a ${large('RR1').max} MPa por encima de ${large('RR1').above} mm.<br><br>
Velocidad periférica hasta ${speeds('RR1')}. Las temperaturas dependen del material del labio
(NBR hasta ${upTo('NBR')}, FKM hasta ${upTo('FKM')}).`,

    RR2: `RR2: la carcasa metálica reforzada del RR1 con un labio guardapolvo añadido en el lado del
aire – para maquinaria pesada que trabaja con polvo, arena o barro. Engrasar entre los labios.
Un labio guardapolvo por sí solo no detiene un chorro a presión ni el agua estancada; para ello,
elegir el HZT4 o el RV5.`,

    PR1: `<strong>Retén de perfil para presión PR1</strong><br><br>
El PR1 tiene un labio corto y rígido, sostenido hasta muy abajo por su armadura metálica, de
modo que no se vuelca bajo presión. Su diámetro exterior está recubierto de caucho.<br><br>
<strong>Presión</strong><br>
La presión admisible disminuye al aumentar la velocidad: ${pressure('PR1')}
(tener en cuenta el producto presión × velocidad); velocidad periférica hasta ${speeds('PR1')}.
El labio debe estar apoyado en el lado de baja presión: no usar un anillo de retención que deje
sin apoyo la parte trasera del retén.<br><br>
<strong>Eje</strong><br>
Ra 0,2–0,4 µm bajo presión, dureza de 55 HRC o más, excentricidad lo menor posible: el labio
rígido sigue peor que uno estándar a un eje que cabecea.<br><br>
Bombas y motores hidráulicos, reductores presurizados, mezcladoras.`,

    PR2: `<strong>PR2</strong><br><br>
Labio de perfil para presión con un labio guardapolvo delante. Los límites de presión son algo
inferiores a los del PR1: ${pressure('PR2')}; velocidad periférica hasta
${speeds('PR2')}. El labio guardapolvo protege los motores hidráulicos y los accionamientos de
rueda que trabajan al aire libre; no está sometido a presión y necesita grasa al montarlo.`,

    PT1: `<strong>PT1</strong> – retén con labio de PTFE para alta presión y alta temperatura<br><br>
Un labio de PTFE, sujeto en una carcasa metálica exterior y apoyado en un anillo de apoyo de
acero, está curvado hacia el lado del aceite y asienta sobre el eje en una banda estrecha. No
lleva muelle: la rigidez del PTFE mantiene el labio sobre el eje.<br><br>
<strong>Dónde se usa</strong><br>
• Compresores, bombas de vacío, bombas de aceite caliente y bombas químicas.<br>
• Marcha en seco o lubricación deficiente durante periodos cortos, que un labio de elastómero no
soportaría.<br>
• Fluidos agresivos que atacan a los elastómeros.<br><br>
<strong>Límites</strong><br>
• Temperatura ${range('PTFE')} (si la junta estática lo permite).<br>
• Velocidad periférica hasta ${num(t.speed('PT1', 'PTFE'))} m/s.<br>
• Presión ${pressure('PT1')}.<br><br>
<strong>Eje y montaje</strong><br>
Dureza mínima de 55 HRC, Ra 0,1–0,3 µm sin estrías helicoidales; el PTFE desgasta rápido un eje
rugoso y sella mal sobre uno pulido. El labio se daña con facilidad: montar el retén con un
manguito de montaje, en el sentido del labio, y no desmontarlo para reutilizarlo. El PT1 solo se
fabrica con labio de PTFE.`,

    SP1: `SP1, retén partido para alojamientos partidos y para ejes que no se pueden desmontar: el cuerpo todo de caucho está cortado, se coloca alrededor del eje y sus extremos se unen a tope; el muelle se cierra con su conector. Sin tapa no es posible un ajuste a presión; la tapa sujeta el retén axialmente en el alojamiento. Velocidad periférica hasta ${speeds('SP1')}; presión diferencial de ${standstill('SP1')} MPa como máximo.`,

    ZT1: `<strong>ZT1</strong><br><br>
<strong>Retén para servicio pesado en ejes grandes</strong><br>
El ZT1 está concebido para grandes diámetros – trenes de laminación, máquinas de papel,
rodamientos principales de aerogeneradores, grandes reductores – donde el eje puede tener
excentricidad, el alojamiento no es perfecto y el retén debe soportar un trato rudo. Su cuerpo
ancho recubierto de caucho lleva una armadura robusta; una sección larga y flexible permite que
el labio con muelle siga la excentricidad y la desalineación del eje.<br><br>
<strong>Anchura y profundidad del alojamiento</strong><br>
En la familia ZT, la anchura indicada para una medida es la profundidad de alojamiento que
necesita el retén (B), no solo la anchura del propio retén. Comprobar que el alojamiento tiene
al menos esa profundidad y que la tapa o el resalte apoyan la cara trasera en toda su
anchura.<br><br>
<strong>Límites de funcionamiento</strong><br>
• Velocidad periférica: hasta ${speeds('ZT1')}.<br>
• Presión diferencial: prácticamente sin presión – ${pressure('ZT1')}.<br>
• Temperatura: según el material del labio, p. ej. NBR ${range('NBR')}.<br>
• Excentricidad dinámica: ${w.rpmCurve(t.design('ZT1').runout)}; desalineación entre eje y
alojamiento ${w.rpmCurve(t.design('ZT1').coaxiality)}.<br><br>
<strong>Eje</strong><br>
• Tolerancia h11, Ra 0,2–0,8 µm, rectificado en penetración.<br>
• Dureza de 45 HRC o más; 55–60 HRC por encima de ${num(g.hardness55Above)} m/s o con suciedad.<br>
• Donde el eje no se pueda templar, una camisa de desgaste es una buena alternativa.<br><br>
<strong>Alojamiento</strong><br>
Alojamiento H8, chaflán de entrada 15–20°, arista redondeada. El diámetro exterior recubierto
de caucho es apto para alojamientos partidos y para alojamientos de aleación ligera.<br><br>
<strong>Montaje</strong><br>
• Limpiar el alojamiento y el eje y eliminar las rebabas.<br>
• Lubricar el labio con el fluido que se va a sellar; no engrasar el diámetro exterior.<br>
• Introducir el retén de forma uniforme en todo el perímetro – en diámetros grandes, por pasos
en puntos opuestos, nunca desde un solo lado, para que no se ladee.<br>
• El retén debe quedar perpendicular al eje con una tolerancia de 0,3 mm.<br><br>
<strong>Contaminación</strong><br>
El labio simple no protege contra la suciedad exterior. Si el lado del aire está sucio, elegir
el ZT2 (labio auxiliar) o el HZT4 (labio rascador de poliuretano).`,

    ZT2: `<strong>ZT2</strong><br><br>
Retén de la familia ZT con labio auxiliar: dos labios con muelle en tándem. El segundo labio
retiene lo que deja pasar el primero y mantiene la suciedad del lado del aire lejos del labio
principal, lo que protege mucho mejor contra la contaminación que un labio simple. Engrasar
entre los labios. El rozamiento y el calor son mayores que con el ZT1, por lo que el ZT2 está
limitado a ${speeds('ZT2')} (el ZT1 a ${speeds('ZT1')}). La anchura B es la profundidad del
alojamiento, como en el ZT1.`,

    HZT4: `<strong>Para barro, arena y agua</strong><br>
El HZT4 es el retén para servicio pesado de la familia ZT con carcasa metálica exterior y un
labio rascador adicional de poliuretano delante del labio de elastómero con muelle. El labio de
poliuretano es muy resistente al desgaste y rasca el barro, la arena y el agua del eje antes de
que lleguen al labio principal – para minería, siderurgia, dragas y maquinaria de
construcción. El poliuretano está limitado al rango de ${signed(zt.tempMin)} a ${signed(zt.tempMax)} °C y a velocidades
bajas, y con él todo el retén, sea cual sea el material del labio principal: hasta ${num(zt.speedMax)} m/s.
No apto para alojamientos partidos (diámetro exterior metálico).`,

    RV5: `<strong>RV5</strong><br><br>
Retén radial con una junta V-ring delante. El V-ring va estirado sobre el eje, gira con él y
sella axialmente contra la cara trasera de la carcasa del retén; expulsa la suciedad y el agua
por fuerza centrífuga y mantiene limpia la zona de contacto del labio radial. Es la mejor
protección contra la contaminación de la gama. Velocidad periférica hasta ${speeds('RV5')}.
Prever espacio axial para el V-ring delante del retén y montarlo a su anchura de montaje.`,
  };
}

// Spanish V-ring design texts and lip material texts, text for text as the English ones in
// texts-vring.ts; written in UTF-8. Every temperature and speed limit is read from the catalogue
// data (values.ts), with a decimal comma.
import type { RadialMaterial } from '../catalogue/data.ts';
import { fahrenheit, type TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Builds the Spanish HTML texts about V-rings and lip materials from the catalogue values handed
 * in by the caller. One exported function covers the V-ring designs and the other the materials,
 * and each returns a complete record keyed by code. Figures are looked up by code, formatted by
 * the Spanish wording object made once at module load, and placed into the prose. For materials, a
 * private helper first decides whether lip and V-ring share a temperature range, and its phrase
 * then opens the sentence on limits.
 */
const w = wording('es');
/**
 * The phrase begins with a lower-case "de" because it is set inside a sentence, after "Rango de
 * temperatura" or after a material code. Fahrenheit is computed from the Celsius arguments, so
 * only the Celsius values need to be kept in the data.
 */
const both = (min: number, max: number) =>
  `de ${w.signed(min)} °C a ${w.signed(max)} °C (${w.signed(fahrenheit(min))} °F a ${w.signed(fahrenheit(max))} °F)`;

/**
 * Returns finished HTML with the markup already inside, so a caller must not escape it again or
 * the tags would show as text. The codes VF, VS, VW and VB are both the keys of the record and the
 * codes used for the lookups.
 */
export function vringTexts(t: TextValues): Record<string, string> {
  // Gives a formatted string without a unit; the templates add m/s themselves, so the unit must
  // not be put in here as well.
  const speed = (code: string) => w.num(t.vringDesign(code).speedMax);
  const g = t.guidance;
  // Formatted once because it appears three times, twice in VF and once in VW. It is general
  // guidance and not a property of one design, so a change moves both texts together.
  const unsupported = w.num(g.vringUnsupported);
  // The VW sentence may refer to VF only while both limits print the same. If VF were raised from
  // 12 to 15 and VW stayed at 12, the strings would differ and the reference would drop out by
  // itself. The phrase carries its own leading comma, because the template puts it straight after
  // "axial".
  const alike = speed('VW') === speed('VF') ? ', como el VF' : '';
  // The support limit, the maximum speeds and the lift-off range come from the values, but the 300
  // mm shaft diameter, the finish of Ra 0,8 to 1,6 µm and the squareness of 0,5 mm per 100 mm are
  // typed in. Those literals carry the Spanish decimal comma by hand and must be edited here.
  return {
    VF: `<strong>VF</strong><br><br>
Junta V-ring de sección completa, el perfil estándar para ejes desde unos pocos milímetros
hasta diámetros muy grandes. El anillo se monta estirado sobre el eje, gira con él y sella con
su labio cónico contra una superficie de apoyo perpendicular al eje. Impide la entrada de
suciedad, polvo y salpicaduras de agua y retiene la grasa; también puede usarse como segunda
junta delante de un retén radial.<br><br>
<strong>Velocidad</strong><br>
Hasta ${unsupported} m/s sin apoyo; hasta ${speed('VF')} m/s con apoyo axial del cuerpo (la selección cuenta
con ese apoyo por encima de ${unsupported} m/s). A mayor velocidad, el anillo debe sujetarse radialmente,
como hace la banda de sujeción del VB. El rozamiento disminuye al aumentar la velocidad, y el
labio se separa de la superficie de apoyo a ${w.num(g.vringLiftOff[0])}–${w.num(g.vringLiftOff[1])} m/s; a partir de ahí el anillo
actúa como deflector.<br><br>
<strong>Montaje</strong><br>
Estirar el anillo sobre el eje y empujarlo hasta la anchura de montaje B1, dentro de su
tolerancia. Acabado de la superficie de apoyo Ra 0,8 a 1,6 µm; basta con una dureza
moderada.`,

    VS: `<strong>VS</strong> junta V-ring de perfil estrecho, con cuerpo bajo y labio fino, para
poco espacio axial y radial. La menor fuerza de contacto produce poco rozamiento y calor;
usarla en condiciones de limpias a moderadamente sucias y respetar la anchura de montaje, ya que
el labio fino tiene menos recorrido que la sección completa. Velocidad periférica hasta
${speed('VS')} m/s.`,

    VW: `El VW es la junta V-ring de cuerpo ancho: un cuerpo largo con la parte trasera escalonada
da un asiento firme sobre el eje y resiste a la fuerza que tiende a despegarlo hacia fuera.
Elegirla para servicios más duros, vibraciones y donde el anillo deba quedarse en su sitio sin
resalte.<br><br>
Velocidad: hasta ${unsupported} m/s sin apoyo, hasta ${speed('VW')} m/s con apoyo axial${alike}.`,

    VB: `<strong>VB</strong><br><br>
<strong>Junta V-ring con banda de sujeción para ejes grandes</strong><br>
A partir de unos 300 mm de diámetro del eje. Una banda de sujeción de acero inoxidable alojada
en una ranura del cuerpo mantiene el anillo sobre el eje contra la fuerza centrífuga, de modo
que puede girar más rápido que un anillo sin banda (${speed('VF')} m/s): hasta ${speed('VB')} m/s. La banda
impide también que el anillo gire sobre el eje.<br><br>
• Superficie de apoyo perpendicular al eje dentro de 0,5 mm por cada 100 mm.<br>
• Acabado de la superficie de apoyo Ra 0,8 a 1,6 µm.<br>
• Apretar la banda de forma uniforme; no estirar el anillo más de lo necesario.<br>`,
  };
}

/** The material's temperature range as a lip, and as a V-ring where V-rings are made in it. */
function temperatures(t: TextValues, m: RadialMaterial): string {
  // Range of the material as a radial lip, taken from the entry passed in; the ring range below
  // comes from a separate lookup and may differ.
  const lip = both(m.tempMin, m.tempMax);
  // The lookup may find nothing, so the next line has to run before any bound of the ring is read.
  const ring = t.vringMaterial(m.code);
  if (!ring) return `Rango de temperatura ${lip}`;
  // Exact equality is enough here, since the bounds are compared as they stand in the data, before
  // any formatting. A difference at one end alone is a different range: -20 to 200 against -20 to
  // 180 goes on to the last line.
  if (ring.tempMin === m.tempMin && ring.tempMax === m.tempMax) return `Rango de temperatura ${lip}, como labio y como junta V-ring`;
  // Names the material again so that the second range cannot be taken for another lip range, and
  // prints it in both scales like the first.
  return `Rango de temperatura ${lip} como labio; juntas V-ring de ${m.code} ${both(ring.tempMin, ring.tempMax)}`;
}

/**
 * Fills all seven material texts on each call, in the same order as the other languages. Each
 * states the temperature range and the speed limit from the data, with the advice on fluids around
 * them as fixed prose.
 */
export function materialTexts(t: TextValues): Record<string, string> {
  // Joins the lookup by code to the choice of sentence, so that a template needs to name its
  // material only once for the whole phrase.
  const range = (code: string) => temperatures(t, t.material(code));
  // Highest speed of the material as a lip. It is not tied to a seal design, so it can differ from
  // the limits the design texts give for the same material.
  const speed = (code: string) => w.num(t.material(code).speedMax);
  // The result of range starts with a capital letter, so it has to open a sentence. PTFE is
  // described as made only in type PT1; that statement is fixed prose and would not change if the
  // data gained another PTFE design.
  return {
    NBR: `<strong>Caucho nitrílico (NBR)</strong><br>
El material de labio estándar y la elección por defecto para aceites y grasas minerales hasta
${w.num(t.material('NBR').tempMax)} °C. El NBR combina una buena resistencia al desgaste con un bajo coste y funciona
bien con lubricantes a base de aceite mineral, fluidos hidráulicos, aceites vegetales, gasóleo
y agua.<br><br>
${range('NBR')}. Velocidad periférica hasta ${speed('NBR')} m/s.<br><br>
El NBR no resiste el ozono ni la intemperie, los fluidos de éster fosfórico, los líquidos de
frenos, los hidrocarburos aromáticos y clorados ni las cetonas, y se endurece por encima de su
límite en aire caliente y en aceites con un alto contenido de aditivos de azufre.`,

    HNBR: `<strong>Caucho nitrílico hidrogenado (HNBR)</strong><br>
El HNBR tiene la resistencia al aceite del NBR con una cadena polimérica mucho más estable.
Conserva su resistencia mecánica y al desgaste a mayor temperatura y soporta el ozono, el agua
caliente y muchos paquetes de aditivos mucho mejor que el NBR.<br><br>
${range('HNBR')}. Velocidad periférica hasta ${speed('HNBR')} m/s con buena lubricación.<br><br>
Usos típicos: reductores y motores que trabajan calientes, juntas en condiciones abrasivas,
aplicaciones con aceites biodegradables. No apto para aromáticos, cetonas ni ácidos fuertes.
Cuesta más que el NBR y menos que el FKM.`,

    XNBR: `<strong>Caucho nitrílico carboxilado (XNBR)</strong><br>
Un caucho nitrílico con grupos carboxilo que le dan una resistencia a la abrasión y al desgarro
claramente mayor. Elegirlo cuando el labio trabaja con suciedad o sobre un eje cuyo acabado no
es ideal, o cuando la vida frente al desgaste importa más que la temperatura.<br><br>
${range('XNBR')}; velocidad periférica hasta ${speed('XNBR')} m/s.<br><br>
Su resistencia a los fluidos es la del NBR: aceites y grasas minerales, aceites hidráulicos,
agua. Es algo más rígido que el NBR a baja temperatura; prever un margen para los arranques en
frío.`,

    ACM: `<strong>Caucho de poliacrilato (ACM)</strong><br>
El ACM resiste los aceites minerales calientes y, en particular, los aceites para engranajes
con aditivos de extrema presión que contienen azufre, que endurecen el NBR. Se usa mucho en
cajas de cambio de automóviles y en reductores industriales.<br><br>
${range('ACM')}. Velocidad periférica hasta ${speed('ACM')} m/s con buena lubricación.<br><br>
El ACM no debe usarse con agua, fluidos a base de agua (HFA, HFB, HFC), vapor, líquidos de
frenos de glicol ni combustibles. Es menos flexible que el NBR a baja temperatura; evitarlo
donde la máquina deba arrancar con heladas fuertes.`,

    FKM: `<strong>Caucho fluorado (FKM)</strong><br>
El FKM es el elastómero para altas temperaturas y fluidos agresivos. Resiste los aceites
minerales y sintéticos con sus aditivos, los combustibles, muchos disolventes y ácidos, y no
envejece con el ozono ni con el aire caliente.<br><br>
${range('FKM')}. Velocidad periférica hasta ${speed('FKM')} m/s.<br><br>
• Reductores y husillos de alta velocidad y alta temperatura<br>
• Bombas químicas y sistemas de combustible<br>
• Marcha en seco o con lubricación deficiente durante periodos cortos<br><br>
No apto para agua caliente y vapor, aminas, cetonas ni líquidos de frenos de glicol. El FKM
cuesta unas diez veces más que el NBR.`,

    MVQ: `<strong>Caucho de silicona (MVQ)</strong><br>
El caucho de silicona tiene el rango de temperatura más amplio de los elastómeros y se mantiene
flexible con frío intenso. Es fisiológicamente inerte y se usa en equipos alimentarios y
médicos y en aplicaciones que arrancan a muy baja temperatura.<br><br>
${range('MVQ')}. Velocidad periférica hasta ${speed('MVQ')} m/s con buena lubricación.<br><br>
El MVQ tiene poca resistencia al desgarro y a la abrasión: necesita un eje limpio y bien
lubricado. Se hincha en aceites minerales y combustibles y no es apto para aceites con aditivos
EP, vapor ni suciedad abrasiva.`,

    PTFE: `<strong>Politetrafluoroetileno (PTFE)</strong><br>
El PTFE es químicamente casi inerte y tiene un rozamiento muy bajo. Como material de labio se
carga (por ejemplo con fibra de vidrio o carbono) para aumentar su resistencia al desgaste, y
solo se fabrica en el tipo PT1, con un labio apoyado en una carcasa metálica.<br><br>
${range('PTFE')}. Velocidad periférica hasta ${speed('PTFE')} m/s; con un tipo adecuado soporta la presión más
alta de todos los materiales de labio.<br><br>
El PTFE necesita un eje duro y con un acabado fino (al menos 55 HRC) y un montaje cuidadoso: el
labio no se recupera si se ha doblado hacia atrás o rayado.`,
  };
}

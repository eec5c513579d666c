// German V-ring design texts and lip material texts, text for text as the English ones in
// texts-vring.ts; written in UTF-8. Every temperature and speed limit is read from the catalogue
// data (values.ts), with a decimal comma.
import type { RadialMaterial } from '../catalogue/data.ts';
import { fahrenheit, type TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Produces the German HTML texts for the V-ring designs and for the lip materials, as two records
 * keyed by code. Both exported functions take the catalogue values, look limits up by code and
 * pass the numbers through one German wording object, which is created when the module loads and
 * shared by everything below. The material texts also go through a helper that compares a
 * material's range as a lip with its range as a V-ring and picks the sentence to match. Nothing is
 * cached, so each call reflects the values it is given.
 */
const w = wording('de');
/**
 * Both scales are derived from the same two Celsius arguments, so the Fahrenheit figures in
 * brackets cannot drift from the others. The minimum must come first, as nothing here sorts the
 * two.
 */
const both = (min: number, max: number) =>
  `${w.signed(min)} °C bis ${w.signed(max)} °C (${w.signed(fahrenheit(min))} °F bis ${w.signed(fahrenheit(max))} °F)`;

/**
 * Every template is evaluated on the call, so the values must hold all four V-ring designs and the
 * guidance figures even if the caller wants only one text.
 */
export function vringTexts(t: TextValues): Record<string, string> {
  // Reads the limit of a V-ring design; the helper of the same name in materialTexts reads a lip
  // material instead, so the codes of one do not fit the other.
  const speed = (code: string) => w.num(t.vringDesign(code).speedMax);
  const g = t.guidance;
  // Speed up to which a ring needs no axial support. VF and VW print it ahead of their own
  // maximum, so the wording only makes sense while it lies below both maxima.
  const unsupported = w.num(g.vringUnsupported);
  // Compares the formatted strings, not the numbers, so the remark appears exactly when the reader
  // sees two equal figures. With 12 for both designs the VW sentence ends in "wie beim VF"; with
  // 10 and 12 the remark is left out.
  const alike = speed('VW') === speed('VF') ? ', wie beim VF' : '';
  // The VB text uses the VF limit as the figure for a ring without a band and calls VB faster, so
  // the VB limit has to stay the higher one. The lift-off speeds in VF are a pair with the lower
  // one first. Line breaks within a sentence show as blanks in HTML, so break only where a blank
  // belongs.
  return {
    VF: `<strong>VF</strong><br><br>
V-Ring mit Vollprofil, das Standardprofil für Wellen von wenigen Millimetern bis zu sehr großen
Durchmessern. Der Ring wird gedehnt auf die Welle gezogen, dreht sich mit ihr und dichtet mit
seiner kegeligen Lippe gegen eine zur Welle rechtwinklige Gegenlauffläche. Er hält Schmutz,
Staub und Spritzwasser ab und hält Fett zurück; er kann auch als Vorschaltdichtung vor einem
Radialwellendichtring eingesetzt werden.<br><br>
<strong>Geschwindigkeit</strong><br>
Bis ${unsupported} m/s ohne Abstützung; bis ${speed('VF')} m/s mit axialer Abstützung des Körpers (die
Auswahl setzt diese Abstützung über ${unsupported} m/s voraus). Noch schneller muss der Ring radial
gehalten werden, wie es das Spannband des VB tut. Die Reibung sinkt mit steigender
Geschwindigkeit, und bei ${w.num(g.vringLiftOff[0])} bis ${w.num(g.vringLiftOff[1])} m/s hebt die Lippe von der Gegenlauffläche ab;
danach wirkt der Ring als Schleuderring.<br><br>
<strong>Montage</strong><br>
Den Ring über die Welle dehnen und auf die Einbaubreite B1 innerhalb ihrer Toleranz schieben.
Oberfläche der Gegenlauffläche Ra 0,8 bis 1,6 µm; eine mäßige Härte genügt.`,

    VS: `<strong>VS</strong> V-Ring mit schlankem Profil, niedrigem Körper und dünner Lippe, für
wenig axialen und radialen Bauraum. Die geringere Anpresskraft ergibt niedrige Reibung und
Wärme; für saubere bis mäßig verschmutzte Bedingungen einsetzen und die Einbaubreite einhalten,
da die schlanke Lippe weniger Federweg hat als das Vollprofil. Umfangsgeschwindigkeit bis
${speed('VS')} m/s.`,

    VW: `Der VW ist der V-Ring mit breitem Körper: Ein langer Körper mit abgesetzter Rückseite gibt
einen festen Sitz auf der Welle und widersteht dem Abschleudern nach außen. Für raueren
Betrieb, Vibrationen und dort wählen, wo der Ring ohne Schulter an seinem Platz bleiben
muss.<br><br>
Geschwindigkeit: bis ${unsupported} m/s ohne Abstützung, bis ${speed('VW')} m/s mit axialer Abstützung${alike}.`,

    VB: `<strong>VB</strong><br><br>
<strong>V-Ring mit Spannband für große Wellen</strong><br>
Ab etwa 300 mm Wellendurchmesser. Ein Spannband aus nichtrostendem Stahl in einer Nut des
Körpers hält den Ring gegen die Fliehkraft auf der Welle, sodass er schneller laufen kann als
ein Ring ohne Band (${speed('VF')} m/s): bis ${speed('VB')} m/s. Das Band verhindert auch, dass sich der
Ring auf der Welle dreht.<br><br>
• Gegenlauffläche rechtwinklig zur Welle auf 0,5 mm je 100 mm.<br>
• Oberfläche der Gegenlauffläche Ra 0,8 bis 1,6 µm.<br>
• Das Band gleichmäßig spannen; den Ring nicht mehr als nötig dehnen.<br>`,
  };
}

/** The material's temperature range as a lip, and as a V-ring where V-rings are made in it. */
function temperatures(t: TextValues, m: RadialMaterial): string {
  // The lip range opens all three variants of the sentence, so it is formatted once up front.
  const lip = both(m.tempMin, m.tempMax);
  const ring = t.vringMaterial(m.code);
  // A material without a V-ring entry gets the plain range, with no mention of lip or ring, since
  // there is nothing to tell apart.
  if (!ring) return `Temperaturbereich ${lip}`;
  // Both ends must match before one range can stand for lip and ring. For a lip of -30 to 100 and
  // a ring of -40 to 100 this test fails on the minimum, and the next line prints both ranges in
  // full.
  if (ring.tempMin === m.tempMin && ring.tempMax === m.tempMax) return `Temperaturbereich ${lip}, als Lippe und als V-Ring`;
  // No variant ends in punctuation, because the templates add their own: XNBR continues with a
  // semicolon, the others with a full stop.
  return `Temperaturbereich ${lip} als Lippe; V-Ringe aus ${m.code} ${both(ring.tempMin, ring.tempMax)}`;
}

/**
 * Needs a radial material entry for each of the seven codes used below, while a V-ring entry is
 * optional and only changes the temperature sentence.
 */
export function materialTexts(t: TextValues): Record<string, string> {
  // Passes on the material entry itself, as its code is needed again to find the V-ring
  // counterpart.
  const range = (code: string) => temperatures(t, t.material(code));
  const speed = (code: string) => w.num(t.material(code).speedMax);
  // NBR quotes its upper temperature twice, in the opening sentence and within the range, both
  // from the same field, so they agree. Comparisons in the prose, such as FKM costing about ten
  // times as much as NBR, are fixed text and need a check by hand when the catalogue changes.
  return {
    NBR: `<strong>Nitrilkautschuk (NBR)</strong><br>
Der Standard-Lippenwerkstoff und die übliche Wahl für Mineralöle und -fette bis
${w.num(t.material('NBR').tempMax)} °C. NBR verbindet gute Verschleißfestigkeit mit niedrigen Kosten und bewährt sich
in Schmierstoffen auf Mineralölbasis, Hydraulikflüssigkeiten, Pflanzenölen, Diesel und
Wasser.<br><br>
${range('NBR')}. Umfangsgeschwindigkeit bis ${speed('NBR')} m/s.<br><br>
NBR ist nicht beständig gegen Ozon und Witterung, gegen Phosphatester-Flüssigkeiten,
Bremsflüssigkeiten, aromatische und chlorierte Kohlenwasserstoffe oder Ketone, und es
verhärtet oberhalb seiner Grenze in heißer Luft und in Ölen mit hohem Anteil schwefelhaltiger
Additive.`,

    HNBR: `<strong>Hydrierter Nitrilkautschuk (HNBR)</strong><br>
HNBR hat die Ölbeständigkeit von NBR bei einer wesentlich stabileren Polymerkette. Er behält
Festigkeit und Verschleißfestigkeit auch bei höherer Temperatur und verträgt Ozon, Heißwasser
und viele Additivpakete weit besser als NBR.<br><br>
${range('HNBR')}. Umfangsgeschwindigkeit bis ${speed('HNBR')} m/s bei guter
Schmierung.<br><br>
Typische Einsätze: heiß laufende Getriebe und Motoren, Dichtungen unter abrasiven Bedingungen,
Anwendungen mit biologisch abbaubaren Ölen. Nicht für Aromaten, Ketone oder starke Säuren.
Teurer als NBR, günstiger als FKM.`,

    XNBR: `<strong>Carboxylierter Nitrilkautschuk (XNBR)</strong><br>
Ein Nitrilkautschuk mit Carboxylgruppen, die eine deutlich höhere Abrieb- und
Weiterreißfestigkeit ergeben. Wählen, wo die Lippe in Schmutz oder auf einer nicht ideal
bearbeiteten Welle läuft oder wo die Verschleißlebensdauer mehr zählt als die
Temperatur.<br><br>
${range('XNBR')}; Umfangsgeschwindigkeit bis ${speed('XNBR')} m/s.<br><br>
Die Medienbeständigkeit entspricht der von NBR: Mineralöle und -fette, Hydrauliköle, Wasser.
XNBR ist bei tiefer Temperatur etwas steifer als NBR; bei Kaltstarts eine Reserve
einplanen.`,

    ACM: `<strong>Acrylat-Kautschuk (ACM)</strong><br>
ACM ist beständig gegen heiße Mineralöle und besonders gegen Getriebeöle mit schwefelhaltigen
EP-Additiven, die NBR verhärten. Er wird vielfach in Fahrzeuggetrieben und Industriegetrieben
eingesetzt.<br><br>
${range('ACM')}. Umfangsgeschwindigkeit bis ${speed('ACM')} m/s bei guter Schmierung.<br><br>
ACM darf nicht mit Wasser, wasserbasierten Flüssigkeiten (HFA, HFB, HFC), Dampf,
Bremsflüssigkeiten auf Glykolbasis oder Kraftstoffen eingesetzt werden. Bei tiefer Temperatur
ist er weniger flexibel als NBR; deshalb meiden, wo die Maschine bei strengem Frost anlaufen
muss.`,

    FKM: `<strong>Fluorkautschuk (FKM)</strong><br>
FKM ist das Elastomer für hohe Temperaturen und aggressive Medien. Er ist beständig gegen
mineralische und synthetische Öle mit ihren Additiven, Kraftstoffe, viele Lösemittel und Säuren
und altert weder in Ozon noch in heißer Luft.<br><br>
${range('FKM')}. Umfangsgeschwindigkeit bis ${speed('FKM')} m/s.<br><br>
• Getriebe und Spindeln mit hoher Drehzahl und hoher Temperatur<br>
• Chemiepumpen und Kraftstoffsysteme<br>
• Kurzzeitiger Trockenlauf oder Mangelschmierung<br><br>
Nicht für Heißwasser und Dampf, Amine, Ketone oder Bremsflüssigkeiten auf Glykolbasis. FKM
kostet etwa zehnmal so viel wie NBR.`,

    MVQ: `<strong>Silikonkautschuk (MVQ)</strong><br>
Silikonkautschuk hat den größten Temperaturbereich der Elastomere und bleibt auch in tiefer
Kälte flexibel. Er ist physiologisch unbedenklich und wird in der Lebensmittel- und
Medizintechnik sowie in Anwendungen eingesetzt, die bei sehr tiefer Temperatur anlaufen.<br><br>
${range('MVQ')}. Umfangsgeschwindigkeit bis ${speed('MVQ')} m/s bei guter Schmierung.<br><br>
MVQ hat eine geringe Weiterreiß- und Abriebfestigkeit: Er braucht eine saubere, gut
geschmierte Welle. Er quillt in Mineralölen und Kraftstoffen und eignet sich nicht für Öle mit
EP-Additiven, Dampf oder abrasiven Schmutz.`,

    PTFE: `<strong>Polytetrafluorethylen (PTFE)</strong><br>
PTFE ist chemisch nahezu inert und hat eine sehr niedrige Reibung. Als Lippenwerkstoff wird es
gefüllt (zum Beispiel mit Glasfaser oder Kohle), um seine Verschleißfestigkeit zu erhöhen, und
es wird nur in der Bauform PT1 gefertigt, mit gestützter Lippe in einem
Metallaußenmantel.<br><br>
${range('PTFE')}. Umfangsgeschwindigkeit bis ${speed('PTFE')} m/s; in einer geeigneten Bauform verträgt es den
höchsten Druck aller Lippenwerkstoffe.<br><br>
PTFE braucht eine harte, fein bearbeitete Welle (mindestens 55 HRC) und einen sorgfältigen
Einbau: Die Lippe erholt sich nicht, wenn sie umgebogen oder zerkratzt wurde.`,
  };
}

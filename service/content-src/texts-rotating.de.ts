// German design texts of the radial shaft seals (Radialwellendichtringe), text for text as the
// English ones in texts-rotating.ts; written in UTF-8. Every temperature, speed and pressure
// limit is read from the catalogue data (values.ts), with a decimal comma.
import type { TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Builds the whole set of texts in one call, keyed by design code. SOURCES stores this function
 * uncalled under `de`, so the figures are those of the `t` handed in at the call. The small
 * helpers come first because the templates below call them while the result is being built. An
 * error in one lookup or check ends the call, so a caller gets the complete record or none of it.
 */
export function rotatingTexts(t: TextValues): Record<string, string> {
  // The language is chosen here once, and the helpers below take their number formats and phrases
  // from `w`. The prose around them is German, so a different code would mix two languages within
  // one sentence.
  const w = wording('de');
  // These two are called without `w.` in front, so they must work without `this`; the phrase
  // builders further down are called as methods of `w`. In the texts `signed` is kept for
  // temperatures, while `num` formats speeds, pressures, shaft diameters and hardness thresholds.
  const { num, signed } = w;
  // Gives both temperature limits of a lip material with the unit once, after the upper one. It
  // starts without a preposition so that it can follow a material name directly, as in "z. B. NBR"
  // in RA1 and ZT1. The limits belong to the material, not to the seal, which is why HZT4 does not
  // use this helper.
  const range = (code: string) => `${signed(t.material(code).tempMin)} bis ${signed(t.material(code).tempMax)} °C`;
  // Only the upper limit, for the RR1 sentence that already says "bis" before it; adding the word
  // here would print it twice.
  const upTo = (code: string) => `${signed(t.material(code).tempMax)} °C`;
  // Takes the second number of the first pair in the design's pressure list, which the texts print
  // as MPa. The order of the list matters: RA1 says that less is allowed as speed rises, so the
  // first pair has to hold the highest pressure. The list must not be empty, because `!` only
  // silences the type checker and indexing a missing pair throws. RA1 also prints the same number
  // times ten as bar: 0.05 MPa becomes 0.5 bar.
  const standstill = (code: string) => num(t.design(code).pressure[0]![1]);
  // Supplies the reduced pressure limit and the shaft diameter above which it applies, for RA1,
  // RM1 and RR1. Returning two parts rather than a finished phrase lets each sentence set its own
  // order: RA1 and RM1 name the pressure first, RR1 the diameter.
  const large = (code: string) => {
    // Held in a constant so that the check on the next line also covers both reads in the return;
    // the field may be absent from a design.
    const l = t.design(code).pressureLargeShaft;
    // Stops the run with the design code in the message, for example "RA1 has no limit for large
    // shafts". Without it, reading `max` from a missing value would fail with an error that does
    // not say which design lacks the data.
    if (!l) throw new Error(`${code} has no limit for large shafts`);
    // Both parts are already formatted text, so no arithmetic can be done on them afterwards. The
    // units, MPa and mm, stand in the prose.
    return { max: num(l.max), above: num(l.above) };
  };
  // Passes all of `t`, not just the design, because the phrase combines a design with its
  // materials. The prose puts no unit after the result, so the phrase has to bring its own, unlike
  // the single speeds in RA1 and PT1, where "m/s" is written out. It must also read well after
  // both "bis" and "für", the latter in RA2 and ZT2.
  const speeds = (code: string) => w.speedsByMaterial(t, code);
  // Words the complete list of which `standstill` reads only the first pair. PR1, PR2, PT1 and ZT1
  // use it, where the text states how pressure is limited in full; RA1, RM1, RR1 and SP1 quote the
  // single figure. As with `speeds`, no unit follows it in the prose.
  const pressure = (code: string) => w.pressureCurve(t.design(code).pressure);
  // Holds the shaft speeds above which a harder shaft is asked for, used in RA1 and ZT1. RA1 names
  // 45 HRC first and 55–60 HRC second, so its sentence makes sense only while `hardness45Above` is
  // the lower of the two.
  const g = t.guidance;
  // HZT4 is limited by its polyurethane lip, whatever the main lip is made of, so its temperatures
  // come from the design and not from `range`. Keeping the design in a constant also lets the
  // check below hold inside the template; a fresh `t.design('HZT4')` call there would have
  // optional bounds again.
  const zt = t.design('HZT4');
  // Compares with undefined rather than testing for truth, since 0 °C is a valid bound and would
  // otherwise be rejected. Both bounds are needed because the sentence prints them as a pair. The
  // check stands before the return, so it fails before any template is filled in.
  if (zt.tempMin === undefined || zt.tempMax === undefined) throw new Error('HZT4 has no temperature bound of its own');
  // The templates are filled in as this object is built, not when a text is read. Only
  // interpolated figures follow the catalogue: roughness, HRC values, tolerances, chamfer angles
  // and the 0,85 × b bore depth are typed into the prose and must be edited by hand, here and in
  // the other languages. Line ends inside the backticks become part of the string; in HTML they
  // count as spaces, so visible breaks need their own tags. An interpolation may therefore sit
  // anywhere in a wrapped line.
  return {
    RA1: `<strong>RA1</strong><br><br>
Der RA1 ist der Radialwellendichtring des Programms für allgemeine Anwendungen: eine
federbelastete Einzeldichtlippe an einem vollständig mit Elastomer ummantelten
Versteifungsring aus Metall, sodass der Außenmantel aus Gummi besteht.<br><br>
<strong>Aufbau</strong><br>
• Gummierter Außenmantel mit flacher Wellung: Er dichtet statisch in der Gehäusebohrung und
verträgt eine rauere Bohrung, die Wärmedehnung von Leichtmetallgehäusen und geteilte
Gehäuse.<br>
• Steifer, L-förmiger Versteifungsring aus Stahl, vollständig umschlossen, sodass er an der
Bohrung nicht korrodieren kann.<br>
• Einzelne Dichtlippe, von einer Zugfeder aus Stahl mit über die ganze Lebensdauer des
Dichtrings gleichbleibender Radialkraft angepresst.<br><br>
<strong>Einsatz</strong><br>
Getriebe, Pumpen, Elektromotoren und Achsen, in denen Schmierstoff zurückgehalten werden muss
und die Umgebung einigermaßen sauber ist. Der RA1 schützt nicht gegen Schmutz von außen; bei
Staub oder Spritzwasser den RA2 mit seiner Schutzlippe wählen.<br><br>
<strong>Grenzwerte</strong><br>
Umfangsgeschwindigkeit bis ${num(t.speed('RA1', 'NBR'))} m/s in NBR und bis ${num(t.speed('RA1', 'FKM'))} m/s in FKM; die
Geschwindigkeit, die eine Lippe verträgt, sinkt mit wachsendem Wellendurchmesser.
Druckdifferenz bis ${standstill('RA1')} MPa (${num(t.design('RA1').pressure[0]![1] * 10)} bar), ${large('RA1').max} MPa bei Wellen über
${large('RA1').above} mm, und weniger bei steigender Geschwindigkeit. Der Temperaturbereich ist
der des Lippenwerkstoffs, z. B. NBR ${range('NBR')}, FKM ${range('FKM')}.<br><br>
<strong>Welle und Gehäuse</strong><br>
• Wellentoleranz h11, Rauheit Ra 0,2–0,8 µm, drallfrei im Einstich geschliffen.<br>
• Härte mindestens 45 HRC über ${num(g.hardness45Above)} m/s, 55–60 HRC über ${num(g.hardness55Above)} m/s.<br>
• Gehäusebohrung H8, Einführschräge 10–20°, Bohrungstiefe mindestens 0,85 × b.<br><br>
<strong>Einbau</strong><br>
Die Dichtlippe leicht einfetten und den Dichtring mit einem flachen Werkzeug, das am äußeren
Rand anliegt, rechtwinklig einpressen; nie direkt auf den Dichtring schlagen. Über
Passfedernuten und Gewinde auf einer Montagehülse schieben, damit die Lippe nicht
eingeschnitten wird.`,

    RA2: `<strong>RA2</strong> ist der RA1 mit einer zusätzlichen Schutzlippe auf der Luftseite. Der
gummierte Außenmantel und die federbelastete Hauptdichtlippe sind dieselben; die
berührungsfreie oder leicht anliegende Schutzlippe hält Staub, feinen Schmutz und Spritzwasser
von der Dichtkante fern.
<br><br>
Beim Einbau den Raum zwischen den beiden Lippen mit Fett füllen: Es schmiert die Schutzlippe
und bildet eine zusätzliche Barriere. Den RA2 für Land- und Baumaschinen, Förderanlagen und
Antriebe im Freien wählen. Die zusätzliche Reibung der Schutzlippe erhöht die
Lippentemperatur etwas; deshalb ist der RA2 für ${speeds('RA2')} ausgelegt.`,

    RM1: `<strong>RM1</strong><br><br>
Radialwellendichtring mit Metallaußenmantel und federbelasteter Einzeldichtlippe. Der
geschliffene Außenmantel aus Stahl ergibt einen festen, genauen Presssitz in Gehäusen aus Stahl
und Grauguss und sitzt auch in einer kurzen Bohrung sicher. Es wird weniger Elastomer gebraucht
als bei einem gummierten Außenmantel; deshalb ist der RM1 die übliche Wahl für die hochwertigen
Lippenwerkstoffe (FKM, HNBR, ACM).<br><br>
Der Metallaußenmantel dichtet in einer rauen oder verschlissenen Bohrung nicht so gut wie
Gummi: die Bohrung in H8 und Ra 1,6–3,2 µm halten oder den Außenmantel dünn mit Dichtmittel
versehen. Nicht für geteilte Gehäuse oder Leichtmetallgehäuse mit großen
Temperaturschwankungen.<br><br>
Umfangsgeschwindigkeit bis ${speeds('RM1')}; die Temperaturgrenzen sind die des
Lippenwerkstoffs. Standardlippe: höchstens ${standstill('RM1')} MPa, ${large('RM1').max} MPa über ${large('RM1').above} mm.`,

    RM2: `<strong>RM2</strong><br><br>
Metallaußenmantel, federbelastete Hauptdichtlippe und eine zusätzliche Schutzlippe. Einsetzen,
wo der RM1 passen würde, die Luftseite aber staubig oder nass ist. Beim Einbau Fett zwischen die
Lippen geben.`,

    RR1: `<strong>RR1</strong><br><br>
<strong>Raue Einbauverhältnisse</strong><br>
Der RR1 hat einen Metallaußenmantel mit innerem Versteifungsring: zwei ineinandergesetzte
Stahlteile, zwischen denen die Lippe eingespannt und anvulkanisiert ist. Die doppelte Wand hält
den Dichtring rund und rechtwinklig zur Welle, wenn er in eine zu große, unrunde oder
fasenlose Bohrung eingetrieben wird oder im Betrieb Stöße aufnehmen muss – typisch für schwere
Getriebe, Walzwerke, Brecher und große Durchmesser.<br><br>
<strong>Worauf zu achten ist</strong><br>
• Bohrungstoleranz H8; der Außenmantel aus Stahl braucht eine saubere Bohrung, in einer rauen
ein Dichtmittel.<br>
• Wellenhärte 55 HRC oder mehr bei verschmutzter Umgebung.<br>
• Standardlippe: Druckdifferenz ${standstill('RR1')} MPa, über ${large('RR1').above} mm abnehmend auf ${large('RR1').max} MPa.<br><br>
Umfangsgeschwindigkeit bis ${speeds('RR1')}. Die Temperaturen richten sich nach dem
Lippenwerkstoff (NBR bis ${upTo('NBR')}, FKM bis ${upTo('FKM')}).`,

    RR2: `RR2: der verstärkte Metallaußenmantel des RR1 mit zusätzlicher Schutzlippe auf der
Luftseite – für schwere Maschinen, die in Staub, Sand oder Schlamm laufen. Fett zwischen die
Lippen geben. Eine Schutzlippe allein hält weder einen Druckwasserstrahl noch stehendes Wasser
zurück; dafür den HZT4 oder den RV5 wählen.`,

    PR1: `<strong>PR1 Druckprofil-Dichtring</strong><br><br>
Der PR1 hat eine kurze, steife Lippe, die von ihrem Versteifungsring weit hinunter gestützt
wird, sodass sie unter Druck nicht umklappt. Der Außenmantel ist gummiert.<br><br>
<strong>Druck</strong><br>
Der zulässige Druck sinkt mit steigender Geschwindigkeit: ${pressure('PR1')}
(das Produkt aus Druck und Geschwindigkeit beachten); Umfangsgeschwindigkeit bis ${speeds('PR1')}.
Die Lippe muss auf der Niederdruckseite abgestützt sein: keinen Sicherungsring verwenden, der
die Rückseite des Dichtrings ungestützt lässt.<br><br>
<strong>Welle</strong><br>
Ra 0,2–0,4 µm unter Druck, Härte 55 HRC oder mehr, Rundlaufabweichung so klein wie möglich: Die
steife Lippe folgt einer taumelnden Welle schlechter als eine Standardlippe.<br><br>
Hydraulikpumpen und -motoren, Getriebe unter Innendruck, Rührwerke.`,

    PR2: `<strong>PR2</strong><br><br>
Druckprofillippe mit vorgesetzter Schutzlippe. Die Druckgrenzen liegen etwas unter denen des
PR1: ${pressure('PR2')}; Umfangsgeschwindigkeit bis
${speeds('PR2')}. Die Schutzlippe schützt Hydraulikmotoren und Radantriebe im Freien; sie ist
nicht druckbelastet und braucht beim Einbau Fett.`,

    PT1: `<strong>PT1</strong> – PTFE-Lippendichtring für hohen Druck und hohe Temperatur<br><br>
Eine PTFE-Lippe, in einem Metallaußenmantel eingespannt und von einem Stützring aus Stahl
gestützt, ist zur Ölseite hin gebogen und liegt auf einem schmalen Band an der Welle an. Es gibt
keine Feder: Die Steifigkeit des PTFE hält die Lippe an der Welle.<br><br>
<strong>Einsatzgebiete</strong><br>
• Verdichter, Vakuumpumpen, Heißöl- und Chemiepumpen.<br>
• Kurzzeitiger Trockenlauf oder Mangelschmierung, die eine Elastomerlippe nicht überstehen
würde.<br>
• Aggressive Medien, die Elastomere angreifen.<br><br>
<strong>Grenzwerte</strong><br>
• Temperatur ${range('PTFE')} (soweit die statische Abdichtung es zulässt).<br>
• Umfangsgeschwindigkeit bis ${num(t.speed('PT1', 'PTFE'))} m/s.<br>
• Druck ${pressure('PT1')}.<br><br>
<strong>Welle und Einbau</strong><br>
Härte mindestens 55 HRC, Ra 0,1–0,3 µm drallfrei; PTFE verschleißt eine raue Welle schnell und
dichtet auf einer polierten schlecht. Die Lippe ist leicht zu beschädigen: den Dichtring über
eine Montagehülse in Lippenrichtung montieren und ihn nicht abziehen und wiederverwenden. Der
PT1 wird nur mit der PTFE-Lippe gefertigt.`,

    SP1: `SP1 geteilter Dichtring für geteilte Gehäuse und für Wellen, die sich nicht ausbauen lassen: Der Vollgummikörper ist aufgeschnitten, wird um die Welle gelegt, und seine Enden werden stumpf aneinandergesetzt; die Feder wird mit ihrem Verbinder geschlossen. Ohne Deckel ist kein Presssitz möglich; der Deckel hält den Dichtring axial in der Bohrung. Umfangsgeschwindigkeit bis ${speeds('SP1')}; Druckdifferenz höchstens ${standstill('SP1')} MPa.`,

    ZT1: `<strong>ZT1</strong><br><br>
<strong>Schwerlast-Dichtring für große Wellen</strong><br>
Der ZT1 ist für große Durchmesser gebaut – Walzwerke, Papiermaschinen, Hauptlager von
Windenergieanlagen, große Getriebe –, wo die Welle schlagen kann, die Bohrung nicht perfekt
ist und der Dichtring grobe Behandlung überstehen muss. Sein breiter, gummierter Körper trägt
einen kräftigen Versteifungsring; ein langer, biegsamer Abschnitt lässt die federbelastete
Lippe Rundlaufabweichungen und Fluchtungsfehlern der Welle folgen.<br><br>
<strong>Breite und Bohrungstiefe</strong><br>
Bei der ZT-Familie ist die für eine Größe angegebene Breite die Bohrungstiefe, die der
Dichtring braucht (B), nicht nur die Breite des Dichtrings selbst. Prüfen, dass die Bohrung
mindestens so tief ist und dass Deckel oder Schulter die Rückseite auf ganzer Breite
abstützen.<br><br>
<strong>Einsatzgrenzen</strong><br>
• Umfangsgeschwindigkeit: bis ${speeds('ZT1')}.<br>
• Druckdifferenz: praktisch drucklos – ${pressure('ZT1')}.<br>
• Temperatur: nach dem Lippenwerkstoff, z. B. NBR ${range('NBR')}.<br>
• Dynamische Rundlaufabweichung: ${w.rpmCurve(t.design('ZT1').runout)}; Versatz zwischen Welle
und Bohrung ${w.rpmCurve(t.design('ZT1').coaxiality)}.<br><br>
<strong>Welle</strong><br>
• Toleranz h11, Ra 0,2–0,8 µm, im Einstich geschliffen.<br>
• Härte 45 HRC oder mehr; 55–60 HRC über ${num(g.hardness55Above)} m/s oder bei Schmutz.<br>
• Wo die Welle nicht gehärtet werden kann, ist eine Verschleißhülse eine gute Alternative.<br><br>
<strong>Gehäuse</strong><br>
Bohrung H8, Einführschräge 15–20°, gerundete Kante. Der gummierte Außenmantel eignet sich für
geteilte Gehäuse und für Gehäuse aus Leichtmetall.<br><br>
<strong>Einbau</strong><br>
• Bohrung und Welle reinigen, Grate entfernen.<br>
• Die Lippe mit dem abzudichtenden Medium schmieren; den Außenmantel nicht einfetten.<br>
• Den Dichtring gleichmäßig am ganzen Umfang einpressen – bei großen Durchmessern schrittweise
an gegenüberliegenden Stellen, nie nur von einer Seite, damit er nicht verkantet.<br>
• Der Dichtring muss auf 0,3 mm genau rechtwinklig zur Welle sitzen.<br><br>
<strong>Verschmutzung</strong><br>
Die Einzellippe schützt nicht gegen Schmutz von außen. Ist die Luftseite verschmutzt, den ZT2
(Zusatzlippe) oder den HZT4 (Schmutzlippe aus Polyurethan) wählen.`,

    ZT2: `<strong>ZT2</strong><br><br>
Dichtring der ZT-Familie mit Zusatzlippe: zwei federbelastete Lippen hintereinander. Die zweite
Lippe hält zurück, was die erste durchlässt, und hält Schmutz von der Luftseite von der
Hauptlippe fern; das schützt viel besser gegen Verschmutzung als eine Einzellippe. Fett
zwischen die Lippen geben. Reibung und Wärme sind höher als beim ZT1; deshalb ist der ZT2 für
${speeds('ZT2')} ausgelegt (der ZT1 für ${speeds('ZT1')}). Die Breite B ist die Bohrungstiefe,
wie beim ZT1.`,

    HZT4: `<strong>Für Schlamm, Sand und Wasser</strong><br>
Der HZT4 ist der Schwerlast-Dichtring der ZT-Familie mit Metallaußenmantel und einer
zusätzlichen Schmutzlippe aus Polyurethan vor der federbelasteten Elastomerlippe. Die
Polyurethanlippe ist verschleißfest und streift Schlamm, Sand und Wasser von der Welle ab,
bevor sie die Hauptlippe erreichen – für Bergbau, Hüttenwerke, Nassbagger und Baumaschinen.
Polyurethan ist auf ${signed(zt.tempMin)} bis ${signed(zt.tempMax)} °C und niedrige Geschwindigkeit
begrenzt, und damit auch der ganze Dichtring, gleich aus welchem Werkstoff die Hauptlippe ist:
bis ${num(zt.speedMax)} m/s. Nicht für geteilte Gehäuse (Metallaußenmantel).`,

    RV5: `<strong>RV5</strong><br><br>
Radialwellendichtring mit vorgesetztem V-Ring. Der V-Ring sitzt gedehnt auf der Welle, dreht
sich mit ihr und dichtet axial gegen die Stirnfläche des Dichtrings; er schleudert Schmutz und
Wasser durch die Fliehkraft ab und hält die Kontaktzone der Radiallippe sauber. Das ist der
beste Schutz gegen Verschmutzung im Programm. Umfangsgeschwindigkeit bis ${speeds('RV5')}. Vor
dem Dichtring axialen Bauraum für den V-Ring vorsehen und ihn auf seine Einbaubreite
montieren.`,
  };
}

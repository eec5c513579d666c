// French design texts of the radial shaft seals (bagues d’étanchéité radiales), text for text as
// the English ones in texts-rotating.ts; written in UTF-8. Every temperature, speed and pressure
// limit is read from the catalogue data (values.ts), with a decimal comma.
import type { TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * The result is built in one pass: small helpers are bound to t, the HZT4 bounds are checked, then
 * a single object literal fills fourteen templates with catalogue figures. Nothing is kept between
 * calls, so changed data shows up on the next call. Every lookup runs while that literal is being
 * built, so an exception in one of them loses the whole set and not just the text it belongs to.
 * The keys are the design codes and match those of the English function of the same name one for
 * one; a design added to one language has to be added to the other by hand.
 */
export function rotatingTexts(t: TextValues): Record<string, string> {
  // Ties all formatting below to French. The object is kept whole as well as unpacked, because the
  // speed list, the pressure curve and the two rpm curves of ZT1 are called through it. The
  // English file gets helpers of the same names straight from values.ts, so a change in how a
  // figure reads may have to be made in both places.
  const w = wording('fr');
  // Taken out of the object, these two are called without it as receiver, so neither may depend on
  // "this". A catalogue number placed in a template without passing through one of them would get
  // JavaScript's default form: 0.5 would appear as 0.5 and not as 0,5. Figures typed straight into
  // the prose, such as Ra 0,2–0,8, carry their comma by hand.
  const { num, signed } = w;
  // Looks up the lip material, not the seal design, so the same phrase serves RA1 and ZT1 for NBR.
  // The words "de" and "à" and the unit belong to the phrase: a template must not add them again.
  // HZT4 doesn't use it, as its bounds sit on the design.
  const range = (code: string) => `de ${signed(t.material(code).tempMin)} à ${signed(t.material(code).tempMax)} °C`;
  // Gives the upper bound alone, for the RR1 sentence where "jusqu’à" already stands in the prose.
  // It reads the same tempMax as the range helper, so both phrasings move together when the
  // material data changes.
  const upTo = (code: string) => `${signed(t.material(code).tempMax)} °C`;
  // Takes the second number of the first curve point, which the texts print as MPa, so the curve
  // has to begin with the point meant for standstill; nothing here sorts it. The "!" only quiets
  // the type checker: an empty curve would still throw on the [1]. The result is formatted text
  // and can't be used in sums. That is why RA1 goes back to the raw value for its bar figure,
  // multiplying first and formatting afterwards: a stored 0.05 gives 0.05 × 10 = 0.5, shown as
  // bar.
  const standstill = (code: string) => num(t.design(code).pressure[0]![1]);
  // Used by RA1, RM1 and RR1, whose sentences name both a reduced pressure and the shaft diameter
  // above which it applies. Each sentence calls it twice, once per figure, which costs only a
  // repeated lookup because nothing is changed on the way.
  const large = (code: string) => {
    // Held in a constant so that the check on the next line also narrows the type for the return;
    // calling t.design again there would bring back the possibly missing value.
    const l = t.design(code).pressureLargeShaft;
    // Stops the run and names the design, because a sentence about large shafts can't be written
    // without its figures. The test is for a missing entry only: an entry whose max is 0 is still
    // an object and passes. A text for a design without this limit must therefore not call the
    // helper at all, as the SP1 text does not.
    if (!l) throw new Error(`${code} has no limit for large shafts`);
    // Both figures leave as finished French text, max for a place followed by MPa and above for
    // one followed by mm. The units stand in the templates, so swapping the two fields would give
    // a sentence that still reads well but is wrong.
    return { max: num(l.max), above: num(l.above) };
  };
  // Needs t as well as the code, because the list of speeds is worked out per lip material from
  // the catalogue. RA1 and PT1 ask t.speed for named materials instead, and HZT4 prints the one
  // speed stored on its design.
  const speeds = (code: string) => w.speedsByMaterial(t, code);
  // Hands over the curve alone, all points included, where the standstill helper reads just the
  // first. PR1, PR2, PT1 and ZT1 use it in mid-sentence, so the wording it returns has to fit
  // after a colon, a dash or the word "Pression".
  const pressure = (code: string) => w.pressureCurve(t.design(code).pressure);
  // Holds the surface speeds above which a harder shaft is asked for: one for 45 HRC, used in RA1,
  // and one for 55–60 HRC, used in RA1 and ZT1. The hardness figures themselves are plain prose,
  // so changing them means editing each text.
  const g = t.guidance;
  // Fetched once, ahead of the texts, because HZT4 takes its temperature range and its speed from
  // the design itself. Its polyurethane lip limits the whole seal whatever the main lip is made
  // of, so a range taken from the main lip material would promise too much.
  const zt = t.design('HZT4');
  // Compares with undefined and not for truth, so a bound of 0 °C is accepted. After this line the
  // compiler knows both bounds are numbers, which the two signed calls in the HZT4 text rely on;
  // zt must stay a constant for that to hold. The check comes before the object so that the error
  // names its cause.
  if (zt.tempMin === undefined || zt.tempMax === undefined) throw new Error('HZT4 has no temperature bound of its own');
  // Line breaks inside the backticks are part of each string, while the visible breaks come from
  // the br tags. The continuation lines start at the left margin because any indentation would end
  // up in the text. As the type is a plain string record, the compiler won't report a design code
  // that is missing or misspelt here.
  return {
    RA1: `<strong>RA1</strong><br><br>
Le RA1 est la bague d’étanchéité radiale à usage général de la gamme : une lèvre simple à
ressort, adhérisée sur une armature métallique entièrement enrobée d’élastomère, de sorte que
le diamètre extérieur est en caoutchouc.<br><br>
<strong>Construction</strong><br>
• Diamètre extérieur caoutchouté à ondulations peu profondes : il assure l’étanchéité statique
dans l’alésage du logement et tolère un alésage plus rugueux, la dilatation thermique des
logements en alliage léger et les logements en deux parties.<br>
• Armature rigide en acier en forme de L, entièrement enrobée, qui ne peut donc pas se corroder
dans l’alésage.<br>
• Lèvre d’étanchéité simple, serrée par un ressort hélicoïdal en acier pour une force radiale
constante pendant toute la durée de vie du joint.<br><br>
<strong>Application</strong><br>
Réducteurs, pompes, moteurs électriques et essieux où le lubrifiant doit être retenu et où
l’environnement est raisonnablement propre. Le RA1 n’offre aucune protection contre les
salissures extérieures ; en présence de poussière ou de projections d’eau, choisir le RA2 avec
sa lèvre anti-poussière.<br><br>
<strong>Limites</strong><br>
Vitesse circonférentielle jusqu’à ${num(t.speed('RA1', 'NBR'))} m/s en NBR et jusqu’à ${num(t.speed('RA1', 'FKM'))} m/s en FKM ; la
vitesse qu’une lèvre supporte diminue quand le diamètre de l’arbre augmente. Pression
différentielle jusqu’à ${standstill('RA1')} MPa (${num(t.design('RA1').pressure[0]![1] * 10)} bar), ${large('RA1').max} MPa sur les arbres de plus de
${large('RA1').above} mm, et moins quand la vitesse augmente. La plage de température est celle du
matériau de la lèvre, p. ex. NBR ${range('NBR')}, FKM ${range('FKM')}.<br><br>
<strong>Arbre et logement</strong><br>
• Tolérance de l’arbre h11, rugosité Ra 0,2–0,8 µm, rectifié en plongée, sans pas.<br>
• Dureté d’au moins 45 HRC au-delà de ${num(g.hardness45Above)} m/s, 55–60 HRC au-delà de ${num(g.hardness55Above)} m/s.<br>
• Alésage du logement H8, chanfrein d’entrée 10–20°, profondeur d’alésage d’au moins 0,85 × b.<br><br>
<strong>Montage</strong><br>
Graisser légèrement la lèvre et emmancher le joint bien d’équerre avec un outil plat qui
appuie sur le bord extérieur ; ne jamais frapper directement sur le joint. Le faire passer sur
les rainures de clavette et les filetages au moyen d’une douille de montage, afin de ne pas
entailler la lèvre.`,

    RA2: `<strong>RA2</strong> est le RA1 doté d’une lèvre anti-poussière supplémentaire côté air.
Le diamètre extérieur caoutchouté et la lèvre principale à ressort sont les mêmes ; la lèvre
anti-poussière, sans contact ou à léger contact, écarte la poussière, les fines salissures et
les projections d’eau de l’arête d’étanchéité.
<br><br>
Au montage, remplir de graisse l’espace entre les deux lèvres : elle lubrifie la lèvre
anti-poussière et forme une barrière supplémentaire. Choisir le RA2 pour les machines agricoles
et de chantier, les convoyeurs et les entraînements en extérieur. Le frottement supplémentaire
de la lèvre anti-poussière élève un peu la température de la lèvre ; c’est pourquoi le RA2 est
limité à ${speeds('RA2')}.`,

    RM1: `<strong>RM1</strong><br><br>
Bague d’étanchéité radiale à armature extérieure métallique et lèvre simple à ressort. Le
diamètre extérieur en acier rectifié donne un ajustement serré précis dans les logements en
acier et en fonte et tient fermement même dans un alésage court. Il faut moins d’élastomère
que dans une exécution caoutchoutée, ce qui fait du RM1 le choix habituel pour les matériaux de
lèvre haut de gamme (FKM, HNBR, ACM).<br><br>
Le diamètre extérieur métallique n’assure pas une aussi bonne étanchéité que le caoutchouc dans
un alésage rugueux ou usé : maintenir l’alésage en H8 et Ra 1,6–3,2 µm, ou appliquer une fine
couche de produit d’étanchéité sur le diamètre extérieur. Ne convient ni aux logements en deux
parties ni aux logements en alliage léger soumis à de fortes variations de température.<br><br>
Vitesse circonférentielle jusqu’à ${speeds('RM1')} ; les limites de température sont celles du
matériau de la lèvre. Lèvre standard : ${standstill('RM1')} MPa au plus, ${large('RM1').max} MPa au-delà de ${large('RM1').above} mm.`,

    RM2: `<strong>RM2</strong><br><br>
Armature extérieure métallique, lèvre principale à ressort et lèvre anti-poussière
supplémentaire. À utiliser là où le RM1 conviendrait mais où le côté air est poussiéreux ou
humide. Graisser entre les lèvres au montage.`,

    RR1: `<strong>RR1</strong><br><br>
<strong>Montages difficiles</strong><br>
Le RR1 possède une armature extérieure métallique avec une bague de renfort intérieure : deux
pièces en acier emboîtées, entre lesquelles la lèvre est serrée et adhérisée. La double paroi
maintient le joint rond et d’équerre par rapport à l’arbre lorsqu’il est emmanché dans un
alésage trop grand, ovalisé ou sans chanfrein, ou lorsqu’il doit encaisser des chocs en
service – cas typique des gros réducteurs, laminoirs, concasseurs et grands diamètres.<br><br>
<strong>Points d’attention</strong><br>
• Tolérance d’alésage H8 ; le diamètre extérieur en acier exige un alésage propre, ou un
produit d’étanchéité dans un alésage rugueux.<br>
• Dureté de l’arbre de 55 HRC ou plus en environnement sale.<br>
• Lèvre standard : pression différentielle ${standstill('RR1')} MPa, ramenée à ${large('RR1').max} MPa au-delà de ${large('RR1').above} mm.<br><br>
Vitesse circonférentielle jusqu’à ${speeds('RR1')}. Les températures suivent le matériau de la
lèvre (NBR jusqu’à ${upTo('NBR')}, FKM jusqu’à ${upTo('FKM')}).`,

    RR2: `RR2 : l’armature métallique renforcée du RR1 avec une lèvre anti-poussière ajoutée côté
air – pour les machines lourdes qui travaillent dans la poussière, le sable ou la boue.
Graisser entre les lèvres. Une lèvre anti-poussière seule ne retient ni un jet sous pression ni
l’eau stagnante ; dans ce cas, choisir le HZT4 ou le RV5.`,

    PR1: `<strong>Joint à profil pression PR1</strong><br><br>
Le PR1 possède une lèvre courte et rigide, soutenue loin vers le bas par son armature
métallique, de sorte qu’elle ne se retourne pas sous la pression. Son diamètre extérieur est
caoutchouté.<br><br>
<strong>Pression</strong><br>
La pression admissible diminue quand la vitesse augmente : ${pressure('PR1')}
(tenir compte du produit pression × vitesse) ; vitesse circonférentielle jusqu’à ${speeds('PR1')}.
La lèvre doit être soutenue du côté basse pression : ne pas utiliser d’anneau d’arrêt qui
laisse le dos du joint sans appui.<br><br>
<strong>Arbre</strong><br>
Ra 0,2–0,4 µm sous pression, dureté de 55 HRC ou plus, faux-rond aussi faible que possible : la
lèvre rigide suit moins bien qu’une lèvre standard un arbre qui voile.<br><br>
Pompes et moteurs hydrauliques, réducteurs pressurisés, mélangeurs.`,

    PR2: `<strong>PR2</strong><br><br>
Lèvre à profil pression précédée d’une lèvre anti-poussière. Les limites de pression sont un
peu inférieures à celles du PR1 : ${pressure('PR2')} ; vitesse circonférentielle jusqu’à
${speeds('PR2')}. La lèvre anti-poussière protège les moteurs hydrauliques et les entraînements
de roues utilisés en extérieur ; elle n’est pas soumise à la pression et doit être graissée au
montage.`,

    PT1: `<strong>PT1</strong> – joint à lèvre PTFE pour hautes pressions et hautes températures<br><br>
Une lèvre en PTFE, serrée dans une armature extérieure métallique et soutenue par une bague
d’appui en acier, est recourbée vers le côté huile et repose sur l’arbre sur une bande étroite.
Il n’y a pas de ressort : la rigidité du PTFE maintient la lèvre sur l’arbre.<br><br>
<strong>Domaines d’emploi</strong><br>
• Compresseurs, pompes à vide, pompes à huile chaude et pompes chimiques.<br>
• Marche à sec ou lubrification insuffisante pendant de courtes périodes, auxquelles une lèvre
en élastomère ne résisterait pas.<br>
• Fluides agressifs qui attaquent les élastomères.<br><br>
<strong>Limites</strong><br>
• Température ${range('PTFE')} (si l’étanchéité statique le permet).<br>
• Vitesse circonférentielle jusqu’à ${num(t.speed('PT1', 'PTFE'))} m/s.<br>
• Pression ${pressure('PT1')}.<br><br>
<strong>Arbre et montage</strong><br>
Dureté d’au moins 55 HRC, Ra 0,1–0,3 µm sans pas ; le PTFE use rapidement un arbre rugueux et
étanche mal sur un arbre poli. La lèvre s’abîme facilement : monter le joint au moyen d’une
douille de montage, dans le sens de la lèvre, et ne pas le déposer pour le réutiliser. Le PT1
n’est fabriqué qu’avec la lèvre en PTFE.`,

    SP1: `SP1, joint fendu pour logements en deux parties et pour arbres qui ne peuvent pas être démontés : le corps tout caoutchouc est ouvert, posé autour de l’arbre, et ses extrémités sont mises bout à bout ; le ressort est fermé par son raccord. Aucun ajustement serré n’est possible sans couvercle, qui maintient le joint axialement dans l’alésage. Vitesse circonférentielle jusqu’à ${speeds('SP1')} ; pression différentielle de ${standstill('SP1')} MPa au plus.`,

    ZT1: `<strong>ZT1</strong><br><br>
<strong>Joint pour charges lourdes et grands arbres</strong><br>
Le ZT1 est conçu pour les grands diamètres – laminoirs, machines à papier, paliers principaux
d’éoliennes, gros réducteurs – où l’arbre peut présenter du faux-rond, où l’alésage n’est pas
parfait et où le joint doit résister à une manutention brutale. Son large corps caoutchouté
porte une armature robuste ; une longue partie flexible permet à la lèvre à ressort de suivre
le faux-rond et le désalignement de l’arbre.<br><br>
<strong>Largeur et profondeur d’alésage</strong><br>
Dans la famille ZT, la largeur indiquée pour une dimension est la profondeur d’alésage dont le
joint a besoin (B), et pas seulement la largeur du joint lui-même. Vérifier que l’alésage est au
moins aussi profond et que le couvercle ou l’épaulement soutient la face arrière sur toute sa
largeur.<br><br>
<strong>Limites de fonctionnement</strong><br>
• Vitesse circonférentielle : jusqu’à ${speeds('ZT1')}.<br>
• Pression différentielle : pratiquement sans pression – ${pressure('ZT1')}.<br>
• Température : selon le matériau de la lèvre, p. ex. NBR ${range('NBR')}.<br>
• Faux-rond dynamique : ${w.rpmCurve(t.design('ZT1').runout)} ; excentricité entre arbre et
alésage ${w.rpmCurve(t.design('ZT1').coaxiality)}.<br><br>
<strong>Arbre</strong><br>
• Tolérance h11, Ra 0,2–0,8 µm, rectifié en plongée.<br>
• Dureté de 45 HRC ou plus ; 55–60 HRC au-delà de ${num(g.hardness55Above)} m/s ou en milieu sale.<br>
• Lorsque l’arbre ne peut pas être trempé, une chemise d’usure est une bonne solution.<br><br>
<strong>Logement</strong><br>
Alésage H8, chanfrein d’entrée 15–20°, arête arrondie. Le diamètre extérieur caoutchouté
convient aux logements en deux parties et aux logements en alliage léger.<br><br>
<strong>Montage</strong><br>
• Nettoyer l’alésage et l’arbre, ébavurer.<br>
• Lubrifier la lèvre avec le fluide à étancher ; ne pas graisser le diamètre extérieur.<br>
• Emmancher le joint uniformément sur toute la circonférence – sur les grands diamètres, par
étapes en des points opposés, jamais d’un seul côté, afin qu’il ne se mette pas de travers.<br>
• Le joint doit être d’équerre par rapport à l’arbre à 0,3 mm près.<br><br>
<strong>Pollution</strong><br>
La lèvre simple n’offre aucune protection contre les salissures extérieures. Si le côté air est
sale, choisir le ZT2 (lèvre auxiliaire) ou le HZT4 (lèvre racleuse en polyuréthane).`,

    ZT2: `<strong>ZT2</strong><br><br>
Joint de la famille ZT avec lèvre auxiliaire : deux lèvres à ressort en tandem. La seconde
lèvre retient ce que la première laisse passer et tient les salissures du côté air à l’écart de
la lèvre principale, ce qui protège bien mieux contre la pollution qu’une lèvre simple. Graisser
entre les lèvres. Le frottement et l’échauffement sont plus élevés qu’avec le ZT1 ; le ZT2 est
donc limité à ${speeds('ZT2')} (le ZT1 à ${speeds('ZT1')}). La largeur B est la profondeur
d’alésage, comme pour le ZT1.`,

    HZT4: `<strong>Pour la boue, le sable et l’eau</strong><br>
Le HZT4 est le joint pour charges lourdes de la famille ZT à armature extérieure métallique,
avec une lèvre racleuse supplémentaire en polyuréthane devant la lèvre en élastomère à ressort.
La lèvre en polyuréthane résiste à l’usure et racle la boue, le sable et l’eau de l’arbre avant
qu’ils n’atteignent la lèvre principale – pour les mines, la sidérurgie, les dragues et les
engins de chantier. Le polyuréthane est limité à la plage de ${signed(zt.tempMin)} à ${signed(zt.tempMax)} °C et aux
faibles vitesses, et donc le joint entier aussi, quel que soit le matériau de la lèvre
principale : jusqu’à ${num(zt.speedMax)} m/s. Ne convient pas aux logements en deux parties (diamètre
extérieur métallique).`,

    RV5: `<strong>RV5</strong><br><br>
Bague d’étanchéité radiale précédée d’un joint V-ring. Le V-ring, monté tendu sur l’arbre,
tourne avec lui et assure une étanchéité axiale contre la face arrière de l’armature du joint ;
il projette les salissures et l’eau par la force centrifuge et garde propre la zone de contact
de la lèvre radiale. C’est la meilleure protection contre la pollution de la gamme. Vitesse
circonférentielle jusqu’à ${speeds('RV5')}. Prévoir de la place axiale pour le V-ring devant le
joint, et le monter à sa largeur de montage.`,
  };
}

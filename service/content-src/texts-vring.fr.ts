// French V-ring design texts and lip material texts, text for text as the English ones in
// texts-vring.ts; written in UTF-8. Every temperature and speed limit is read from the catalogue
// data (values.ts), with a decimal comma.
import type { RadialMaterial } from '../catalogue/data.ts';
import { fahrenheit, type TextValues } from './values.ts';
import { wording } from './wording.ts';

/**
 * Composes the French HTML descriptions of V-ring designs and lip materials, one record for each
 * group, keyed by catalogue code. The caller supplies the catalogue values; limits are fetched
 * from them by code and run through a French wording object that lives at module level and serves
 * both records. Design texts combine a design's own speed limit with general guidance speeds.
 * Material texts combine a speed limit with a temperature sentence, whose form depends on whether
 * the material also exists as a V-ring and whether its range there is the same.
 */
const w = wording('fr');
/**
 * Takes plain Celsius numbers, so it serves the lip and the V-ring ranges alike. The signed
 * formatter handles all four figures, as a minimum below zero in Celsius may lie above zero in
 * Fahrenheit: -10 °C is 14 °F.
 */
const both = (min: number, max: number) =>
  `de ${w.signed(min)} °C à ${w.signed(max)} °C (${w.signed(fahrenheit(min))} °F à ${w.signed(fahrenheit(max))} °F)`;

/**
 * Depends on the values alone and changes nothing in them, so it may be called again with other
 * values. A lookup that throws for one design means that none of the four texts is returned.
 */
export function vringTexts(t: TextValues): Record<string, string> {
  // Returns the limit as text for display, which is also what the comparison of VW with VF below
  // works on. VB uses it for two designs, its own and VF.
  const speed = (code: string) => w.num(t.vringDesign(code).speedMax);
  const g = t.guidance;
  // Above this speed the VF text says that the selection counts on axial support. The figure
  // therefore has to agree with the speed at which the selection starts to assume it.
  const unsupported = w.num(g.vringUnsupported);
  // Keeps the cross-reference true when the data changes: the words are added only if VW and VF
  // print the same limit, for example 12 and 12. Since the printed forms are compared, two values
  // that the formatter rounds to one figure count as equal too.
  const alike = speed('VW') === speed('VF') ? ', comme pour le VF' : '';
  // VF reads the lift-off speeds by position, first the start and then the end of the range, so
  // swapping them in the data would reverse the phrase "de … à …". Each key is the design code by
  // which the text is found, so a renamed code has to change here and in the lookups within the
  // templates.
  return {
    VF: `<strong>VF</strong><br><br>
Joint V-ring à section pleine, le profil standard pour les arbres de quelques millimètres
jusqu’aux très grands diamètres. La bague est montée tendue sur l’arbre, tourne avec lui et
assure l’étanchéité par sa lèvre conique contre une surface d’appui perpendiculaire à l’arbre.
Elle arrête les salissures, la poussière et les projections d’eau et retient la graisse ; elle
peut aussi servir d’étanchéité secondaire devant une bague d’étanchéité radiale.<br><br>
<strong>Vitesse</strong><br>
Jusqu’à ${unsupported} m/s sans appui ; jusqu’à ${speed('VF')} m/s avec un appui axial du corps (la
sélection compte sur cet appui au-delà de ${unsupported} m/s). Plus vite, la bague doit être maintenue
radialement, comme le fait le collier de serrage du VB. Le frottement diminue quand la vitesse
augmente, et la lèvre se décolle de la surface d’appui de ${w.num(g.vringLiftOff[0])} à ${w.num(g.vringLiftOff[1])} m/s ; la bague
agit ensuite comme un déflecteur.<br><br>
<strong>Montage</strong><br>
Étirer la bague sur l’arbre et la pousser à la largeur de montage B1, dans sa tolérance. État de
surface de la surface d’appui Ra 0,8 à 1,6 µm ; une dureté modérée suffit.`,

    VS: `<strong>VS</strong> joint V-ring à profil mince, au corps bas et à la lèvre fine, pour un
encombrement axial réduit et peu de place radiale. La force de contact plus faible donne peu de
frottement et d’échauffement ; l’utiliser dans des conditions propres à moyennement sales et
respecter la largeur de montage, car la lèvre mince a moins de course que la section pleine.
Vitesse circonférentielle jusqu’à ${speed('VS')} m/s.`,

    VW: `Le VW est le joint V-ring à corps large : un corps long au dos épaulé assure une assise
ferme sur l’arbre et résiste à la projection vers l’extérieur. Le choisir pour les services
plus durs, les vibrations et là où la bague doit rester en place sans épaulement.<br><br>
Vitesse : jusqu’à ${unsupported} m/s sans appui, jusqu’à ${speed('VW')} m/s avec appui axial${alike}.`,

    VB: `<strong>VB</strong><br><br>
<strong>Joint V-ring à collier de serrage pour grands arbres</strong><br>
À partir d’environ 300 mm de diamètre d’arbre. Un collier de serrage en acier inoxydable logé
dans une gorge du corps maintient la bague sur l’arbre contre la force centrifuge, ce qui lui
permet de tourner plus vite qu’une bague sans collier (${speed('VF')} m/s) : jusqu’à ${speed('VB')} m/s. Le
collier empêche aussi la bague de tourner sur l’arbre.<br><br>
• Surface d’appui perpendiculaire à l’arbre à 0,5 mm près pour 100 mm.<br>
• État de surface de la surface d’appui Ra 0,8 à 1,6 µm.<br>
• Serrer le collier uniformément ; ne pas étirer la bague plus que nécessaire.<br>`,
  };
}

/** The material's temperature range as a lip, and as a V-ring where V-rings are made in it. */
function temperatures(t: TextValues, m: RadialMaterial): string {
  // Formatted before the cases are told apart, since each of the three sentences begins with this
  // range.
  const lip = both(m.tempMin, m.tempMax);
  // Looks for the same code among the V-ring materials; the result decides which of the three
  // sentences is used.
  const ring = t.vringMaterial(m.code);
  // Leaves out the words "en lèvre" on purpose of clarity: with no ring range to set against it,
  // the range needs no label.
  if (!ring) return `Plage de température ${lip}`;
  // One range is printed for both uses only if minimum and maximum agree. A lip and a ring both at
  // -30 to 100 get this short form; a ring at -30 to 90 would be overstated by it and falls
  // through to the long form.
  if (ring.tempMin === m.tempMin && ring.tempMax === m.tempMax) return `Plage de température ${lip}, en lèvre comme en joint V-ring`;
  // The ring bounds come from the V-ring entry and the code from the lip entry; they belong
  // together because the ring was looked up by that very code. The sentence is left open at the
  // end, and the template closes or continues it.
  return `Plage de température ${lip} en lèvre ; joints V-ring en ${m.code} ${both(ring.tempMin, ring.tempMax)}`;
}

/**
 * Uses two entries for a material, the radial one for speed and lip range and, where it exists,
 * the V-ring one for the second range. The speed given is that of the radial entry even when the
 * temperature sentence speaks of V-rings too.
 */
export function materialTexts(t: TextValues): Record<string, string> {
  // Called once in each text. It hands over the whole entry, because the comparison needs the raw
  // bounds as well as the code.
  const range = (code: string) => temperatures(t, t.material(code));
  // Not the same source as the speed helper in vringTexts: this one reads the material entry, so a
  // design code such as VF does not belong here.
  const speed = (code: string) => w.num(t.material(code).speedMax);
  // Conditions such as "avec une bonne lubrification" stand in the prose after the figure for
  // HNBR, ACM and MVQ. They qualify the speed limit, so they have to be reconsidered when that
  // limit changes. The NBR opening prints the upper bound with the plain number formatter, while
  // the range phrase uses the signed one.
  return {
    NBR: `<strong>Caoutchouc nitrile (NBR)</strong><br>
Le matériau de lèvre standard et le choix par défaut pour les huiles et graisses minérales
jusqu’à ${w.num(t.material('NBR').tempMax)} °C. Le NBR allie une bonne résistance à l’usure à un faible coût et convient
bien aux lubrifiants à base d’huile minérale, aux fluides hydrauliques, aux huiles végétales,
au gazole et à l’eau.<br><br>
${range('NBR')}. Vitesse circonférentielle jusqu’à ${speed('NBR')} m/s.<br><br>
Le NBR ne résiste ni à l’ozone et aux intempéries, ni aux fluides à base d’esters phosphoriques,
aux liquides de frein, aux hydrocarbures aromatiques et chlorés ou aux cétones, et il durcit
au-delà de sa limite dans l’air chaud et dans les huiles à forte teneur en additifs soufrés.`,

    HNBR: `<strong>Caoutchouc nitrile hydrogéné (HNBR)</strong><br>
Le HNBR a la résistance aux huiles du NBR avec une chaîne polymère beaucoup plus stable. Il
conserve sa résistance mécanique et sa résistance à l’usure à plus haute température et
supporte l’ozone, l’eau chaude et de nombreux additifs bien mieux que le NBR.<br><br>
${range('HNBR')}. Vitesse circonférentielle jusqu’à ${speed('HNBR')} m/s avec une bonne
lubrification.<br><br>
Emplois typiques : réducteurs et moteurs fonctionnant à chaud, joints en conditions abrasives,
applications avec des huiles biodégradables. Ne convient pas aux aromatiques, aux cétones ni
aux acides forts. Plus cher que le NBR, moins cher que le FKM.`,

    XNBR: `<strong>Caoutchouc nitrile carboxylé (XNBR)</strong><br>
Un caoutchouc nitrile porteur de groupes carboxyle, qui lui donnent une résistance à l’abrasion
et au déchirement nettement plus élevée. Le choisir là où la lèvre travaille dans les
salissures ou sur un arbre dont l’état de surface n’est pas idéal, ou quand la durée de vie à
l’usure compte plus que la température.<br><br>
${range('XNBR')} ; vitesse circonférentielle jusqu’à ${speed('XNBR')} m/s.<br><br>
Sa résistance aux fluides est celle du NBR : huiles et graisses minérales, huiles hydrauliques,
eau. Il est un peu plus raide que le NBR à basse température ; prévoir une marge pour les
démarrages à froid.`,

    ACM: `<strong>Caoutchouc polyacrylate (ACM)</strong><br>
L’ACM résiste aux huiles minérales chaudes et en particulier aux huiles pour engrenages
contenant des additifs extrême pression soufrés, qui durcissent le NBR. Il est très utilisé
dans les boîtes de vitesses automobiles et les réducteurs industriels.<br><br>
${range('ACM')}. Vitesse circonférentielle jusqu’à ${speed('ACM')} m/s avec une bonne lubrification.<br><br>
L’ACM ne doit pas être utilisé avec l’eau, les fluides à base d’eau (HFA, HFB, HFC), la vapeur,
les liquides de frein à base de glycol ni les carburants. Il est moins souple que le NBR à basse
température ; l’éviter là où la machine doit démarrer par forte gelée.`,

    FKM: `<strong>Caoutchouc fluoré (FKM)</strong><br>
Le FKM est l’élastomère des hautes températures et des fluides agressifs. Il résiste aux huiles
minérales et synthétiques et à leurs additifs, aux carburants, à de nombreux solvants et
acides, et il ne vieillit ni à l’ozone ni à l’air chaud.<br><br>
${range('FKM')}. Vitesse circonférentielle jusqu’à ${speed('FKM')} m/s.<br><br>
• Réducteurs et broches à grande vitesse et haute température<br>
• Pompes chimiques et circuits de carburant<br>
• Marche à sec ou mal lubrifiée pendant de courtes périodes<br><br>
Ne convient ni à l’eau chaude et à la vapeur, ni aux amines, aux cétones ou aux liquides de
frein à base de glycol. Le FKM coûte environ dix fois plus cher que le NBR.`,

    MVQ: `<strong>Caoutchouc silicone (MVQ)</strong><br>
Le caoutchouc silicone a la plage de température la plus large des élastomères et reste souple
par grand froid. Il est physiologiquement inerte et s’emploie dans les équipements alimentaires
et médicaux et dans les applications qui démarrent à très basse température.<br><br>
${range('MVQ')}. Vitesse circonférentielle jusqu’à ${speed('MVQ')} m/s avec une bonne lubrification.<br><br>
Le MVQ a une faible résistance au déchirement et à l’abrasion : il lui faut un arbre propre et
bien lubrifié. Il gonfle dans les huiles minérales et les carburants et ne convient pas aux
huiles à additifs EP, à la vapeur ni aux salissures abrasives.`,

    PTFE: `<strong>Polytétrafluoroéthylène (PTFE)</strong><br>
Le PTFE est chimiquement presque inerte et a un très faible frottement. Comme matériau de
lèvre, il est chargé (par exemple de fibre de verre ou de carbone) pour augmenter sa résistance
à l’usure, et il n’est fabriqué que dans le type PT1, avec une lèvre soutenue dans une armature
métallique.<br><br>
${range('PTFE')}. Vitesse circonférentielle jusqu’à ${speed('PTFE')} m/s ; dans un type adapté, il supporte la
pression la plus élevée de tous les matériaux de lèvre.<br><br>
Le PTFE exige un arbre dur et finement usiné (au moins 55 HRC) et un montage soigné : la lèvre
ne se remet pas d’avoir été retournée ou rayée.`,
  };
}

// French texts of the translation catalogue, key for key as the English ones in translations.ts;
// the generator writes them to service/catalogue/translations.fr.json. Texts are HTML fragments.
import { ADDRESS, FAX, MAIL, OWNER, PHONE } from './translations.ts';

/**
 * The template is filled once, when this module loads; the import has run by then, so OWNER
 * already holds its value. Line breaks inside the backticks stay in the string as newlines, and
 * HTML shows each as a space, so "pour aider" and "les ingénieurs" still read as one sentence.
 * Visible breaks come from the p and br tags alone. The title, the introduction and the six headed
 * sections follow the order of the English terms. The acceptance section quotes the button label «
 * J’accepte », which is the text of I_AGREE in the table below, so a new wording of one needs the
 * same change in the other.
 */
const LEGAL_TERMS = `<p><strong>CONDITIONS D’UTILISATION</strong></p>
<p>Cette application, Orvel Tessaly, est mise à disposition par ${OWNER} (« Orvel ») pour aider
les ingénieurs à choisir des bagues d’étanchéité radiales, des joints V-ring et des chemises de
réparation d’arbre dans la gamme Orvel. Veuillez lire ces conditions avant de l’utiliser.</p>
<p><strong>ACCEPTATION</strong><br>En appuyant sur « J’accepte » et en utilisant l’application,
vous acceptez ces conditions. Si vous ne les acceptez pas, n’utilisez pas l’application.</p>
<p><strong>ABSENCE DE GARANTIE</strong><br>L’application et toutes les informations qu’elle
contient, y compris les dimensions, les plans, les données de matériaux, les indications de
compatibilité et les résultats de sélection, sont fournies « en l’état » et à titre indicatif
seulement, sans garantie d’aucune sorte, expresse ou implicite, notamment quant à leur
exactitude, leur exhaustivité, leur qualité marchande ou leur adéquation à un usage particulier.
Les limites d’utilisation dépendent de l’application dans son ensemble ; toute sélection doit
être vérifiée par une personne qualifiée et, lorsque la sécurité ou la fiabilité en dépend,
essayée avant la mise en service.</p>
<p><strong>LIMITATION DE RESPONSABILITÉ</strong><br>Dans les limites permises par la loi, Orvel
ne saurait être tenue responsable d’aucune perte ni d’aucun dommage direct, indirect, accessoire
ou consécutif, y compris une perte de production, de bénéfice ou de données, résultant de
l’utilisation ou de l’impossibilité d’utiliser l’application, ou d’une décision prise sur la base
de ses résultats.</p>
<p><strong>DROITS SUR LE CONTENU</strong><br>Les textes, plans, données et logiciels de
l’application sont protégés par le droit d’auteur et appartiennent à Orvel ou à ses concédants.
Vous pouvez les utiliser pour sélectionner et commander des produits Orvel. Toute autre copie,
diffusion ou modification requiert l’accord écrit préalable d’Orvel.</p>
<p><strong>MARQUES ET BREVETS</strong><br>Orvel, Tessaly, Tindra et le logo Orvel sont des
marques d’Orvel. Les produits présentés peuvent être protégés par des brevets ou des dessins et
modèles déposés. Rien dans l’application ne confère de licence sur une marque, un brevet ou un
autre droit d’Orvel.</p>
<p><strong>MODIFICATIONS</strong><br>Orvel peut modifier l’application, la gamme de produits et
ces conditions à tout moment et sans préavis. La version des conditions affichée dans
l’application au moment où vous l’utilisez s’applique.</p>`;

/**
 * The contact details come from the shared constants, so a changed address, telephone number or
 * mailbox reaches this text without an edit here. ADDRESS brings its own br tags and therefore
 * spreads over several lines inside the last paragraph. MAIL is inserted twice, once after mailto:
 * as the link target and once as the words the reader sees, which keeps the two identical. The
 * wording makes countable statements, such as three settings and one event, and the English policy
 * makes the same ones, so an edit to either number or list has to be made in both languages.
 */
const LEGAL_PRIVACY = `<p><strong>POLITIQUE DE CONFIDENTIALITÉ</strong></p>
<p>${OWNER} respecte votre vie privée. Cette politique explique ce que l’application Orvel
Tessaly enregistre et transmet.</p>
<p><strong>CE QUI EST ENREGISTRÉ SUR VOTRE APPAREIL</strong><br>L’application conserve trois
réglages dans la mémoire de votre appareil : le système d’unités choisi (métrique ou impérial),
la langue choisie et le fait que vous avez accepté ou non les conditions d’utilisation. Ils ne
quittent jamais l’appareil et sont supprimés lorsque vous supprimez l’application.</p>
<p><strong>STATISTIQUES D’UTILISATION</strong><br>Pour savoir quelles parties de l’application
sont utilisées, elle signale à un service d’analyse les pages que vous ouvrez et un événement
(l’effacement du formulaire des données d’application des bagues radiales). Ces signalements ne
comportent ni nom, ni adresse e-mail, ni aucune autre donnée personnelle.</p>
<p><strong>RECHERCHES</strong><br>Les dimensions, vitesses, températures et autres valeurs que
vous saisissez sont transmises au service de sélection Orvel uniquement pour trouver les
produits correspondants. Elles ne sont pas associées à votre personne, et aucune donnée
personnelle que vous saisissez n’est transmise où que ce soit.</p>
<p><strong>COMMENTAIRES</strong><br>Si vous nous envoyez un commentaire par e-mail, votre
message et votre adresse servent uniquement à vous répondre.</p>
<p><strong>CONTACT</strong><br>${ADDRESS}<br>Téléphone ${PHONE}<br>
E-mail <a href="mailto:${MAIL}">${MAIL}</a></p>`;

const LEGAL_OWNERSHIP = `<p><strong>PROPRIÉTÉ</strong></p>
<p>L’application Orvel Tessaly, ses textes, plans et données de catalogue sont la propriété de
l’éditeur suivant, qui les publie :</p>
<p>${ADDRESS}</p>
<p>Téléphone : ${PHONE}<br>Fax : ${FAX}<br>E-mail : <a href="mailto:${MAIL}">${MAIL}</a></p>
<p>Immatriculée en Elvaria, numéro d’entreprise 00-4417-ORV.<br>Copyright Orvel Seal
Engineering Ltd. Tous droits réservés.</p>`;

/**
 * Record<string, string> accepts every key, so the compiler reports neither a key left out nor one
 * spelled differently from the English table. Odd spellings such as COAXILITY and INSUFFICENT_DATA
 * must therefore stay exactly as they are in both. The order differs: here the ORDER_, DRAW_ and
 * KEEP_ groups follow YES. Placeholders may move within a sentence but keep their number or name:
 * CHECK_BETWEEN filled with Largeur, 5, 20 and mm reads "Largeur doit être compris entre 5 et 20
 * mm". Texts with a straight apostrophe stand in double quotes, since it would end a single-quoted
 * string.
 */
export const TRANSLATIONS_FR: Record<string, string> = {
  ADD_SEAL: 'Ajouter un joint',
  ALL_REQUIRED_FIELDS_MUST_BE_FILLED: 'Tous les champs obligatoires doivent être remplis avec des valeurs valides !',
  APPLICATION_DATA: 'Données d’application',
  APP_VERSION: 'Version : 1.0.1',
  ASK_FOR_AVAILABILITY: 'Demander la disponibilité',
  AVAILABLE_AXIAL_WIDTH_B1: 'Largeur axiale disponible (B1)',
  BORE_DEPTH_B: 'Profondeur de l’alésage (b)',
  BORE_DIAMETER: 'Diamètre de l’alésage',
  BORE_DIAMETER_D: 'Diamètre de l’alésage (D)',
  BUTTON_CMP_DESIGNS: 'Types',
  BUTTON_CMP_MATERIALS: 'Matériaux',
  BUTTON_FIND_SEALS: 'Trouver les joints',
  BY_APPLICATION_DATA: 'Par données d’application',
  BY_CATALOGUE_SIZES: 'Par dimensions du catalogue',
  BY_DIMENSION: 'Par dimensions',
  BY_RADIAL_SHAFT_SEAL_DESIGNATION: 'Par désignation de la bague d’étanchéité radiale',
  BY_SHAFT_DIAMETER: 'Par diamètre d’arbre',
  BY_SHAFT_SIZE: 'Par diamètre d’arbre',
  CATALOGUE_SIZES: 'Dimensions du catalogue',
  CHEMICAL_RUBBER_COMPATIBILITY: 'Compatibilité chimique des élastomères',
  CHOOSE_LUBE: 'Choisir un lubrifiant :',
  CHOOSE_MEDIA_CONTAMINANT: 'Choisir le fluide / la pollution',
  CLEARANCE: 'Dégagement (D<sub>1</sub> max)',
  CLOSE: 'Fermer',
  COAXILITY: 'Coaxialité',
  COMPARE_ITEMS: 'Comparer les articles',
  CONTAMINATION_EXCLUSION: 'Protection contre la pollution',
  CONTAMINATION_EXCLUSION_ABILITY: 'Capacité de protection contre la pollution',
  COULD_NOT_CONNECT: 'Connexion au serveur impossible',
  COUNTERFACE: 'Surface d’appui (D min)',
  COUNTERFACE_DIAM_D: 'Diamètre de la surface d’appui (D)',
  DATA: 'Données',
  DESIGN: 'Type',
  DESIGNATION: 'Désignation',
  DESIGNATION_US: 'Désignation USA',
  DESIGN_US: 'Type USA',
  DIAMETER_MUST_BE_NUMERIC: 'Le diamètre doit être une valeur numérique',
  DIMENSIONS: 'Dimensions',
  DONE: 'Terminé',
  ENTER_SEARCH_STRING: 'Saisir le texte à rechercher',
  EXCELLENT_GOOD_EXCLUSION: 'Excellente protection contre la pollution',
  GOOD_EXCLUSION: 'Bonne protection contre la pollution',
  HELP_PAGE_HEADER: 'Aide',
  HOME: 'Accueil',
  INSUFFICENT_DATA: 'données insuffisantes, à essayer avant utilisation',
  I_AGREE: 'J’accepte',
  LANG_BACK: 'Retour',
  LANG_CLEAR: 'Effacer',
  LANG_CONTAMINATION: 'Pollution',
  LANG_DESIGN_LABEL: 'Type :',
  LANG_DESIGNATION_SEAL_LINE: 'Arbre : {0} Alésage : {1} Largeur nominale : {2} Type : {3} Matériau de la lèvre : {4}',
  LANG_DESIGNATION_US_LABEL: 'Désignation USA :',
  LANG_FEEDBACK_ANDROID: 'Envoyé depuis mon Android',
  LANG_FEEDBACK_BODY: 'Ceci est un commentaire sur l’application : Orvel Tessaly',
  LANG_FEEDBACK_SUBJECT: 'Commentaires sur Orvel Tessaly',
  LANG_FILTER: 'Filtrer',
  LANG_HOUSING_BORE_LABEL: 'Diamètre de l’alésage du logement :',
  LANG_INFO: 'Infos',
  LANG_LIP_MATERIAL_LABEL: 'Matériau de la lèvre :',
  LANG_LOADING: 'Chargement',
  LANG_MATERIAL_TEXT_MISSING: 'Le texte du matériau {0} n’a pas pu être chargé.',
  LANG_MEDIA: 'Fluide',
  LANG_NOMINAL_WIDTH_LABEL: 'Largeur nominale du joint :',
  LANG_OWNERSHIP: 'Propriété',
  LANG_PRIVACY: 'Confidentialité',
  LANG_SEAL_DESIGNATION: 'Désignation de la bague d’étanchéité radiale',
  LANG_SELECT_TO_COMPARE: 'Veuillez choisir ce qu’il faut comparer',
  LANG_SEND_FEEDBACK: 'Envoyer un commentaire à Orvel',
  LANG_SETTINGS: 'Réglages',
  LANG_SHAFT_DIAMETER_LABEL: 'Diamètre d’arbre :',
  LANG_SHAFT_SEALS: 'Joints d’arbre',
  LANG_SLEEVE_MAX_LINE: 'Diamètre d’arbre max : {0}',
  LANG_SLEEVE_MIN_LINE: 'Diamètre d’arbre min : {0}',
  LANG_SLEEVE_SEAL_KIND_LINE: 'Type : {0}, Matériau : {1}',
  LANG_SLEEVE_SEAL_SIZES_LINE: 'Arbre : {0} ; Alésage : {1} ; Largeur : {2}',
  LANG_SLEEVE_WIDTH_LINE: 'Largeur nominale du joint : {0}',
  LANG_TERMS: 'Conditions',
  LANG_TERMS_NOT_AVAILABLE: 'Les conditions ne sont pas disponibles auprès du service.',
  LANG_TERMS_NOT_LOADED: 'Les conditions n’ont pas pu être chargées. Vérifiez la connexion et réessayez.',
  LANG_TEXTS_NOT_LOADED: 'Les textes de cette langue n’ont pas pu être chargés. Réessayez plus tard.',
  LANG_TO: 'à',
  LANG_TRY_AGAIN: 'Réessayer',
  LANG_VERSION_LABEL: 'Version :',
  LEGAL_INFORMATION: 'Mentions légales',
  LEGAL_OWNERSHIP,
  LEGAL_PRIVACY,
  LEGAL_TERMS,
  LIP_CODE: 'Code de lèvre',
  LIP_MATERIAL: 'Matériau de la lèvre',
  LUBRICANT: 'Lubrifiant',
  LUBRICANTS: 'Lubrifiants',
  MATERIAL: 'Matériau',
  MAXIMUM_PRESSURE_DIFFERENTIAL: 'Pression différentielle maximale',
  MAXIMUM_SHAFT_DIAMETER: 'Diamètre d’arbre maximal (d<sub>1</sub> max)',
  MAX_TEMP: 'Temp. max',
  MAX_TEMP_WITH_SELECTED_LUBRICANT: 'Temp. max avec le lubrifiant choisi',
  MEDIA_AND_CONTAMINENTS: 'Fluides et pollutions',
  MEDIA_AND_LUBRICANT: 'Fluide et lubrifiant',
  MEDIA_COMPATIBILITY: 'Compatibilité avec les fluides',
  MEDIUM_EXCLUSION: 'Protection moyenne contre la pollution',
  MENU_RADIAL_SHAFT_SEAL: 'Bagues d’étanchéité radiales',
  MENU_TINDRA: 'Chemises d’arbre Orvel Tindra',
  MENU_V_RING: 'Joints V-ring',
  MINIMUM_SHAFT_DIAMETER: 'Diamètre d’arbre minimal (d<sub>1</sub> min)',
  MINOR_EFFECT: 'effet faible',
  MIN_TEMP: 'Temp. min',
  MODERATE_EFFECT: 'effet modéré',
  NO: 'Non',
  NOMINAL_SEAL_HEIGHT: 'Hauteur nominale du joint (c)',
  NOMINAL_SEAL_WIDTH: 'Largeur nominale du joint (b)',
  NOMINAL_SEAL_WIDTH_B: 'Largeur nominale du joint (b)',
  NOT_RECOMMENDED: 'déconseillé',
  NOT_SELECTED: 'Non choisi',
  NO_STANDARD_ITEM_AVAILABLE:
    'Aucun article standard disponible pour ce type, ce matériau, ce diamètre d’arbre, ce diamètre d’alésage et cette largeur.',
  ORVEL_TINDRA_DATA: 'Données ORVEL TINDRA',
  PARAM_AUX_LIP: 'Lèvre auxiliaire',
  PARAM_COVER_PLATE: 'Couvercle nécessaire',
  PARAM_GARVEL: 'Maintien du ressort',
  PARAM_LIP: 'Lèvre',
  PARAM_MAX_MPA: 'Pression diff. max',
  PARAM_MENDRIN: 'Protection du ressort',
  PARAM_OUTSIDE_D: 'Diamètre extérieur',
  PARAM_RETENTION: 'Tenue dans l’alésage',
  PARAM_SOLID_SPLIT: 'Monobloc ou fendu',
  PARAM_SPRING: 'Ressort',
  PLEASE_CONTACT_ORVEL: 'Veuillez contacter votre interlocuteur Orvel pour connaître la disponibilité.',
  PLEASE_ENTER_SHAFT_DESIGNATION: 'Veuillez saisir la désignation de la bague d’étanchéité radiale',
  PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Veuillez saisir le diamètre d’arbre en',
  PLEASE_SELECT_LUBRICANT: 'Veuillez choisir un lubrifiant',
  PLEASE_SELECT_SPLIT_HOUSING: 'Veuillez indiquer si le logement est en deux parties',
  POOR_EXCLUSION: 'Faible protection contre la pollution',
  PRESSURE_DIFF: 'Pression diff.',
  PRESSURE_DIFFERENTIAL: 'Pression différentielle',
  RADIAL_SHAFT_SEAL_DATA: 'Données de la bague d’étanchéité radiale',
  RESULTS: 'Résultats',
  RPM: 'Vitesse (tr/min)',
  RS_AVAILABILITY: 'Disponibilité',
  RS_COMPARE_HEADER: 'Comparer',
  RS_COMPARE_WHAT: 'Choisir ce qu’il faut comparer :',
  RS_DESIGN_MATERIALS: 'Type/Matériaux',
  RS_RESULT_LIST: 'Joints correspondants',
  RS_SINGLE_RESULT: 'Joint',
  RS_STANDARD_RANGE: 'Gamme standard',
  RUNOUT: 'Faux-rond',
  SEAL_FITTED_WIDTH: 'Largeur montée (B<sub>1</sub>)',
  SEAL_INSIDE_DIAMETER: 'Diamètre intérieur du joint (d)',
  SEAL_SEAT_WIDTH: 'Largeur de la portée (b<sub>1</sub>)',
  SEARCH: 'Rechercher',
  SEARCH_NO_RESULTS: 'La recherche n’a donné aucun résultat',
  SELECT_LANGUAGE: 'Choisir la langue :',
  SELECT_METHOD: 'Choisir la méthode',
  SELECT_UNIT_SYSTEM: 'Choisir le système d’unités :',
  SETTINGS_ENGLISH: 'English',
  SETTINGS_IMPERIAL: 'Impérial (pouces)',
  SETTINGS_LANGUAGE: 'Langue',
  SETTINGS_METRIC: 'Métrique',
  SETTINGS_UNIT_SYSTEM: 'Système d’unités',
  SHAFT_DATA: 'Données de l’arbre',
  SHAFT_DIAMETER: 'Diamètre d’arbre',
  SHAFT_DIAMETER_D1: 'Diamètre d’arbre (d<sub>1</sub>)',
  SHAFT_MAX: 'Arbre max',
  SHAFT_MIN: 'Arbre min',
  SHAFT_SIZE_MUST_BE_NUMERIC: 'Le diamètre d’arbre doit être une valeur numérique',
  SL_DESIGNATION: 'Désignation :',
  SPLIT_HOUSING: 'Logement en deux parties',
  STATIC_ONLY: 'statique uniquement',
  TEMP: 'Temp.',
  UNIT_CELCIUS: 'Celsius',
  UNIT_FARENHEIT: 'Fahrenheit',
  UNIT_INCH: 'pouces',
  UNIT_MM: 'mm',
  UNIT_MPA: 'MPa',
  UNIT_PSI: 'psi',
  UNIT_SYSTEM: 'Système d’unités',
  USE_SPLIT_HOUSING: 'Logement en deux parties :',
  'V-RING_SEALS_LIST': 'Joints V-ring',
  'V-RING_SEALS_RESULT': 'Joint V-ring',
  VERY_GOOD_EXCLUSION: 'Très bonne protection contre la pollution',
  YES: 'Oui',
  ORDER_ARTICLE_NUMBER: 'Référence article',
  ORDER_AVAILABILITY_REQUEST: 'Merci de m’indiquer si ce joint peut être livré, et dans quel délai.',
  ORDER_COPIED: 'Copié',
  ORDER_COPY: 'Copier',
  ORDER_COPY_FAILED: 'Copie impossible',
  ORDER_DATA_SHEET: 'Fiche technique',
  ORDER_DATE: 'Date',
  ORDER_FAMILY_RADIAL: 'Bague d’étanchéité radiale',
  ORDER_FAMILY_SLEEVE: 'Chemise d’arbre Orvel Tindra',
  ORDER_FAMILY_VRING: 'Joint V-ring',
  ORDER_LIMITS: 'Limites',
  ORDER_MAIL: 'E-mail',
  ORDER_MAKER: 'Orvel Seal Engineering Ltd.',
  ORDER_PRINT: 'Imprimer',
  ORDER_SEAL: 'Bague d’étanchéité radiale',
  ORDER_SEAL_ARTICLE_NUMBER: 'Référence article du joint',
  ORDER_SHARE: 'Partager',
  DRAW_ENLARGE: 'Agrandir le dessin',
  DRAW_LAYOUT: 'Affichage',
  DRAW_LAYOUT_SWIPE: 'Balayer',
  DRAW_LAYOUT_TABLE: 'Tableau',
  DRAW_TABLE_NAME: 'Les types côte à côte',
  DRAW_TABLE_PROPERTY: 'Propriété',
  DRAW_VIEWER_TITLE: 'Dessin',
  KEEP_CLEAR_KEPT: 'Effacer mes joints et les recherches récentes',
  KEEP_COUNTS: 'Joints gardés : {seals}, recherches récentes : {searches}',
  KEEP_KEEP: 'Garder',
  KEEP_LINK_PROBLEMS: 'Ce lien ne permet pas de rechercher tel quel. Vérifiez les valeurs signalées :',
  KEEP_MY_SEALS: 'Mes joints',
  KEEP_NONE_KEPT: 'Aucun joint gardé. L’étoile d’un joint le garde ici.',
  KEEP_NOTHING_KEPT: 'Rien de gardé',
  KEEP_PROBLEM_MALFORMED: 'valeur non valide',
  KEEP_PROBLEM_MISSING: 'manquant',
  KEEP_PROBLEM_RANGE: 'hors plage',
  KEEP_RECENT: 'Récent',
  KEEP_REMOVE: 'Retirer',
  KEEP_REMOVED: 'Retiré',
  KEEP_SEAL_NOT_FOUND: 'Le joint de ce lien est introuvable.',
  KEEP_UNDO: 'Annuler',
  A11Y_OK: 'OK',
  CHECK_BETWEEN: '{0} doit être compris entre {1} et {2} {3}',
  CHECK_GREATER_THAN: '{0} doit être supérieur à {1} {2}',
  CHECK_ABOVE_FIELD: '{0} doit être supérieur à {1} ({2})',
  CHECK_NOT_ABOVE_FIELD: '{0} ne doit pas dépasser {1} ({2})',
  CHECK_REFUSED: "Le service n'a pas accepté {0} : {1}",
  CHECK_REFUSED_SEARCH: "Le service n'a pas accepté cette recherche.",
  MEASURE_OPEN: "Mesurer l'arbre",
  MEASURE_INTRO: "Mesurez la partie non usée de l'arbre trois fois, à 120° d'intervalle.",
  MEASURE_READING_1: 'Mesure 1 (0°)',
  MEASURE_READING_2: 'Mesure 2 (120°)',
  MEASURE_READING_3: 'Mesure 3 (240°)',
  MEASURE_MEAN: 'Moyenne : {0}',
  MEASURE_OUT_OF_ROUND: 'Faux-rond : {0}',
  MEASURE_TOO_WIDE:
    "Le faux-rond de l'arbre ({0}) dépasse ce qu'un manchon admet ({1}) : mesurez à nouveau, sinon l'arbre doit être usiné.",
  MEASURE_SEARCH: 'Rechercher avec la moyenne',
};

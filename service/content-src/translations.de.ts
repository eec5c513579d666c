// German texts of the translation catalogue, key for key as the English ones in translations.ts;
// the generator writes them to service/catalogue/translations.de.json. Texts are HTML fragments.
import { ADDRESS, FAX, MAIL, OWNER, PHONE } from './translations.ts';

/**
 * One template literal, built once when the module loads, with OWNER put in at that moment, so a
 * new owner name reaches this text without an edit here. The sentence reads "von" plus the name,
 * so OWNER has to work there without an article. The quoted button caption „Ich stimme zu“ is
 * typed by hand and matches I_AGREE in the table below; change both together, or the terms point
 * to a button that users don't see. The line breaks are part of the string, but HTML shows them as
 * spaces, so paragraphs can be rewrapped freely as long as no word is split.
 */
const LEGAL_TERMS = `<p><strong>NUTZUNGSBEDINGUNGEN</strong></p>
<p>Diese Anwendung, Orvel Tessaly, wird von ${OWNER} („Orvel“) bereitgestellt, um Ingenieuren
die Auswahl von Radialwellendichtringen, V-Ring-Dichtungen und Wellenreparaturhülsen aus dem
Orvel-Programm zu erleichtern. Bitte lesen Sie diese Bedingungen, bevor Sie die Anwendung
nutzen.</p>
<p><strong>ANNAHME</strong><br>Mit dem Tippen auf „Ich stimme zu“ und mit der Nutzung der
Anwendung erkennen Sie diese Bedingungen an. Wenn Sie sie nicht anerkennen, nutzen Sie die
Anwendung bitte nicht.</p>
<p><strong>KEINE GEWÄHRLEISTUNG</strong><br>Die Anwendung und alle darin enthaltenen
Informationen, einschließlich Abmessungen, Zeichnungen, Werkstoffdaten, Beständigkeitsangaben
und Auswahlergebnissen, werden ohne Mängelgewähr und nur zur Orientierung bereitgestellt, ohne
ausdrückliche oder stillschweigende Gewährleistung jeglicher Art, insbesondere für Richtigkeit,
Vollständigkeit, Marktgängigkeit oder Eignung für einen bestimmten Zweck. Die Einsatzgrenzen
hängen von der gesamten Anwendung ab; jede Auswahl muss von einer fachkundigen Person geprüft
und, wo Sicherheit oder Zuverlässigkeit davon abhängen, vor dem Einsatz erprobt werden.</p>
<p><strong>HAFTUNGSBESCHRÄNKUNG</strong><br>Soweit gesetzlich zulässig, haftet Orvel nicht für
unmittelbare, mittelbare, beiläufige oder Folgeschäden oder -verluste, einschließlich
Produktions-, Gewinn- oder Datenverlust, die aus der Nutzung oder der Unmöglichkeit der Nutzung
der Anwendung oder aus einer auf Grundlage ihrer Ergebnisse getroffenen Entscheidung
entstehen.</p>
<p><strong>RECHTE AN DEN INHALTEN</strong><br>Die Texte, Zeichnungen, Daten und die Software der
Anwendung sind urheberrechtlich geschützt und gehören Orvel oder seinen Lizenzgebern. Sie dürfen
sie zur Auswahl und Bestellung von Orvel-Produkten verwenden. Jedes andere Vervielfältigen,
Verbreiten oder Ändern bedarf der vorherigen schriftlichen Zustimmung von Orvel.</p>
<p><strong>MARKEN UND PATENTE</strong><br>Orvel, Tessaly, Tindra und das Orvel-Logo sind Marken
von Orvel. Die gezeigten Produkte können durch Patente oder eingetragene Designs geschützt sein.
Die Anwendung gewährt keine Lizenz an Marken, Patenten oder sonstigen Rechten von Orvel.</p>
<p><strong>ÄNDERUNGEN</strong><br>Orvel kann die Anwendung, das Produktprogramm und diese
Bedingungen jederzeit ohne Ankündigung ändern. Es gilt die Fassung der Bedingungen, die bei
Ihrer Nutzung in der Anwendung angezeigt wird.</p>`;

/**
 * What is said here about stored settings, usage reports and searches is plain prose; nothing
 * computes it from the program. A change in what the application stores or sends therefore needs
 * an edit here and in the other languages by hand. Only the owner and contact details come from
 * the imported constants, which go in unescaped and so must already be valid HTML. MAIL is used
 * twice, as the link target after "mailto:" and as the visible text, so it has to be a bare
 * address. ADDRESS stands inside a paragraph and may carry inline markup such as a br, but no
 * block element, which would end the paragraph early.
 */
const LEGAL_PRIVACY = `<p><strong>DATENSCHUTZERKLÄRUNG</strong></p>
<p>${OWNER} achtet Ihre Privatsphäre. Diese Erklärung beschreibt, was die Anwendung Orvel
Tessaly speichert und sendet.</p>
<p><strong>WAS AUF IHREM GERÄT GESPEICHERT WIRD</strong><br>Die Anwendung speichert drei
Einstellungen im Speicher Ihres Geräts: das gewählte Einheitensystem (metrisch oder Zoll), die
gewählte Sprache und ob Sie die Nutzungsbedingungen angenommen haben. Sie verlassen das Gerät nie
und werden entfernt, wenn Sie die Anwendung entfernen.</p>
<p><strong>NUTZUNGSSTATISTIK</strong><br>Um zu erfahren, welche Teile der Anwendung genutzt
werden, meldet sie die von Ihnen geöffneten Seiten und ein Ereignis (das Leeren des Formulars
der Anwendungsdaten für Radialwellendichtringe) an einen Analysedienst. Diese Meldungen enthalten
weder Namen noch E-Mail-Adresse oder andere personenbezogene Angaben.</p>
<p><strong>SUCHEN</strong><br>Die Abmessungen, Drehzahlen, Temperaturen und anderen Werte, die Sie
eingeben, werden nur an den Orvel-Auswahldienst gesendet, um passende Produkte zu finden. Sie
werden nicht mit Ihrer Person verknüpft, und keine personenbezogenen Daten, die Sie eingeben,
werden irgendwohin gesendet.</p>
<p><strong>RÜCKMELDUNGEN</strong><br>Wenn Sie uns per E-Mail eine Rückmeldung senden, werden Ihre
Nachricht und Ihre Adresse nur zur Beantwortung verwendet.</p>
<p><strong>KONTAKT</strong><br>${ADDRESS}<br>Telefon ${PHONE}<br>
E-Mail <a href="mailto:${MAIL}">${MAIL}</a></p>`;

const LEGAL_OWNERSHIP = `<p><strong>INHABER</strong></p>
<p>Die Anwendung Orvel Tessaly, ihre Texte, Zeichnungen und Katalogdaten sind Eigentum von und
werden herausgegeben von:</p>
<p>${ADDRESS}</p>
<p>Telefon: ${PHONE}<br>Fax: ${FAX}<br>E-Mail: <a href="mailto:${MAIL}">${MAIL}</a></p>
<p>Eingetragen in Elvaria, Handelsregisternummer 00-4417-ORV.<br>Copyright Orvel Seal
Engineering Ltd. Alle Rechte vorbehalten.</p>`;

/**
 * The type accepts any string key, so the compiler reports neither a missing nor a misspelt one;
 * keys such as UNIT_CELCIUS or INSUFFICENT_DATA must keep their spelling to match the English
 * table. Numbered placeholders may move with German word order but must keep their numbers:
 * CHECK_BETWEEN filled with Wellendurchmesser, 10, 20 and mm reads "Wellendurchmesser muss
 * zwischen 10 und 20 mm liegen". KEEP_COUNTS uses the names {seals} and {searches}, which stay
 * untranslated, and puts each number after a colon, so 1 reads as well as 5. The LEGAL entries are
 * shorthand: renaming a constant above would rename its key.
 */
export const TRANSLATIONS_DE: Record<string, string> = {
  ADD_SEAL: 'Dichtring hinzufügen',
  ALL_REQUIRED_FIELDS_MUST_BE_FILLED: 'Alle Pflichtfelder müssen mit gültigen Werten ausgefüllt sein!',
  APPLICATION_DATA: 'Anwendungsdaten',
  APP_VERSION: 'Version: 1.0.1',
  ASK_FOR_AVAILABILITY: 'Verfügbarkeit anfragen',
  AVAILABLE_AXIAL_WIDTH_B1: 'Verfügbare axiale Breite (B1)',
  BORE_DEPTH_B: 'Bohrungstiefe (b)',
  BORE_DIAMETER: 'Bohrungsdurchmesser',
  BORE_DIAMETER_D: 'Bohrungsdurchmesser (D)',
  BUTTON_CMP_DESIGNS: 'Bauformen',
  BUTTON_CMP_MATERIALS: 'Werkstoffe',
  BUTTON_FIND_SEALS: 'Dichtungen suchen',
  BY_APPLICATION_DATA: 'Nach Anwendungsdaten',
  BY_CATALOGUE_SIZES: 'Nach Katalogabmessungen',
  BY_DIMENSION: 'Nach Abmessungen',
  BY_RADIAL_SHAFT_SEAL_DESIGNATION: 'Nach Bezeichnung des Radialwellendichtrings',
  BY_SHAFT_DIAMETER: 'Nach Wellendurchmesser',
  BY_SHAFT_SIZE: 'Nach Wellendurchmesser',
  CATALOGUE_SIZES: 'Katalogabmessungen',
  CHEMICAL_RUBBER_COMPATIBILITY: 'Chemische Beständigkeit der Elastomere',
  CHOOSE_LUBE: 'Schmierstoff wählen:',
  CHOOSE_MEDIA_CONTAMINANT: 'Medium / Verschmutzung wählen',
  CLEARANCE: 'Freiraum (D<sub>1</sub> max)',
  CLOSE: 'Schließen',
  COAXILITY: 'Koaxialität',
  COMPARE_ITEMS: 'Artikel vergleichen',
  CONTAMINATION_EXCLUSION: 'Schutz gegen Verschmutzung',
  CONTAMINATION_EXCLUSION_ABILITY: 'Schutzwirkung gegen Verschmutzung',
  COULD_NOT_CONNECT: 'Keine Verbindung zum Server',
  COUNTERFACE: 'Gegenlauffläche (D min)',
  COUNTERFACE_DIAM_D: 'Durchmesser der Gegenlauffläche (D)',
  DATA: 'Daten',
  DESIGN: 'Bauform',
  DESIGNATION: 'Bezeichnung',
  DESIGNATION_US: 'Bezeichnung USA',
  DESIGN_US: 'Bauform USA',
  DIAMETER_MUST_BE_NUMERIC: 'Der Durchmesser muss ein Zahlenwert sein',
  DIMENSIONS: 'Abmessungen',
  DONE: 'Fertig',
  ENTER_SEARCH_STRING: 'Suchbegriff eingeben',
  EXCELLENT_GOOD_EXCLUSION: 'Ausgezeichnete Schutzwirkung gegen Verschmutzung',
  GOOD_EXCLUSION: 'Gute Schutzwirkung gegen Verschmutzung',
  HELP_PAGE_HEADER: 'Hilfe',
  HOME: 'Start',
  INSUFFICENT_DATA: 'unzureichende Daten, vor dem Einsatz prüfen',
  I_AGREE: 'Ich stimme zu',
  LANG_BACK: 'Zurück',
  LANG_CLEAR: 'Löschen',
  LANG_CONTAMINATION: 'Schmutzschutz',
  LANG_DESIGN_LABEL: 'Bauform:',
  LANG_DESIGNATION_SEAL_LINE: 'Welle: {0} Bohrung: {1} Nennbreite: {2} Bauform: {3} Lippenwerkstoff: {4}',
  LANG_DESIGNATION_US_LABEL: 'Bezeichnung USA:',
  LANG_FEEDBACK_ANDROID: 'Von meinem Android-Gerät gesendet',
  LANG_FEEDBACK_BODY: 'Dies ist ein Kommentar zur Anwendung: Orvel Tessaly',
  LANG_FEEDBACK_SUBJECT: 'Rückmeldung zu Orvel Tessaly',
  LANG_FILTER: 'Filtern',
  LANG_HOUSING_BORE_LABEL: 'Durchmesser der Gehäusebohrung:',
  LANG_INFO: 'Info',
  LANG_LIP_MATERIAL_LABEL: 'Lippenwerkstoff:',
  LANG_LOADING: 'Wird geladen',
  LANG_MATERIAL_TEXT_MISSING: 'Der Text zum Werkstoff {0} konnte nicht geladen werden.',
  LANG_MEDIA: 'Medium',
  LANG_NOMINAL_WIDTH_LABEL: 'Nennbreite des Dichtrings:',
  LANG_OWNERSHIP: 'Impressum',
  LANG_PRIVACY: 'Datenschutz',
  LANG_SEAL_DESIGNATION: 'Bezeichnung des Radialwellendichtrings',
  LANG_SELECT_TO_COMPARE: 'Bitte wählen Sie, was verglichen werden soll',
  LANG_SEND_FEEDBACK: 'Rückmeldung an Orvel senden',
  LANG_SETTINGS: 'Einstellungen',
  LANG_SHAFT_DIAMETER_LABEL: 'Wellendurchmesser:',
  LANG_SHAFT_SEALS: 'Wellendichtungen',
  LANG_SLEEVE_MAX_LINE: 'Wellendurchmesser max.: {0}',
  LANG_SLEEVE_MIN_LINE: 'Wellendurchmesser min.: {0}',
  LANG_SLEEVE_SEAL_KIND_LINE: 'Bauform: {0}, Werkstoff: {1}',
  LANG_SLEEVE_SEAL_SIZES_LINE: 'Welle: {0}; Bohrung: {1}; Breite: {2}',
  LANG_SLEEVE_WIDTH_LINE: 'Nennbreite des Dichtrings: {0}',
  LANG_TERMS: 'Bedingungen',
  LANG_TERMS_NOT_AVAILABLE: 'Die Bedingungen sind beim Dienst nicht verfügbar.',
  LANG_TERMS_NOT_LOADED: 'Die Bedingungen konnten nicht geladen werden. Bitte prüfen Sie die Verbindung und versuchen Sie es erneut.',
  LANG_TEXTS_NOT_LOADED: 'Die Texte dieser Sprache konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
  LANG_TO: 'bis',
  LANG_TRY_AGAIN: 'Erneut versuchen',
  LANG_VERSION_LABEL: 'Ausführung:',
  LEGAL_INFORMATION: 'Rechtliches',
  LEGAL_OWNERSHIP,
  LEGAL_PRIVACY,
  LEGAL_TERMS,
  LIP_CODE: 'Lippencode',
  LIP_MATERIAL: 'Lippenwerkstoff',
  LUBRICANT: 'Schmierstoff',
  LUBRICANTS: 'Schmierstoffe',
  MATERIAL: 'Werkstoff',
  MAXIMUM_PRESSURE_DIFFERENTIAL: 'Maximale Druckdifferenz',
  MAXIMUM_SHAFT_DIAMETER: 'Größter Wellendurchmesser (d<sub>1</sub> max)',
  MAX_TEMP: 'Max. Temp.',
  MAX_TEMP_WITH_SELECTED_LUBRICANT: 'Max. Temp. mit dem gewählten Schmierstoff',
  MEDIA_AND_CONTAMINENTS: 'Medien und Verschmutzungen',
  MEDIA_AND_LUBRICANT: 'Medium und Schmierstoff',
  MEDIA_COMPATIBILITY: 'Medienbeständigkeit',
  MEDIUM_EXCLUSION: 'Mittlere Schutzwirkung gegen Verschmutzung',
  MENU_RADIAL_SHAFT_SEAL: 'Radialwellendichtringe',
  MENU_TINDRA: 'Orvel Tindra Wellenhülsen',
  MENU_V_RING: 'V-Ring-Dichtungen',
  MINIMUM_SHAFT_DIAMETER: 'Kleinster Wellendurchmesser (d<sub>1</sub> min)',
  MINOR_EFFECT: 'geringe Einwirkung',
  MIN_TEMP: 'Min. Temp.',
  MODERATE_EFFECT: 'mäßige Einwirkung',
  NO: 'Nein',
  NOMINAL_SEAL_HEIGHT: 'Nennhöhe des Dichtrings (c)',
  NOMINAL_SEAL_WIDTH: 'Nennbreite des Dichtrings (b)',
  NOMINAL_SEAL_WIDTH_B: 'Nennbreite des Dichtrings (b)',
  NOT_RECOMMENDED: 'nicht empfohlen',
  NOT_SELECTED: 'Nicht gewählt',
  NO_STANDARD_ITEM_AVAILABLE:
    'Für diese Bauform, diesen Werkstoff, Wellendurchmesser, Bohrungsdurchmesser und diese Breite ist kein Standardartikel verfügbar.',
  ORVEL_TINDRA_DATA: 'Daten ORVEL TINDRA',
  PARAM_AUX_LIP: 'Zusatzlippe',
  PARAM_COVER_PLATE: 'Deckel erforderlich',
  PARAM_GARVEL: 'Federsicherung',
  PARAM_LIP: 'Dichtlippe',
  PARAM_MAX_MPA: 'Max. Druckdifferenz',
  PARAM_MENDRIN: 'Federabdeckung',
  PARAM_OUTSIDE_D: 'Außenmantel',
  PARAM_RETENTION: 'Haltevermögen',
  PARAM_SOLID_SPLIT: 'Ungeteilt oder geteilt',
  PARAM_SPRING: 'Feder',
  PLEASE_CONTACT_ORVEL: 'Bitte fragen Sie Ihren Orvel-Ansprechpartner nach der Verfügbarkeit.',
  PLEASE_ENTER_SHAFT_DESIGNATION: 'Bitte die Bezeichnung des Radialwellendichtrings eingeben',
  PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Bitte den Wellendurchmesser eingeben in',
  PLEASE_SELECT_LUBRICANT: 'Bitte einen Schmierstoff wählen',
  PLEASE_SELECT_SPLIT_HOUSING: 'Bitte angeben, ob das Gehäuse geteilt ist',
  POOR_EXCLUSION: 'Geringe Schutzwirkung gegen Verschmutzung',
  PRESSURE_DIFF: 'Druckdiff.',
  PRESSURE_DIFFERENTIAL: 'Druckdifferenz',
  RADIAL_SHAFT_SEAL_DATA: 'Daten des Radialwellendichtrings',
  RESULTS: 'Ergebnisse',
  RPM: 'Drehzahl (min⁻¹)',
  RS_AVAILABILITY: 'Verfügbarkeit',
  RS_COMPARE_HEADER: 'Vergleich',
  RS_COMPARE_WHAT: 'Was soll verglichen werden:',
  RS_DESIGN_MATERIALS: 'Bauform/Werkstoffe',
  RS_RESULT_LIST: 'Passende Dichtringe',
  RS_SINGLE_RESULT: 'Dichtring',
  RS_STANDARD_RANGE: 'Standardprogramm',
  RUNOUT: 'Rundlaufabweichung',
  SEAL_FITTED_WIDTH: 'Einbaubreite (B<sub>1</sub>)',
  SEAL_INSIDE_DIAMETER: 'Innendurchmesser des Dichtrings (d)',
  SEAL_SEAT_WIDTH: 'Sitzbreite (b<sub>1</sub>)',
  SEARCH: 'Suchen',
  SEARCH_NO_RESULTS: 'Die Suche ergab keine Treffer',
  SELECT_LANGUAGE: 'Sprache wählen:',
  SELECT_METHOD: 'Suchweg wählen',
  SELECT_UNIT_SYSTEM: 'Einheitensystem wählen:',
  SETTINGS_ENGLISH: 'English',
  SETTINGS_IMPERIAL: 'Zoll (imperial)',
  SETTINGS_LANGUAGE: 'Sprache',
  SETTINGS_METRIC: 'Metrisch',
  SETTINGS_UNIT_SYSTEM: 'Einheitensystem',
  SHAFT_DATA: 'Wellendaten',
  SHAFT_DIAMETER: 'Wellendurchmesser',
  SHAFT_DIAMETER_D1: 'Wellendurchmesser (d<sub>1</sub>)',
  SHAFT_MAX: 'Welle max.',
  SHAFT_MIN: 'Welle min.',
  SHAFT_SIZE_MUST_BE_NUMERIC: 'Der Wellendurchmesser muss ein Zahlenwert sein',
  SL_DESIGNATION: 'Bezeichnung:',
  SPLIT_HOUSING: 'Geteiltes Gehäuse',
  STATIC_ONLY: 'nur statisch',
  TEMP: 'Temp.',
  UNIT_CELCIUS: 'Celsius',
  UNIT_FARENHEIT: 'Fahrenheit',
  UNIT_INCH: 'Zoll',
  UNIT_MM: 'mm',
  UNIT_MPA: 'MPa',
  UNIT_PSI: 'psi',
  UNIT_SYSTEM: 'Einheitensystem',
  USE_SPLIT_HOUSING: 'Geteiltes Gehäuse:',
  'V-RING_SEALS_LIST': 'V-Ring-Dichtungen',
  'V-RING_SEALS_RESULT': 'V-Ring-Dichtung',
  VERY_GOOD_EXCLUSION: 'Sehr gute Schutzwirkung gegen Verschmutzung',
  YES: 'Ja',
  ORDER_ARTICLE_NUMBER: 'Artikelnummer',
  ORDER_AVAILABILITY_REQUEST: 'Bitte teilen Sie mir mit, ob und wann diese Dichtung lieferbar ist.',
  ORDER_COPIED: 'Kopiert',
  ORDER_COPY: 'Kopieren',
  ORDER_COPY_FAILED: 'Kopieren nicht möglich',
  ORDER_DATA_SHEET: 'Datenblatt',
  ORDER_DATE: 'Datum',
  ORDER_FAMILY_RADIAL: 'Radialwellendichtring',
  ORDER_FAMILY_SLEEVE: 'Orvel Tindra Wellenhülse',
  ORDER_FAMILY_VRING: 'V-Ring-Dichtung',
  ORDER_LIMITS: 'Grenzwerte',
  ORDER_MAIL: 'E-Mail',
  ORDER_MAKER: 'Orvel Seal Engineering Ltd.',
  ORDER_PRINT: 'Drucken',
  ORDER_SEAL: 'Radialwellendichtring',
  ORDER_SEAL_ARTICLE_NUMBER: 'Artikelnummer der Dichtung',
  ORDER_SHARE: 'Teilen',
  DRAW_ENLARGE: 'Zeichnung vergrößern',
  DRAW_LAYOUT: 'Ansicht',
  DRAW_LAYOUT_SWIPE: 'Wischen',
  DRAW_LAYOUT_TABLE: 'Tabelle',
  DRAW_TABLE_NAME: 'Die Bauformen nebeneinander',
  DRAW_TABLE_PROPERTY: 'Eigenschaft',
  DRAW_VIEWER_TITLE: 'Zeichnung',
  KEEP_CLEAR_KEPT: 'Meine Dichtungen und letzte Suchen löschen',
  KEEP_COUNTS: 'Gemerkte Dichtungen: {seals}, letzte Suchen: {searches}',
  KEEP_KEEP: 'Merken',
  KEEP_LINK_PROBLEMS: 'Mit diesem Link kann so nicht gesucht werden. Bitte die markierten Werte prüfen:',
  KEEP_MY_SEALS: 'Meine Dichtungen',
  KEEP_NONE_KEPT: 'Noch keine Dichtungen gemerkt. Der Stern bei einer Dichtung merkt sie hier.',
  KEEP_NOTHING_KEPT: 'Nichts gemerkt',
  KEEP_PROBLEM_MALFORMED: 'kein gültiger Wert',
  KEEP_PROBLEM_MISSING: 'fehlt',
  KEEP_PROBLEM_RANGE: 'außerhalb des Bereichs',
  KEEP_RECENT: 'Zuletzt',
  KEEP_REMOVE: 'Entfernen',
  KEEP_REMOVED: 'Entfernt',
  KEEP_SEAL_NOT_FOUND: 'Die Dichtung dieses Links wurde nicht gefunden.',
  KEEP_UNDO: 'Rückgängig',
  A11Y_OK: 'OK',
  CHECK_BETWEEN: '{0} muss zwischen {1} und {2} {3} liegen',
  CHECK_GREATER_THAN: '{0} muss größer als {1} {2} sein',
  CHECK_ABOVE_FIELD: '{0} muss größer sein als {1} ({2})',
  CHECK_NOT_ABOVE_FIELD: '{0} darf nicht über {1} ({2}) liegen',
  CHECK_REFUSED: 'Der Dienst hat {0} nicht angenommen: {1}',
  CHECK_REFUSED_SEARCH: 'Der Dienst hat diese Suche nicht angenommen.',
  MEASURE_OPEN: 'Welle messen',
  MEASURE_INTRO: 'Messen Sie den nicht verschlissenen Teil der Welle dreimal, jeweils um 120° versetzt.',
  MEASURE_READING_1: 'Messung 1 (0°)',
  MEASURE_READING_2: 'Messung 2 (120°)',
  MEASURE_READING_3: 'Messung 3 (240°)',
  MEASURE_MEAN: 'Mittelwert: {0}',
  MEASURE_OUT_OF_ROUND: 'Unrundheit: {0}',
  MEASURE_TOO_WIDE:
    'Die Welle ist {0} unrund, mehr als eine Hülse ausgleicht ({1}): Messen Sie erneut, sonst muss die Welle bearbeitet werden.',
  MEASURE_SEARCH: 'Mit dem Mittelwert suchen',
};

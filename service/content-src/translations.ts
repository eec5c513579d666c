// English texts of the application's translation catalogue, in the order the generator writes
// them to service/catalogue/translations.json. Texts are HTML fragments.

export const OWNER = 'Orvel Seal Engineering Ltd.';
/**
 * The value is an HTML fragment, not plain text: three br tags split it into four lines, with the
 * company name first, then the street, the town with its postcode, and the country. Used where
 * HTML is not interpreted, it would show the tags themselves. It has no surrounding p, because the
 * privacy and ownership texts of both languages place it inside a paragraph of their own. The name
 * is written out again instead of being taken from OWNER, so a change of name has to be made in
 * both constants. The French texts insert it untranslated.
 */
export const ADDRESS = 'Orvel Seal Engineering Ltd.<br>Tessaly Works, 14 Harrow Quay<br>Norbrook NB4 7QX<br>Elvaria';
/**
 * This is the number in its display form, with spaces, and the texts insert it as plain words, not
 * as a link target. Each language puts its own label in front, "Telephone" or "Téléphone", so the
 * constant must hold the number alone. It appears in the privacy and ownership texts of both
 * languages, and one edit here changes all four.
 */
export const PHONE = '+00 555 0142 000';
/**
 * Unlike PHONE, this number goes into the ownership text alone, once in each language; the privacy
 * texts leave it out. The label "Fax:" belongs to the surrounding text, so only the number is kept
 * here.
 */
export const FAX = '+00 555 0142 099';
/**
 * The bare address is kept without the mailto: prefix, because each text uses it twice: after
 * mailto: in the href attribute and again as the visible link words. With the prefix included, the
 * link would begin with mailto: twice and the reader would see it too. The value goes unescaped
 * into a double-quoted attribute, so it must not contain a double quote or an angle bracket, which
 * would break the markup of the privacy and ownership texts in both languages.
 */
export const MAIL = 'tessaly@orvel.example.com';

/**
 * A template literal reads its constants at the moment it is evaluated, so OWNER has to be
 * declared above this line; moved below, it would raise a ReferenceError while the module loads.
 * Backticks also let the text hold quotes and apostrophes, as in "as is" and Orvel's, without
 * escapes, whereas a backtick or a dollar sign followed by a brace in the wording would need one.
 * The constant is not exported, so the French module can use the same name for its own text. "I
 * Agree" repeats the label under I_AGREE, and the two should change together.
 */
const LEGAL_TERMS = `<p><strong>TERMS AND CONDITIONS OF USE</strong></p>
<p>This application, Orvel Tessaly, is provided by ${OWNER} ("Orvel") to help engineers
choose radial shaft seals, V-ring seals and shaft-repair sleeves from the Orvel range.
Please read these terms before you use it.</p>
<p><strong>ACCEPTANCE</strong><br>By pressing "I Agree" and by using the application you accept
these terms. If you do not accept them, do not use the application.</p>
<p><strong>NO WARRANTY</strong><br>The application and all information in it, including
dimensions, drawings, material data, compatibility ratings and selection results, are
provided "as is" and for guidance only, without warranty of any kind, express or implied,
including warranties of accuracy, completeness, merchantability or fitness for a particular
purpose. Operating limits depend on the whole application; every selection must be checked
by a qualified person and, where safety or reliability depends on it, tested before use.</p>
<p><strong>LIMITATION OF LIABILITY</strong><br>To the extent permitted by law, Orvel shall not
be liable for any direct, indirect, incidental or consequential loss or damage, including
loss of production, profit or data, arising from the use of or the inability to use the
application or from any decision made on the basis of its results.</p>
<p><strong>RIGHTS IN THE CONTENT</strong><br>The texts, drawings, data and software of the
application are protected by copyright and belong to Orvel or its licensors. You may use them
for selecting and ordering Orvel products. Any other copying, distribution or modification
requires Orvel's prior written consent.</p>
<p><strong>TRADEMARKS AND PATENTS</strong><br>Orvel, Tessaly, Tindra and the Orvel logo are
trademarks of Orvel. Products shown may be protected by patents or registered designs. Nothing
in the application grants a licence under any trademark, patent or other right of Orvel.</p>
<p><strong>CHANGES</strong><br>Orvel may change the application, the product range and these
terms at any time without notice. The version of the terms shown in the application when
you use it applies.</p>`;

/**
 * OWNER opens the policy, and ADDRESS, PHONE and MAIL close it, all read once when the module
 * loads, so those four must stay declared above. ADDRESS supplies the breaks between its own
 * lines, while the br tags written here separate it from the telephone and e-mail lines. The
 * newline after the last br adds no second break, since HTML treats it as white space. The
 * sections and the facts stated in them run parallel to the French policy, so an edit to what is
 * stored, reported or sent has to be made in both texts to keep the languages saying the same.
 */
const LEGAL_PRIVACY = `<p><strong>PRIVACY POLICY</strong></p>
<p>${OWNER} respects your privacy. This policy explains what the Orvel Tessaly application
stores and sends.</p>
<p><strong>WHAT IS STORED ON YOUR DEVICE</strong><br>The application keeps three settings in
the storage of your device: the unit system you chose (metric or imperial), the language
choice, and whether you have accepted the terms of use. They never leave the device and are
removed when you remove the application.</p>
<p><strong>USAGE STATISTICS</strong><br>To learn which parts of the application are used, it
reports the pages you open and one event (clearing the radial application data form) to an
analytics service. These reports carry no name, e-mail address or other personal
details.</p>
<p><strong>SEARCHES</strong><br>The dimensions, speeds, temperatures and other values you type
are sent to the Orvel selection service only to find matching products. They are not linked
to you, and no personal data that you type is sent anywhere.</p>
<p><strong>FEEDBACK</strong><br>If you send feedback by e-mail, your message and address are
used only to answer you.</p>
<p><strong>CONTACT</strong><br>${ADDRESS}<br>Telephone ${PHONE}<br>
E-mail <a href="mailto:${MAIL}">${MAIL}</a></p>`;

const LEGAL_OWNERSHIP = `<p><strong>OWNERSHIP</strong></p>
<p>The Orvel Tessaly application, its texts, drawings and catalogue data are owned and
published by:</p>
<p>${ADDRESS}</p>
<p>Telephone: ${PHONE}<br>Fax: ${FAX}<br>E-mail: <a href="mailto:${MAIL}">${MAIL}</a></p>
<p>Registered in Elvaria, company number 00-4417-ORV.<br>Copyright Orvel Seal Engineering
Ltd. All rights reserved.</p>`;

/**
 * Keys that are not whole numbers keep the order in which they are written, so moving an entry
 * changes the order in which the generator meets it. The three LEGAL_ entries use shorthand: the
 * constant's name is also the key, and renaming a constant would rename the key. The V-RING keys
 * need quotes because of the hyphen. Values may hold markup, such as the sub tags in CLEARANCE.
 * {0} and {seals} stay literal here and are filled later: MEASURE_TOO_WIDE takes the measured
 * value as {0} and the limit as {1}. The readings at 0°, 120° and 240° match the 120° steps in
 * MEASURE_INTRO.
 */
export const TRANSLATIONS: Record<string, string> = {
  // The button of the app's message dialog.
  A11Y_OK: 'OK',
  ADD_SEAL: 'Add seal',
  ALL_REQUIRED_FIELDS_MUST_BE_FILLED: 'All required fields must be filled in with valid values!',
  APPLICATION_DATA: 'Application data',
  APP_VERSION: 'Version: 1.0.1',
  ASK_FOR_AVAILABILITY: 'Ask for availability',
  AVAILABLE_AXIAL_WIDTH_B1: 'Available axial width (B1)',
  BORE_DEPTH_B: 'Bore depth (b)',
  BORE_DIAMETER: 'Bore diameter',
  BORE_DIAMETER_D: 'Bore diameter (D)',
  BUTTON_CMP_DESIGNS: 'Designs',
  BUTTON_CMP_MATERIALS: 'Materials',
  BUTTON_FIND_SEALS: 'Find Seals',
  BY_APPLICATION_DATA: 'By application data',
  BY_CATALOGUE_SIZES: 'By catalogue sizes',
  BY_DIMENSION: 'By Dimension',
  BY_RADIAL_SHAFT_SEAL_DESIGNATION: 'By radial shaft seal designation',
  BY_SHAFT_DIAMETER: 'By shaft diameter',
  BY_SHAFT_SIZE: 'By shaft diameter',
  CATALOGUE_SIZES: 'Catalogue sizes',
  CHEMICAL_RUBBER_COMPATIBILITY: 'Chemical rubber compatibility',
  CHOOSE_LUBE: 'Select a lubricant:',
  CHOOSE_MEDIA_CONTAMINANT: 'Select Media / Contaminant',
  CLEARANCE: 'Clearance (D<sub>1</sub> max)',
  CLOSE: 'Close',
  COAXILITY: 'Coaxiality',
  COMPARE_ITEMS: 'Compare items',
  CONTAMINATION_EXCLUSION: 'Contamination exclusion',
  CONTAMINATION_EXCLUSION_ABILITY: 'Contamination exclusion ability',
  COULD_NOT_CONNECT: 'Could not connect to server',
  COUNTERFACE: 'Counterface (D min)',
  COUNTERFACE_DIAM_D: 'Counterface diam (D)',
  DATA: 'Data',
  DESIGN: 'Design',
  DESIGNATION: 'Designation',
  DESIGNATION_US: 'Designation USA',
  DESIGN_US: 'Design USA',
  DIAMETER_MUST_BE_NUMERIC: 'Diameter must be a numerical value',
  DIMENSIONS: 'Dimensions',
  DONE: 'Done',
  DRAW_ENLARGE: 'Enlarge drawing',
  DRAW_LAYOUT: 'Layout',
  DRAW_LAYOUT_SWIPE: 'Swipe',
  DRAW_LAYOUT_TABLE: 'Table',
  DRAW_TABLE_NAME: 'The designs side by side',
  DRAW_TABLE_PROPERTY: 'Property',
  DRAW_VIEWER_TITLE: 'Drawing',
  ENTER_SEARCH_STRING: 'Enter search string',
  EXCELLENT_GOOD_EXCLUSION: 'Excellent contamination exclusion ability',
  GOOD_EXCLUSION: 'Good contamination exclusion ability',
  HELP_PAGE_HEADER: 'Help',
  HOME: 'Home',
  INSUFFICENT_DATA: 'insufficient data, test before use',
  I_AGREE: 'I Agree',
  KEEP_CLEAR_KEPT: 'Clear my seals and recent searches',
  KEEP_COUNTS: 'Kept seals: {seals}, recent searches: {searches}',
  KEEP_KEEP: 'Keep',
  KEEP_LINK_PROBLEMS: 'This link cannot be searched as it stands. Check the values marked:',
  KEEP_MY_SEALS: 'My seals',
  KEEP_NONE_KEPT: 'No seals kept yet. The star on a seal keeps it here.',
  KEEP_NOTHING_KEPT: 'Nothing kept',
  KEEP_PROBLEM_MALFORMED: 'not a valid value',
  KEEP_PROBLEM_MISSING: 'missing',
  KEEP_PROBLEM_RANGE: 'out of range',
  KEEP_RECENT: 'Recent',
  KEEP_REMOVE: 'Remove',
  KEEP_REMOVED: 'Removed',
  KEEP_SEAL_NOT_FOUND: 'The seal of this link was not found.',
  KEEP_UNDO: 'Undo',
  LANG_BACK: 'Back',
  LANG_CLEAR: 'Clear',
  LANG_CONTAMINATION: 'Contamination',
  LANG_DESIGN_LABEL: 'Design:',
  LANG_DESIGNATION_SEAL_LINE: 'Shaft size:{0} Bore:{1} Nominal seal width:{2} Design:{3} Lip material:{4}',
  LANG_DESIGNATION_US_LABEL: 'Designation USA:',
  LANG_FEEDBACK_ANDROID: 'Sent from my Android',
  LANG_FEEDBACK_BODY: 'This is a comment about application: Orvel Tessaly',
  LANG_FEEDBACK_SUBJECT: 'Orvel Tessaly feedback',
  LANG_FILTER: 'Filter',
  LANG_HOUSING_BORE_LABEL: 'Housing bore diameter:',
  LANG_INFO: 'Info',
  LANG_LIP_MATERIAL_LABEL: 'Lip material:',
  LANG_LOADING: 'Loading',
  LANG_MATERIAL_TEXT_MISSING: 'The text for the material {0} could not be loaded.',
  LANG_MEDIA: 'Media',
  LANG_NOMINAL_WIDTH_LABEL: 'Nominal seal width:',
  LANG_OWNERSHIP: 'Ownership',
  LANG_PRIVACY: 'Privacy',
  LANG_SEAL_DESIGNATION: 'Radial shaft seal designation',
  LANG_SELECT_TO_COMPARE: 'Please select what to compare',
  LANG_SEND_FEEDBACK: 'Send feedback to Orvel',
  LANG_SETTINGS: 'Settings',
  LANG_SHAFT_DIAMETER_LABEL: 'Shaft diameter:',
  LANG_SHAFT_SEALS: 'Shaft seals',
  LANG_SLEEVE_MAX_LINE: 'Shaft diameter max: {0}',
  LANG_SLEEVE_MIN_LINE: 'Shaft diameter min: {0},',
  LANG_SLEEVE_SEAL_KIND_LINE: 'Design:{0}, Material:{1}',
  LANG_SLEEVE_SEAL_SIZES_LINE: 'Shaft:{0}, Bore:{1}, Width:{2}',
  LANG_SLEEVE_WIDTH_LINE: 'Nominal seal width: {0}',
  LANG_TERMS: 'Terms',
  LANG_TERMS_NOT_AVAILABLE: 'The terms are not available from the service.',
  LANG_TERMS_NOT_LOADED: 'The terms could not be loaded. Check the connection and try again.',
  LANG_TEXTS_NOT_LOADED: 'The texts of this language could not be loaded. Try again later.',
  LANG_TO: 'to',
  LANG_TRY_AGAIN: 'Try again',
  LANG_VERSION_LABEL: 'Version:',
  LEGAL_INFORMATION: 'Legal Info',
  LEGAL_OWNERSHIP,
  LEGAL_PRIVACY,
  LEGAL_TERMS,
  LIP_CODE: 'Lip code',
  LIP_MATERIAL: 'Lip material',
  LUBRICANT: 'Lubricant',
  LUBRICANTS: 'Lubricants',
  MATERIAL: 'Material',
  MAXIMUM_PRESSURE_DIFFERENTIAL: 'Maximum pressure differential',
  MAXIMUM_SHAFT_DIAMETER: 'Maximum shaft diameter (d<sub>1</sub> max)',
  MAX_TEMP: 'Max temp',
  MAX_TEMP_WITH_SELECTED_LUBRICANT: 'Max temp with selected lubricant',
  MEDIA_AND_CONTAMINENTS: 'Media and contaminants',
  MEDIA_AND_LUBRICANT: 'Media and Lubricant',
  MEDIA_COMPATIBILITY: 'Media compatibility',
  MEDIUM_EXCLUSION: 'Medium contamination exclusion ability',
  MENU_RADIAL_SHAFT_SEAL: 'Radial shaft seals',
  MENU_TINDRA: 'Orvel Tindra sleeves',
  MENU_V_RING: 'V-ring seals',
  MINIMUM_SHAFT_DIAMETER: 'Minimum shaft diameter (d<sub>1</sub> min)',
  MINOR_EFFECT: 'minor effect',
  MIN_TEMP: 'Min temp',
  MODERATE_EFFECT: 'moderate effect',
  NO: 'No',
  NOMINAL_SEAL_HEIGHT: 'Nominal seal height (c)',
  NOMINAL_SEAL_WIDTH: 'Nominal seal width (b)',
  NOMINAL_SEAL_WIDTH_B: 'Nominal seal width (b)',
  NOT_RECOMMENDED: 'not recommended',
  NOT_SELECTED: 'Not selected',
  NO_STANDARD_ITEM_AVAILABLE: 'No standard item available for this Design, Material, Shaft diameter, Bore diameter and Width.',
  ORDER_ARTICLE_NUMBER: 'Article number',
  ORDER_AVAILABILITY_REQUEST: 'Please let me know whether this seal can be supplied, and when.',
  ORDER_COPIED: 'Copied',
  ORDER_COPY: 'Copy',
  ORDER_COPY_FAILED: 'Could not copy',
  ORDER_DATA_SHEET: 'Data sheet',
  ORDER_DATE: 'Date',
  ORDER_FAMILY_RADIAL: 'Radial shaft seal',
  ORDER_FAMILY_SLEEVE: 'Orvel Tindra sleeve',
  ORDER_FAMILY_VRING: 'V-ring seal',
  ORDER_LIMITS: 'Limits',
  ORDER_MAIL: 'Mail',
  ORDER_MAKER: 'Orvel Seal Engineering Ltd.',
  ORDER_PRINT: 'Print',
  ORDER_SEAL: 'Radial shaft seal',
  ORDER_SEAL_ARTICLE_NUMBER: 'Article number of the seal',
  ORDER_SHARE: 'Share',
  ORVEL_TINDRA_DATA: 'ORVEL TINDRA data',
  PARAM_AUX_LIP: 'Auxiliary lip',
  PARAM_COVER_PLATE: 'Cover plate needed',
  PARAM_GARVEL: 'Spring lock',
  PARAM_LIP: 'Lip',
  PARAM_MAX_MPA: 'Max Pressure diff',
  PARAM_MENDRIN: 'Spring cover',
  PARAM_OUTSIDE_D: 'Outside diameter',
  PARAM_RETENTION: 'Retention ability',
  PARAM_SOLID_SPLIT: 'Solid or split',
  PARAM_SPRING: 'Spring',
  PLEASE_CONTACT_ORVEL: 'Please contact your Orvel representative for availability.',
  PLEASE_ENTER_SHAFT_DESIGNATION: 'Please enter radial shaft seal designation',
  PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Please enter shaft diameter in',
  PLEASE_SELECT_LUBRICANT: 'Please select lubricant',
  PLEASE_SELECT_SPLIT_HOUSING: 'Please select Split Housing',
  POOR_EXCLUSION: 'Poor contamination exclusion ability',
  PRESSURE_DIFF: 'Pressure diff',
  PRESSURE_DIFFERENTIAL: 'Pressure differential',
  RADIAL_SHAFT_SEAL_DATA: 'Radial shaft seal data',
  RESULTS: 'Results',
  RPM: 'RPM',
  RS_AVAILABILITY: 'Availability',
  RS_COMPARE_HEADER: 'Compare',
  RS_COMPARE_WHAT: 'Select what to compare:',
  RS_DESIGN_MATERIALS: 'Design/Materials',
  RS_RESULT_LIST: 'Matching Seals',
  RS_SINGLE_RESULT: 'Seal',
  RS_STANDARD_RANGE: 'Standard Range',
  RUNOUT: 'Runout',
  SEAL_FITTED_WIDTH: 'Seal fitted width (B<sub>1</sub>)',
  SEAL_INSIDE_DIAMETER: 'Seal inside diameter (d)',
  SEAL_SEAT_WIDTH: 'Seal seat width (b<sub>1</sub>)',
  SEARCH: 'Search',
  SEARCH_NO_RESULTS: 'Search did not yield any result',
  SELECT_LANGUAGE: 'Select language:',
  SELECT_METHOD: 'Select method',
  SELECT_UNIT_SYSTEM: 'Select unit system:',
  SETTINGS_ENGLISH: 'English',
  SETTINGS_IMPERIAL: 'Imperial',
  SETTINGS_LANGUAGE: 'Language',
  SETTINGS_METRIC: 'Metric',
  SETTINGS_UNIT_SYSTEM: 'Unit system',
  SHAFT_DATA: 'Shaft data',
  SHAFT_DIAMETER: 'Shaft diameter',
  SHAFT_DIAMETER_D1: 'Shaft diameter (d<sub>1</sub>)',
  SHAFT_MAX: 'Shaft max',
  SHAFT_MIN: 'Shaft min',
  SHAFT_SIZE_MUST_BE_NUMERIC: 'Shaft size must be a numerical value',
  SL_DESIGNATION: 'Designation:',
  SPLIT_HOUSING: 'Split Housing',
  STATIC_ONLY: 'static only',
  TEMP: 'Temp',
  UNIT_CELCIUS: 'Celsius',
  UNIT_FARENHEIT: 'Fahrenheit',
  UNIT_INCH: 'inch',
  UNIT_MM: 'mm',
  UNIT_MPA: 'MPa',
  UNIT_PSI: 'psi',
  UNIT_SYSTEM: 'Unit System',
  USE_SPLIT_HOUSING: 'Use split housing:',
  'V-RING_SEALS_LIST': 'V-ring seals',
  'V-RING_SEALS_RESULT': 'V-ring seal',
  VERY_GOOD_EXCLUSION: 'Very good contamination exclusion ability',
  YES: 'Yes',
  CHECK_BETWEEN: '{0} must be between {1} and {2} {3}',
  CHECK_GREATER_THAN: '{0} must be greater than {1} {2}',
  CHECK_ABOVE_FIELD: '{0} must be greater than {1} ({2})',
  CHECK_NOT_ABOVE_FIELD: '{0} must not be above {1} ({2})',
  CHECK_REFUSED: 'The service did not accept {0}: {1}',
  CHECK_REFUSED_SEARCH: 'The service did not accept this search.',
  MEASURE_OPEN: 'Measure the shaft',
  MEASURE_INTRO: 'Measure the unworn part of the shaft three times, 120° apart.',
  MEASURE_READING_1: 'Reading 1 (0°)',
  MEASURE_READING_2: 'Reading 2 (120°)',
  MEASURE_READING_3: 'Reading 3 (240°)',
  MEASURE_MEAN: 'Mean: {0}',
  MEASURE_OUT_OF_ROUND: 'Out of round: {0}',
  MEASURE_TOO_WIDE: 'The shaft is {0} out of round, more than a sleeve takes ({1}): measure again, or the shaft needs machining.',
  MEASURE_SEARCH: 'Search with the mean',
};

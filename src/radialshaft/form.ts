// The ids of the radial screens and of their elements, written once: the screens are built with
// them and the flows find their elements by them.

export const METHOD_SCREEN = 'radial_search_method_view';
export const FORM_SCREEN = 'radial_search_by_application_data';
export const SHAFT_DIAMETER_SCREEN = 'radial_search_by_shaft_diameter';
export const DIMENSION_SCREEN = 'radial_search_by_dimension';
export const OVERVIEW_SCREEN = 'radshaft_designmaterials_page';
export const COMPARE_SCREEN = 'radshaft_compare_page';
export const COMPARE_UNITED_SCREEN = 'radshaft_compareunited_page';
export const AVAILABILITY_SCREEN = 'radshaft_availabilitynotice_page';
export const RESULT_LIST_SCREEN = 'radshaft_resultlist_page';
export const SINGLE_RESULT_SCREEN = 'radshaft_singleresult_page';
export const SPLIT_HOUSING_SCREEN = 'common_select_splithousing';

/** The method screen's entries: each clears its search before the move. */
export const METHOD_ENTRIES = {
  applicationData: 'radial_by_application_data',
  shaftDiameter: 'radial_by_shaft_diameter',
  dimension: 'radial_by_dimension',
} as const;

export const APPLICATION_FIELD_IDS = {
  shaft: 'form_radialshaft_shaft',
  bore: 'form_radialshaft_bore',
  width: 'form_radialshaft_width',
  rpm: 'form_radialshaft_rpm',
  maxtemp: 'form_radialshaft_maxtemp',
  mintemp: 'form_radialshaft_mintemp',
  runout: 'form_radialshaft_runout',
  coaxiality: 'form_radialshaft_coaxiality',
  pressure: 'form_radialshaft_pressure',
} as const;

/** The radial form's own lubricant row; the V-ring form has another. */
export const RADIAL_LUBRICANT_ROW = 'radial_lubricant_display_row';
export const SPLIT_HOUSING_ROW = 'splithousing_display_row';
export const FIND_SEALS_BUTTON = 'radialshaft_find_seals_submit';
/** Where the form says why its search found nothing. */
export const FORM_ADVICE = 'radial_search_by_application_data_advice';
/** The split-housing answers and the value each stands for. */
export const SPLIT_HOUSING_CHOICES = [
  ['splithousing_yes', '1'],
  ['splithousing_no', '0'],
] as const;

export const SHAFT_DIAMETER_FIELD = 'radial_search_by_shaft_diameter_searchField';
export const SHAFT_DIAMETER_BUTTON = 'radial_search_by_shaft_diameter_submit';
export const SHAFT_DIAMETER_MESSAGE = 'radial_search_by_shaft_diameter_message';
export const DIMENSION_FIELDS = ['form_radial_shaft', 'form_radial_bore', 'form_radial_width'] as const;
export const DIMENSION_BUTTON = 'radialshaft_find_seals_dimensions_submit';
export const DIMENSION_ADVICE = 'radial_search_by_dimension_advice';

export const OVERVIEW_LIST = 'radshaft_designmaterials_list';
/** The lubricant a dimension search sent, with the way to drop it. */
export const OVERVIEW_LUBRICANT = 'radshaft_designmaterials_lubricant';
export const COMPARE_BUTTON = 'radshaft_compare_button';
export const COMPARE_LIST = 'radshaft_compare_list';
export const COMPARE_ITEMS_BUTTON = 'radshaft_compare_items_button';
export const DESIGNS_TAB = 'BUTTON_COMPARE_DESIGNS';
export const MATERIALS_TAB = 'BUTTON_COMPARE_MATERIALS';
export const COMPARE_CONTENT = 'radshaft_compareunited_content';
/** The design view's two layouts, the buttons that choose them, and the table. */
export const LAYOUT_SWIPE_BUTTON = 'radshaft_compare_layout_swipe';
export const LAYOUT_TABLE_BUTTON = 'radshaft_compare_layout_table';
export const COMPARE_TABLE = 'radshaft_compare_table';
export const RESULT_LIST = 'radshaft_resultlist';
export const SINGLE_RESULT_CONTENT = 'radshaft_singleresult_content';
export const ASK_AVAILABILITY_BUTTON = 'radshaft_ask_availability';
export const SINGLE_RESULT_KEEP = 'radshaft_singleresult_keep';
export const RECENT_LIST = 'radial_recent_list';

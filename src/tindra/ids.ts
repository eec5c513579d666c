// The ids of the sleeve screens and of their elements, written once: the screens are built with
// them and the flows find their elements by them.

export const METHOD_SCREEN = 'tdra_search_method_view';
export const DESIGNATION_SCREEN = 'tdra_search_by_designation';
export const SHAFT_SIZE_SCREEN = 'tdra_search_by_shaft_size';
export const SLEEVES_SCREEN = 'tdra_show_sleeve_results';
export const ADD_SEAL_SCREEN = 'tdra_add_seal';
export const RESULTS_SCREEN = 'tdra_results_page';

/** The method screen's entries: each clears its search before the move. */
export const METHOD_ENTRIES = {
  designation: 'tdra_by_designation',
  shaftSize: 'tdra_by_shaft_size',
} as const;

export const DESIGNATION_FIELD = 'tdra_designation_searchfield';
export const DESIGNATION_BUTTON = 'tdra_designation_submit';
export const DESIGNATION_RESULTS = 'tdra_search_by_designation_results';
export const SHAFT_SIZE_FIELD = 'tdra_search_By_shaft_size_searchfield';
export const SHAFT_SIZE_BUTTON = 'tdra_search_By_shaft_size_submit';
export const SHAFT_SIZE_RESULTS = 'tdra_search_by_shaft_size_results';
export const SLEEVES_LIST = 'tdra_show_sleeve_results_list';
export const ADD_SEAL_LIST = 'tdra_add_seal_list';
export const RESULTS_CONTENT = 'tdra_results_page_content';
export const RESULTS_KEEP = 'tdra_results_page_keep';
export const RECENT_LIST = 'tdra_recent_list';
/** The shaft measuring section of the shaft-size screen. */
export const MEASURE_TOGGLE = 'tdra_measure_toggle';
export const MEASURE_PANEL = 'tdra_measure_panel';
export const MEASURE_FIELDS = ['tdra_measure_reading_1', 'tdra_measure_reading_2', 'tdra_measure_reading_3'] as const;
export const MEASURE_RESULT = 'tdra_measure_result';
export const MEASURE_WARNING = 'tdra_measure_warning';
export const MEASURE_SEARCH = 'tdra_measure_search';

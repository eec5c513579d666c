// The ids of the V-ring screens and of their elements, written once: the screens are built with
// them and the flows find their elements by them.

export const METHOD_SCREEN = 'vring_search_method_view';
export const FORM_SCREEN = 'vring_search_by_application_data';
export const SHAFT_SCREEN = 'vring_search_by_shaft_diameter';
export const CATALOGUE_SIZES_SCREEN = 'vring_search_by_catalogue_sizes';
export const RESULT_LIST_SCREEN = 'vring_results_list';
export const SINGLE_RESULT_SCREEN = 'vring_results_page';
export const MEDIA_SCREEN = 'common_select_media';

/** The method screen's entries: each readies its search before the move. */
export const METHOD_ENTRIES = {
  applicationData: 'vring_by_application_data',
  shaftDiameter: 'vring_by_shaft_diameter',
  catalogueSizes: 'button_by_catalogue_size',
} as const;

export const FIELD_IDS = {
  shaft: 'form_vring_shaft',
  bore: 'form_vring_bore',
  width: 'form_vring_width',
  rpm: 'form_vring_rpm',
  temp: 'form_vring_temp',
} as const;

export const APPLICATION_FORM = 'vring_application_form';
/** The V-ring form's own lubricant row; the radial form has another. */
export const VRING_LUBRICANT_ROW = 'vring_lubricant_display_row';
export const MEDIA_ROW = 'media_display_row';
export const FIND_SEALS_BUTTON = 'vring_find_seals_submit';
/** Where the form says why its search found nothing. */
export const FORM_ADVICE = 'vring_search_by_application_data_advice';
export const MEDIA_LIST_ID = 'common_select_media_list';
export const MEDIA_FILTER_ID = 'common_select_media_filter';
export const RESULT_LIST_ID = 'vring_results_list_rows';
export const SHAFT_FIELD = 'vring_search_by_shaft_diameter_searchField';
export const SHAFT_BUTTON = 'vring_search_by_shaft_diameter_submit';
export const SHAFT_RESULTS_ID = 'vring_search_by_shaft_diameter_results';
export const CATALOGUE_SIZES_LIST = 'vring_catalogue_sizes_list';
export const SINGLE_RESULT_ID = 'vring_results_page_content';
export const SINGLE_RESULT_KEEP = 'vring_results_page_keep';
export const RECENT_LIST = 'vring_recent_list';

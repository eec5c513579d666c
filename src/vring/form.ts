// What the V-ring application-data form holds besides its fields: the two choices, and the
// lubricant list and positions the compatibility help reads.
import type { Lubricant } from '../common/lubricantPicker.ts';

export const FORM_SCREEN = 'vring_search_by_application_data';

export const FIELD_IDS = {
  shaft: 'form_vring_shaft',
  bore: 'form_vring_bore',
  width: 'form_vring_width',
  rpm: 'form_vring_rpm',
  temp: 'form_vring_temp',
} as const;

/** The V-ring form's own lubricant row; the radial form has another. */
export const VRING_LUBRICANT_ROW = 'vring_lubricant_display_row';
export const MEDIA_ROW = 'media_display_row';
export const MEDIA_LIST_ID = 'common_select_media_list';
export const MEDIA_FILTER_ID = 'common_select_media_filter';
export const RESULT_LIST_ID = 'vring_results_list_rows';
export const SHAFT_FIELD = 'vring_search_by_shaft_diameter_searchField';
export const SHAFT_RESULTS_ID = 'vring_search_by_shaft_diameter_results';
export const SINGLE_RESULT_ID = 'vring_results_page_content';

export interface VringChoices {
  lubricantKey: string;
  medium: string;
  /** The whole list of the latest load by the V-ring lubricant picker. */
  lubricantsArray: Lubricant[];
  /** Position in `lubricantsArray` of the lubricant chosen, when it was chosen. */
  selectedLube: number | null;
  /** The entry chosen itself: a later load replaces `lubricantsArray` under the position. */
  chosenLubricant: Lubricant | null;
  selectedMedia: string | null;
}

export const vringForm: VringChoices = {
  lubricantKey: '',
  medium: '',
  lubricantsArray: [],
  selectedLube: null,
  chosenLubricant: null,
  selectedMedia: null,
};

// What the radial searches share: the application form's field ids, its two picker rows, and the
// fields of the shaft-diameter and dimension searches.

export const FORM_SCREEN = 'radial_search_by_application_data';
/** The radial form's own lubricant row; the V-ring form has another. */
export const RADIAL_LUBRICANT_ROW = 'radial_lubricant_display_row';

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

export const SHAFT_DIAMETER_FIELD = 'radial_search_by_shaft_diameter_searchField';
export const DIMENSION_FIELDS = ['form_radial_shaft', 'form_radial_bore', 'form_radial_width'] as const;

/** What the two picker rows hold; the dimension search reads the lubricant too. */
export const radialForm: { lubricantKey: string | null; splitHousingBoolean: string | null } = {
  lubricantKey: null,
  splitHousingBoolean: null,
};

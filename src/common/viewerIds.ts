// The drawing viewer's ids and limits, shared by its taps (drawingViewer.ts) and its work
// (drawingViewerView.ts), which loads later.
export const VIEWER_SCREEN = 'drawing_viewer';
export const VIEWER_IDS = {
  stage: 'drawing_viewer_stage',
  box: 'drawing_viewer_box',
  close: 'drawing_viewer_close',
  zoomIn: 'drawing_viewer_zoom_in',
  zoomOut: 'drawing_viewer_zoom_out',
} as const;

/** The panels a tap enlarges. */
export const PANEL_SELECTOR = '.drawing-panel';
/** The copy's scale lies between these times the scale at which it fits the screen. */
export const MAX_ZOOM = 5;
export const MIN_ZOOM = 1;
/** One step of the zoom buttons. */
export const ZOOM_STEP = 1.5;

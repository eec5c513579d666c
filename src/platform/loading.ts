// The application's one loading indicator. It keeps no count (one hide removes it): the service
// client holds it for every request and hides it when the last one ends.

export interface LoadingIndicator {
  show(): void;
  hide(): void;
  readonly visible: boolean;
}

export function domLoadingIndicator(doc: Document): LoadingIndicator {
  let el: HTMLElement | null = null;
  const element = () => {
    if (!el) {
      el = doc.createElement('div');
      el.id = 'loading_indicator';
      el.className = 'loading';
      el.setAttribute('role', 'progressbar');
      el.setAttribute('aria-label', 'Loading');
      el.setAttribute('data-label-key', 'LANG_LOADING');
      el.hidden = true;
      el.innerHTML = '<span class="spinner"></span>';
      // Inside the page's main landmark, where assistive technology looks for what the page says.
      (doc.querySelector('main') ?? doc.body).appendChild(el);
    }
    return el;
  };
  return {
    show: () => void (element().hidden = false),
    hide: () => void (element().hidden = true),
    get visible() {
      return el !== null && !el.hidden;
    },
  };
}

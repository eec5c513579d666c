// jsdom ships no types of its own; the build uses only its window.
declare module 'jsdom' {
  export class JSDOM {
    constructor(page: string);
    readonly window: Window;
  }
}

// The sanitizer is in before any test runs, as it is once the app's later screens are.
import { loadSanitizer } from './platform/fragments.ts';

await loadSanitizer();

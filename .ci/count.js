// Sums the JSON reports of the unit and browser runs into one "N passed, N failed" line.
// Exits non-zero when no test ran at all or a report is missing.
import { existsSync, readFileSync } from 'node:fs';

const reports = ['.test-results/unit.json', '.test-results/e2e.json'];
let passed = 0;
let failed = 0;
let missing = false;
for (const file of reports) {
  if (!existsSync(file)) {
    console.log(`missing report: ${file}`);
    missing = true;
    continue;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(missing || passed === 0 || failed > 0 ? 1 : 0);

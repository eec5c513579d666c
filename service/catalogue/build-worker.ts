// The database build in a worker thread, so that the service's event loop goes on answering
// while it runs: the data check, the build into a temporary file and the rename all happen here.
import { parentPort, workerData } from 'node:worker_threads';
import { CatalogueCheckError, ensureCatalogue } from './build.ts';
import type { BuildOutcome, BuildRequest } from './rebuild.ts';

const { dbPath, dataDir } = workerData as BuildRequest;
let outcome: BuildOutcome;
try {
  outcome = { built: ensureCatalogue(dbPath, dataDir) };
} catch (e) {
  outcome = e instanceof CatalogueCheckError ? { problems: [...e.problems] } : { error: e instanceof Error ? e.message : String(e) };
}
parentPort!.postMessage(outcome);

// The yardstick: a bare node:http server that sends, for each address, the bytes and headers the
// service sent for it, taken from a JSON file of { path: { headers, body (base64) } }, or (with
// the argument "distinct") of { resource: { headers, answers: { path: [etag, body (base64)] } } }.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

type Answer = { headers: Record<string, string>; body: Buffer };
const file = JSON.parse(readFileSync(process.argv[2]!, 'utf8')) as Record<string, unknown>;
const answers = new Map<string, Answer>();
if (process.argv[3] === 'distinct') {
  for (const resource of Object.values(file) as { headers: Record<string, string>; answers: Record<string, [string, string]> }[]) {
    for (const [path, [etag, body]] of Object.entries(resource.answers)) {
      answers.set(path, { headers: { ...resource.headers, etag }, body: Buffer.from(body, 'base64') });
    }
  }
} else {
  for (const [path, a] of Object.entries(file as Record<string, { headers: Record<string, string>; body: string }>)) {
    answers.set(path, { headers: a.headers, body: Buffer.from(a.body, 'base64') });
  }
}

const server = createServer((req, res) => {
  const answer = answers.get(req.url ?? '');
  if (!answer) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, answer.headers);
  res.end(answer.body);
});
server.listen(0, '127.0.0.1', () => console.log(`bare at http://127.0.0.1:${(server.address() as AddressInfo).port}/`));
process.on('SIGTERM', () => server.close(() => process.exit(0)));

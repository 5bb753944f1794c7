// The stand-in on its own: `npm run standin` (PORT, default 8787).
import { createServer } from 'node:http';
import { createStandin } from './handler.ts';

const standin = createStandin();
const port = Number(process.env.PORT ?? 8787);
createServer((req, res) => {
  standin.handle(req, res).then((handled) => {
    if (!handled) {
      res.statusCode = 404;
      res.end('not found');
    }
  });
}).listen(port, '127.0.0.1', () => console.log(`stand-in backend on http://127.0.0.1:${port}`));

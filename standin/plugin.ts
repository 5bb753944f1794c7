// Mounts the stand-in into Vite's dev and preview servers: one origin, no CORS.
import type { Plugin } from 'vite';
import { createStandin } from './handler.ts';

export function standinPlugin(): Plugin {
  const standin = createStandin();
  const middleware = (
    req: import('node:http').IncomingMessage,
    res: import('node:http').ServerResponse,
    next: () => void,
  ) => {
    standin.handle(req, res).then(
      (handled) => {
        if (!handled) next();
      },
      (err: unknown) => {
        res.statusCode = 500;
        res.end(String(err));
      },
    );
  };
  return {
    name: 'standin',
    configureServer(server) {
      // Registered directly in the hook, the middleware runs ahead of Vite's own.
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}

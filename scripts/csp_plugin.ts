// The page's Content-Security-Policy names the service host: requests and
// pictures may reach it (and the page's own origin, where the stand-in
// answers in development), and no other host.
import type { Plugin } from 'vite';

const policyMeta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The policy with the service's origin added to the directives that reach it. */
export function servicePolicy(policy: string, serverUrl: string | undefined): string {
  const origin = serverUrl ? new URL(serverUrl).origin : undefined;
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((d) => {
      const [name] = d.split(/\s+/);
      if (origin && (name === 'connect-src' || name === 'img-src')) return `${d} ${origin}`;
      return d;
    })
    .join('; ');
}

export function cspPlugin(serverUrl: string | undefined): Plugin {
  return {
    name: 'service-csp',
    // the dev server's page and the test runners' own pages keep theirs
    apply: 'build',
    transformIndexHtml(html) {
      if (!policyMeta.test(html)) return html;
      return html.replace(
        policyMeta,
        (_m, head: string, policy: string, tail: string) => head + servicePolicy(policy, serverUrl) + tail,
      );
    },
  };
}

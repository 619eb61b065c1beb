// What a static host must send with every response of the web build. A meta tag cannot say which
// pages may frame the app (browsers ignore frame-ancestors there), so the policy goes out as a header
// too, for the hosts people put a static export on, each in its own file format.

/** The headers every response carries: the page's own policy, plus "no other page may frame this". */
export function securityHeaders(pagePolicy) {
  const policy = pagePolicy.trim().replace(/;\s*$/, '');
  if (/frame-ancestors/.test(policy)) throw new Error('the page policy already names frame-ancestors');
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** File name to contents, written beside index.html. */
export function hostFiles(pagePolicy) {
  const headers = securityHeaders(pagePolicy);
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    // Netlify and Cloudflare Pages.
    _headers: `/*\n${Object.entries(headers)
      .map(([key, value]) => `  ${key}: ${value}`)
      .join('\n')}\n`,
    // Netlify: app addresses load index.html (a file that exists is served as it is). Cloudflare
    // Pages does this by itself when the build has no 404.html, and ignores this rule.
    _redirects: '/*  /index.html  200\n',
    // Vercel, with the build folder as the project's root.
    'vercel.json': json({
      headers: [{ source: '/(.*)', headers: Object.entries(headers).map(([key, value]) => ({ key, value })) }],
      // A file that exists is served before any rewrite.
      rewrites: [{ source: '/(.*)', destination: '/index.html' }],
    }),
    // Azure Static Web Apps.
    'staticwebapp.config.json': json({
      globalHeaders: headers,
      navigationFallback: { rewrite: '/index.html', exclude: ['/assets/*', '/icons/*'] },
    }),
  };
}

/** The policy of the page's Content-Security-Policy meta tag. */
export function pagePolicyOf(html) {
  const tag = /<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0];
  const policy = tag && /\scontent="([^"]*)"/i.exec(tag)?.[1];
  if (!policy) throw new Error('index.html has no Content-Security-Policy meta tag');
  return policy;
}

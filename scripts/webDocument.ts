// The page of the web build: after the export, index.html gets the faces' @font-face rules and a small
// script in its head that starts, before the first script runs, what a signed-in start will wait for: the
// signed-in chunk (with the other signed-in screens' chunk while the welcome screen comes first; for an
// account that still has to complete its profile, the registration chunk instead) and the connection to
// the service. A start without a session adds nothing: the sign-in screen comes with the
// first script, and its faces, fetched as it draws them, would only share the link with that script
// (their stand-ins hold the layout meanwhile).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { browserFaces, fontFaceRules } from '../src/assets/browserFonts';
import { STORAGE_KEY } from '../src/state/storageKeys';

const SCRIPTS = '/_expo/static/js/web/';
const FONTS = '/assets/fonts/';

/** The address of the chunk that Expo names after `name`, from the scripts in `outDir`. */
function chunkAddress(outDir: string, name: string): string {
  const files = readdirSync(join(outDir, SCRIPTS)).filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
  if (files.length !== 1) throw new Error(`Expected one ${name} chunk in ${outDir}, found ${files.length}`);
  return SCRIPTS + files[0];
}

/** Copies the faces' files into the build under names that change with their content; their addresses. */
function copyFaces(outDir: string): Record<string, string> {
  const source = dirname(require.resolve('@fontsource/nunito/files/nunito-latin-400-normal.woff2'));
  mkdirSync(join(outDir, FONTS), { recursive: true });
  const addresses: Record<string, string> = {};
  for (const { file } of Object.values(browserFaces)) {
    const body = readFileSync(join(source, file));
    const named = file.replace(/\.woff2$/, `.${createHash('sha256').update(body).digest('hex').slice(0, 12)}.woff2`);
    writeFileSync(join(outDir, FONTS, named), body);
    addresses[file] = FONTS + named;
  }
  return addresses;
}

interface StartLinks {
  signedInChunk: string;
  areasChunk: string;
  registrationChunk: string;
  serviceOrigin: string;
}

/**
 * The head script: reads the stored session by the rule the app's own start follows (`sessionFrom`: "Login"
 * "true" and "SocialLogin" "true" or "false"; unreadable storage is no session), and "Home" as the home tab
 * does, and adds the links that session's first screen needs.
 */
function startScript({ signedInChunk, areasChunk, registrationChunk, serviceOrigin }: StartLinks): string {
  const key = (name: keyof typeof STORAGE_KEY) => JSON.stringify(STORAGE_KEY[name]);
  return `(function () {
  var login = null, social = null, home = null;
  try {
    login = localStorage.getItem(${key('login')});
    social = localStorage.getItem(${key('socialLogin')});
    home = localStorage.getItem(${key('homeSeen')});
  } catch (e) {}
  if (login !== 'true' || (social !== 'true' && social !== 'false')) return;
  // The browser reads a link as it joins the page: a preload without its kind is refused.
  function link(rel, href, as, crossOrigin) {
    var element = document.createElement('link');
    element.rel = rel;
    element.href = href;
    if (as) element.as = as;
    if (crossOrigin) element.crossOrigin = crossOrigin;
    document.head.appendChild(element);
  }
  // The service is called with CORS and no credentials, on connections of their own.
  link('preconnect', ${JSON.stringify(serviceOrigin)}, '', 'anonymous');
  // A provider's session that still has to complete its profile opens the profile form, which comes with the
  // registration screens.
  if (social === 'true') {
    link('preload', ${JSON.stringify(registrationChunk)}, 'script');
    return;
  }
  link('preload', ${JSON.stringify(signedInChunk)}, 'script');
  // Until "Home" says the welcome screen was left, that screen comes first, with the other signed-in screens.
  if (home !== 'true') link('preload', ${JSON.stringify(areasChunk)}, 'script');
})();`;
}

/** A link the head script adds, as it stood when it joined the page. */
export interface StartLink {
  rel: string;
  href: string;
  as?: string;
  crossOrigin?: string;
}

/**
 * The links the head script of a prepared `html` adds for the stored values `stored` (storage that throws
 * when null), each as it was when appended.
 */
export function startLinksFor(html: string, stored: Record<string, string> | null): StartLink[] {
  const script = /<script>\n([\s\S]*?)\n<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('The page has no head script');
  const added: StartLink[] = [];
  runInNewContext(script, {
    localStorage: {
      getItem: (key: string) => {
        if (!stored) throw new Error('storage is off');
        return stored[key] ?? null;
      },
    },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: StartLink) => void added.push({ ...link }) },
    },
  });
  return added;
}

/** `html` with the faces' rules and the head script before the end of its head. */
function withStart(html: string, fontRules: string, script: string): string {
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  return html.replace('</head>', () => `<style id="faces">\n${fontRules}\n</style>\n<script>\n${script}\n</script>\n</head>`);
}

/** Rewrites the exported index.html in `outDir` for a build that calls the service at `baseUrl`. */
export function prepareDocument(outDir: string, baseUrl: string): void {
  const fonts = copyFaces(outDir);
  const script = startScript({
    signedInChunk: chunkAddress(outDir, 'signedIn'),
    areasChunk: chunkAddress(outDir, 'signedInAreas'),
    registrationChunk: chunkAddress(outDir, 'registration'),
    serviceOrigin: new URL(baseUrl).origin,
  });
  const page = join(outDir, 'index.html');
  writeFileSync(page, withStart(readFileSync(page, 'utf8'), fontFaceRules((file) => fonts[file]), script));
}

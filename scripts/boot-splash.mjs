// The browser page's own first drawing: the splash as plain HTML, with its pictures asked for by
// the page's head, so that a person sees it while the app's code loads (a phone shows its launch
// screen the same way). It is drawn as the app's splash is: the logo and the word mark centred on
// the packaged artwork of the window's class, sized in the same shares of the window; the app takes
// it away once its own splash shows its logos.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const PICTURES = {
  logo: /^src\/assets\/new_images\/logo\.[0-9a-f]+\.png$/,
  mark: /^src\/assets\/images\/velmora-logo\.[0-9a-f]+\.png$/,
  phone: /^src\/assets\/images\/MobileLoginBG\.[0-9a-f]+\.webp$/,
  tablet: /^src\/assets\/images\/TabletLoginBG\.[0-9a-f]+\.webp$/,
};

/** The export's addresses of the splash pictures, from the paths under its assets folder; null when one is missing. */
export function splashPictures(assetPaths) {
  const found = Object.fromEntries(Object.entries(PICTURES).map(([name, file]) => [name, assetPaths.find((asset) => file.test(asset))]));
  if (Object.values(found).some((asset) => asset === undefined)) return null;
  return Object.fromEntries(Object.entries(found).map(([name, asset]) => [name, `/assets/${asset}`]));
}

/** The head's preload links: the logo first, the background of the window's class by its proportions. */
export function preloadLinks(pictures) {
  return [
    `<link rel="preload" as="image" href="${pictures.logo}" fetchpriority="high">`,
    `<link rel="preload" as="image" href="${pictures.mark}">`,
    `<link rel="preload" as="image" href="${pictures.phone}" media="(max-aspect-ratio: 5/8)">`,
    `<link rel="preload" as="image" href="${pictures.tablet}" media="(min-aspect-ratio: 5/8)">`,
  ];
}

/**
 * The splash markup and the script that sizes it as the app's screen helpers do (whole points of
 * the window's width and height) and picks the artwork as the app tells phones from tablets
 * (`?os=android`: the shorter side at least 600; iOS: height over width below 1.6).
 */
export function bootSplash(pictures) {
  return `<div id="boot-splash" aria-hidden="true" style="position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;align-items:center;justify-content:center;background-color:#030F27;background-size:cover;background-position:center">
      <div style="position:absolute;inset:0;opacity:0.1;background:linear-gradient(to bottom right,#04214B,#030F27)"></div>
      <div id="boot-splash-logo" style="position:relative;background:url(${pictures.logo}) center/cover no-repeat"></div>
      <div id="boot-splash-mark" style="position:relative;background:url(${pictures.mark}) center/contain no-repeat"></div>
    </div>
    <script>
      (function () {
        var w = innerWidth, h = innerHeight;
        var part = function (p, of) { return Math.round(Number(((p * of) / 100).toFixed(9))) + 'px'; };
        var android = new URLSearchParams(location.search).get('os') === 'android';
        var tablet = android ? Math.min(w, h) >= 600 : h / w < 1.6;
        var splash = document.getElementById('boot-splash');
        // When the splash first stood in the page: the app's splash time counts from it.
        window.__velmoraBootSplashAt = performance.now();
        var artwork = 'url(' + (tablet ? ${JSON.stringify(pictures.tablet)} : ${JSON.stringify(pictures.phone)}) + ')';
        splash.style.backgroundImage = artwork;
        // The page itself wears the artwork too, under every screen: a screen drawn anew shows it
        // while its own picture is put up, never the page's white.
        document.body.style.backgroundImage = artwork;
        var logo = document.getElementById('boot-splash-logo').style;
        logo.width = logo.height = part(28, w);
        logo.borderRadius = part(14, w);
        var mark = document.getElementById('boot-splash-mark').style;
        mark.width = part(40, w);
        mark.height = part(4.5, h);
        mark.marginTop = mark.marginBottom = part(3, h);
      })();
    </script>`;
}

/** The page's colour and the artwork's place on it: the splash's, from the first paint on. */
export const PAGE_STYLE = '<style id="page-artwork">html, body { background-color: #030F27; } body { background-size: cover; background-position: center; }</style>';

/** Writes the preload links and the splash into the export's index.html, once; false when the pictures are not there. */
export async function addBootSplash(outDir) {
  const assets = (await readdir(path.join(outDir, 'assets'), { recursive: true })).map((p) => p.split(path.sep).join('/'));
  const pictures = splashPictures(assets);
  const page = path.join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes('id="boot-splash"')) return true;
  if (!pictures) return false;
  const withHead = html.replace('</head>', `    ${[PAGE_STYLE, ...preloadLinks(pictures)].join('\n    ')}\n  </head>`);
  await writeFile(page, withHead.replace('<div id="root"></div>', `<div id="root"></div>\n    ${bootSplash(pictures)}`));
  return true;
}

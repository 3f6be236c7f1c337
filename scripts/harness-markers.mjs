// What only the browser harness holds: strings of its code that stay in a bundle as written (Hermes
// keeps string literals and property names in its bytecode), each with the files that hold it.
// A phone bundle that contains one carries harness code that members would install and never run.
import fs from 'node:fs';
import path from 'node:path';

export const HARNESS_MARKERS = [
  {
    marker: 'harnessParam',
    what: 'the page-address switches, and the ?screen= switch and gallery entry that read them',
    files: ['src/platform/harness/index.ts', 'src/app/navigation/harnessScreen.ts', 'src/gallery/entry.ts'],
  },
  { marker: 'google-wallet-sheet', what: 'the simulated Google Wallet save sheet', files: ['src/platform/wallet/saveSheet.ts'] },
  { marker: 'VelmoraGallery', what: 'the widget gallery', files: ['src/gallery/entry.ts'] },
  { marker: 'screen-gallery', what: 'the widget gallery', files: ['src/gallery/Gallery.tsx'] },
  { marker: 'gallery.show-loader', what: 'the widget gallery', files: ['src/gallery/WidgetSections.tsx'] },
  { marker: 'gallery.icon.', what: 'the widget gallery', files: ['src/gallery/IconSection.tsx'] },
];

/** The listed files that no longer hold their marker (the list must follow the harness code). */
export function staleMarkers(root) {
  return HARNESS_MARKERS.flatMap(({ marker, files }) =>
    files.filter((file) => !fs.readFileSync(path.join(root, file), 'utf8').includes(marker)).map((file) => `${file} does not hold "${marker}"`),
  );
}

/** Each bundle file (.hbc or .js) under `dir` that holds markers, with them: [{ bundle, markers }]. */
export function harnessInBundles(dir) {
  const bundles = fs.readdirSync(dir, { recursive: true }).filter((file) => /\.(hbc|js)$/.test(file));
  return bundles
    .map((bundle) => {
      const bytes = fs.readFileSync(path.join(dir, bundle));
      return { bundle, markers: HARNESS_MARKERS.filter(({ marker }) => bytes.includes(marker)) };
    })
    .filter(({ markers }) => markers.length > 0);
}

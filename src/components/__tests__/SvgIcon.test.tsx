/*
 * Checks the icon component and the set of SVG documents behind it. The first group draws icons
 * and looks at size, press handling and ids; the second reads the documents as text, parses them
 * and compares them with a table of expected boxes. Both groups care about ids, because every
 * drawn instance gets its own: the first checks this across instances on one screen, the second
 * checks the function that rewrites them. The asset registry is mocked, so the card picture has a
 * fixed address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { parse, SvgXml } from 'react-native-svg';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SvgIcon } from '../SvgIcon';
import { drawings as everyScreenDrawings, withOwnIds } from '../icons';
import { moreDrawings } from '../icons/more';

// The packaged card picture by the address that the asset registry gives it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/src/assets/images/card-picture.3f9c.png' }) } }));

/**
 * Merging hides a name that stands in both tables, since the later one wins; the count of 28
 * further down catches that.
 */
const drawings = { ...everyScreenDrawings, ...moreDrawings };

describe('SvgIcon', () => {
  // Names are case-sensitive: "Home" is a drawing, "home" is not. "toString" and "constructor" are
  // inherited by every plain object, so a bare lookup by name would find a function instead of
  // nothing.
  it.each(['home', '', 'CARDDEFAULT', 'toString', 'constructor'])(
    'draws nothing and takes no space for "%s"',
    (icon) => {
      render(<SvgIcon icon={icon} width={40} height={40} onPress={jest.fn()} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('fills its parent unless given a box, and hands the box over', () => {
    render(<SvgIcon icon="Home" />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: '100%', height: '100%' });
    screen.rerender(<SvgIcon icon="APPLE_WALLET" width={240} height={52} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 240, height: 52 });
  });

  const unpressable = ['GOOGLE_WALLET', 'APPLE_WALLET', 'Home', 'My Cards', 'My Groups', 'EYE_CLOSE', 'EYE_OPEN'];

  // A drawing that ignores presses must not become a touch responder either, so that a touch
  // reaches the pressable its owner wraps it in.
  it.each(unpressable)('"%s" ignores a press handler', (icon) => {
    render(<SvgIcon icon={icon} onPress={jest.fn()} />);
    expect(screen.root.props.onPress).toBeUndefined();
    // Checked besides onPress because a responder claims the touch even if it then does nothing
    // with it.
    expect(screen.root.props.onStartShouldSetResponder).toBeUndefined();
  });

  // Ids are global to a browser page: a second drawing with the same ids (say under a hidden
  // screen) would paint the first one's gradient, or none at all.
  it('gives every drawn instance ids of its own, and references that stay inside it', () => {
    // The same icon twice is the hard case: both start from one document, so their ids differ only
    // if each instance rewrites them.
    render(
      <>
        <SvgIcon icon="GOOGLE_WALLET" />
        <SvgIcon icon="GOOGLE_WALLET" />
        <SvgIcon icon="APPLE_WALLET" />
      </>,
    );
    const documents = screen.UNSAFE_getAllByType(SvgXml).map((d) => String(d.props.xml));
    const ids = documents.map((xml) => Array.from(xml.matchAll(/\sid="([^"]+)"/g), (m) => m[1]));
    // Flattened over all three documents, so an id repeated within one drawing fails as well as
    // one shared between two.
    expect(new Set(ids.flat()).size).toBe(ids.flat().length);
    documents.forEach((xml, i) => {
      // `ids[i]` holds the ids of the same document only, so a reference that points into another
      // instance fails.
      for (const [, ref] of xml.matchAll(/url\(#([^)]+)\)/g)) expect(ids[i]).toContain(ref);
    });
  });

  it.each(['VISALOGO', 'Calendar', 'SEARCH_ICON'])('"%s" runs its press handler', (icon) => {
    const onPress = jest.fn();
    render(<SvgIcon icon={icon} onPress={onPress} />);
    // The counterpart of the check on unpressable icons: here the root has to claim the touch, or
    // a press would never reach the handler.
    expect(screen.root.props.onStartShouldSetResponder).toEqual(expect.any(Function));
    fireEvent.press(screen.root);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('drawing set', () => {
  // name, viewBox, intrinsic width and height (null where the document has none)
  const table: [string, string, number | null, number | null][] = [
    ['GOOGLE_WALLET', '0 0 283 50', 283, 50],
    ['APPLE_WALLET', '0 0 110.095 34.016', null, null],
    ['Home', '0 0 26.545 24.8', 26.545, 24.8],
    ['Calendar', '0 0 24.5 24.5', 24.5, 24.5],
    ['My Cards', '0 0 24 19', 24, 19],
    ['Menu', '0 0 25.5 17.5', 25.5, 17.5],
    ['My Groups', '0 0 35 26', 35, 26],
    ['EYE_CLOSE', '0 0 20.112 8.454', 20.112, 8.454],
    ['EYE_OPEN', '0 0 19.505 12.464', 19.505, 12.464],
    ['BELL_ICON', '0 0 23.143 25.5', 23.143, 25.5],
    ['BROADCASTS_BIG', '0 0 50.776 59.072', 50.776, 59.072],
    ['BROADCASTS_SMALL', '0 0 20.629 24', 20.629, 24],
    ['MY_CALENDAR_ICON', '0 0 20.5 20.5', 20.5, 20.5],
    ['CALEMDERLIGHT', '0 0 20.5 20.5', 17.5, 17.5],
    ['LocationVenue', '0 0 14.894 17.5', 14.894, 17.5],
    ['LocationVenueGREY', '0 0 14.894 17.5', 14.894, 17.5],
    ['SEARCH_ICON', '0 0 19.811 19.811', 19.811, 19.811],
    ['USER_SELECT_GROUP_ICON', '0 0 50 38', 50, 38],
    ['CHECK_ICON', '0 0 60.546 60.546', 60.546, 60.546],
    ['PROFILE_CARD', '0 0 379.8 85', 379.8, 85],
    ['CREDIT_CARD_BG', '0 0 380 241', 380, 241],
    ['VISALOGO', '0 0 40 12.944', 40, 12.944],
    ['MASTERCARD', '0 0 42.142 25.855', 42.142, 25.855],
    ['AMEX', '-150 -249.379 1300 1496.276', 1200, 800],
    ['DISCOVERLOGO', '0 0 40 6.78', 40, 6.78],
    ['STRIPE', '0 0 110 46', 110, 46],
    ['ECHECK', '0 0 40 26', 40, 26],
    ['EMPTYLOGO', '0 0 20 16', 20, 10],
  ];

  it('holds exactly the 28 named drawings, each in one of its two tables', () => {
    expect(Object.keys(drawings).sort()).toEqual(table.map(([name]) => name).sort());
    // Adds up the two tables before merging: a name present in both would still give 28 merged
    // keys, but a sum of 29.
    expect(Object.keys(everyScreenDrawings).length + Object.keys(moreDrawings).length).toBe(28);
  });

  it.each(table)('"%s" parses with viewBox %s', (name, viewBox, width, height) => {
    const xml = drawings[name as keyof typeof drawings];
    const root = parse(xml);
    expect(root?.tag).toBe('svg');
    expect(root?.props).toMatchObject({ viewBox });
    // An attribute the document lacks is undefined and becomes null, as the table writes it. The
    // others are compared as numbers, because parse turns numeric attributes into numbers.
    expect(root?.props.width ?? null).toBe(width);
    expect(root?.props.height ?? null).toBe(height);
    // no colour left to the caller, and no value lost while the document was put together
    expect(xml).not.toMatch(/currentColor|\bundefined\b|\bNaN\b|\$\{/);
  });

  // Drawings without ids are left out, since the check below that at least one id is declared
  // would fail for them.
  const withIds = Object.entries(drawings).filter(([, xml]) => /\sid="/.test(xml));

  it.each(withIds)('"%s" keeps its drawing when its ids are made its own', (_name, xml) => {
    // Any suffix would do; this one is unusual enough not to occur in a document by chance, which
    // the last check of this test relies on.
    const own = withOwnIds(xml, '_r_7_');
    const declared = Array.from(own.matchAll(/\sid="([^"]+)"/g), (m) => m[1]);
    expect(declared.length).toBeGreaterThan(0);
    declared.forEach((id) => expect(id).toMatch(/-_r_7_$/));
    // Covers both ways of pointing at an id, url(#x) and href="#x", the latter also as xlink:href.
    // An href holding a file address has no # after its quote and is skipped.
    for (const [, ref] of own.matchAll(/(?:url\(#|href="#)([^")]+)/g)) expect(declared).toContain(ref);
    // Taking the suffix out has to give back the original text exactly, which shows that the
    // rewriting touched nothing but ids and references.
    expect(own.replaceAll('-_r_7_', '')).toBe(xml);
  });

  it('fills the card background with the packaged 750 x 500 PNG, named by its address', () => {
    expect(drawings.CREDIT_CARD_BG).toContain('xlink:href="/assets/src/assets/images/card-picture.3f9c.png"');
    const png = readFileSync(path.join(__dirname, '../../assets/images/card-picture.png'));
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height are big-endian 32-bit numbers in the first chunk: 8 signature bytes, 4 of
    // length and 4 of type put the width at 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 500]);
  });
});

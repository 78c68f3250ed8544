// `node scripts/subsetFonts.mjs`: writes assets/fonts/, the web build's Latin cut of each Roboto weight. A
// browser fetches a face's cut for the characters it covers and the whole file only for text beyond it, so
// a screen in English costs a fifth of the bytes. Glyph numbers stay as they are (the other glyphs are left
// empty), so the kerning still holds; the substitution table goes, as it leads to glyphs outside the cut.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const WEIGHTS = ['100Thin', '300Light', '400Regular', '500Medium', '700Bold', '900Black'];
// the hinting programs go with the glyphs' own instructions (see unhinted below)
const DROPPED = new Set(['GSUB', 'DSIG', 'fpgm', 'prep', 'cvt ']);

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    found.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return found;
}

const table = (font, all, tag) =>
  font.subarray(all.get(tag).offset, all.get(tag).offset + all.get(tag).length);

/** Glyph numbers of the code points in `ranges`, from the cmap's format 4 and 12 subtables. */
function glyphsOf(cmap, ranges) {
  const wanted = (cp) => ranges.some(([a, b]) => cp >= a && cp <= b);
  const glyphs = new Set();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segs = sub.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const offsets = deltas + 2 * segs;
      for (let s = 0; s < segs; s++) {
        const end = sub.readUInt16BE(ends + 2 * s);
        const start = sub.readUInt16BE(starts + 2 * s);
        const delta = sub.readInt16BE(deltas + 2 * s);
        const rangeOffset = sub.readUInt16BE(offsets + 2 * s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          if (!wanted(cp)) continue;
          let glyph;
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const at = offsets + 2 * s + rangeOffset + 2 * (cp - start);
            glyph = sub.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph) glyphs.add(glyph);
        }
      }
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g++) {
        const at = 16 + 12 * g;
        const start = sub.readUInt32BE(at);
        const end = sub.readUInt32BE(at + 4);
        const first = sub.readUInt32BE(at + 8);
        for (let cp = start; cp <= end; cp++) if (wanted(cp)) glyphs.add(first + cp - start);
      }
    }
  }
  return glyphs;
}

/** Each glyph's bytes in glyf, by the loca offsets. */
function glyphData(glyf, loca, longOffsets, numGlyphs) {
  const offset = (i) => (longOffsets ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return Array.from({ length: numGlyphs }, (_, i) => glyf.subarray(offset(i), offset(i + 1)));
}

/** The glyphs a composite glyph is built of. */
function components(data) {
  if (data.length === 0 || data.readInt16BE(0) >= 0) return [];
  const found = [];
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    found.push(data.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return found;
  }
}

/**
 * A glyph without its hinting instructions: browsers outside Windows draw Latin text unhinted anyway, and
 * the instructions are a fifth of the glyphs' bytes.
 */
function unhinted(data) {
  if (data.length === 0) return data;
  const contours = data.readInt16BE(0);
  if (contours >= 0) {
    const at = 10 + 2 * contours;
    const length = data.readUInt16BE(at);
    return Buffer.concat([data.subarray(0, at), Buffer.alloc(2), data.subarray(at + 2 + length)]);
  }
  const copy = Buffer.from(data);
  let at = 10;
  for (;;) {
    const flags = copy.readUInt16BE(at);
    copy.writeUInt16BE(flags & ~0x0100, at); // WE_HAVE_INSTRUCTIONS
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return copy.subarray(0, at);
  }
}

function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The glyphs a Coverage table lists, in coverage order. */
function coverageGlyphs(t, at) {
  const format = t.readUInt16BE(at);
  const count = t.readUInt16BE(at + 2);
  const glyphs = [];
  for (let i = 0; i < count; i++) {
    if (format === 1) glyphs.push(t.readUInt16BE(at + 4 + 2 * i));
    else {
      const r = at + 4 + 6 * i;
      for (let g = t.readUInt16BE(r); g <= t.readUInt16BE(r + 2); g++) glyphs.push(g);
    }
  }
  return { glyphs, end: at + 4 + (format === 1 ? 2 : 6) * count };
}

const valueSize = (format) => 2 * [...format.toString(2)].filter((bit) => bit === '1').length;

/**
 * The kerning of glyph pairs (pair positioning, format 1) kept for the cut's glyphs alone: each such
 * subtable is written anew at the table's end and the old one's bytes are zeroed, so they pack to nothing.
 */
function gposForCut(source, keep) {
  const t = Buffer.from(source);
  const lookupList = t.readUInt16BE(8);
  const added = [];
  let end = t.length;
  for (let l = 0; l < t.readUInt16BE(lookupList); l++) {
    const lookup = lookupList + t.readUInt16BE(lookupList + 2 + 2 * l);
    if (t.readUInt16BE(lookup) !== 2) continue;
    for (let s = 0; s < t.readUInt16BE(lookup + 4); s++) {
      const sub = lookup + t.readUInt16BE(lookup + 6 + 2 * s);
      if (t.readUInt16BE(sub) !== 1) continue;
      const format1 = t.readUInt16BE(sub + 4);
      const format2 = t.readUInt16BE(sub + 6);
      const record = 2 + valueSize(format1) + valueSize(format2);
      const coverage = coverageGlyphs(t, sub + t.readUInt16BE(sub + 2));
      const sets = [];
      const zero = [
        [sub, sub + 10 + 2 * coverage.glyphs.length],
        [sub + t.readUInt16BE(sub + 2), coverage.end],
      ];
      coverage.glyphs.forEach((first, i) => {
        const set = sub + t.readUInt16BE(sub + 10 + 2 * i);
        const count = t.readUInt16BE(set);
        zero.push([set, set + 2 + record * count]);
        if (!keep.has(first)) return;
        const records = [];
        for (let r = 0; r < count; r++) {
          const at = set + 2 + record * r;
          if (keep.has(t.readUInt16BE(at))) records.push(t.subarray(at, at + record));
        }
        if (records.length > 0) sets.push({ first, records });
      });
      // the new subtable: header, coverage (format 1), pair sets
      const headerSize = 10 + 2 * sets.length;
      const coverageSize = 4 + 2 * sets.length;
      const parts = [Buffer.alloc(headerSize), Buffer.alloc(coverageSize)];
      const header = parts[0];
      header.writeUInt16BE(1, 0);
      header.writeUInt16BE(headerSize, 2);
      header.writeUInt16BE(format1, 4);
      header.writeUInt16BE(format2, 6);
      header.writeUInt16BE(sets.length, 8);
      parts[1].writeUInt16BE(1, 0);
      parts[1].writeUInt16BE(sets.length, 2);
      let offset = headerSize + coverageSize;
      sets.forEach(({ first, records }, i) => {
        parts[1].writeUInt16BE(first, 4 + 2 * i);
        header.writeUInt16BE(offset, 10 + 2 * i);
        const count = Buffer.alloc(2);
        count.writeUInt16BE(records.length);
        parts.push(count, ...records);
        offset += 2 + record * records.length;
      });
      const rebuilt = Buffer.concat(parts);
      if (end - lookup > 0xffff) throw new Error('a rebuilt subtable is out of its lookup’s reach');
      for (const [from, to] of zero) t.fill(0, from, to);
      t.writeUInt16BE(end - lookup, lookup + 6 + 2 * s);
      added.push(rebuilt);
      end += rebuilt.length;
    }
  }
  return Buffer.concat([t, ...added]);
}

/** Widths of the glyphs left out zeroed, so they pack to nothing. */
function hmtxForCut(source, keep, metrics) {
  const t = Buffer.from(source);
  for (let g = 0; g < metrics; g++) if (!keep.has(g)) t.fill(0, 4 * g, 4 * g + 4);
  return t;
}

export function subset(font, ranges) {
  const all = tables(font);
  const head = Buffer.from(table(font, all, 'head'));
  const numGlyphs = table(font, all, 'maxp').readUInt16BE(4);
  const data = glyphData(
    table(font, all, 'glyf'),
    table(font, all, 'loca'),
    head.readInt16BE(50) === 1,
    numGlyphs,
  );
  const keep = new Set([0, ...glyphsOf(table(font, all, 'cmap'), ranges)]);
  // a composite glyph (an accented letter) needs the glyphs it is built of
  const stack = [...keep];
  while (stack.length > 0) {
    for (const part of components(data[stack.pop()])) {
      if (keep.has(part)) continue;
      keep.add(part);
      stack.push(part);
    }
  }
  const pieces = [];
  const loca = Buffer.alloc(4 * (numGlyphs + 1));
  let size = 0;
  data.forEach((bytes, i) => {
    loca.writeUInt32BE(size, 4 * i);
    if (!keep.has(i) || bytes.length === 0) return;
    const glyph = unhinted(bytes);
    const padded = Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)]);
    pieces.push(padded);
    size += padded.length;
  });
  loca.writeUInt32BE(size, 4 * numGlyphs);
  head.writeInt16BE(1, 50); // long loca offsets
  head.writeUInt32BE(0, 8); // checkSumAdjustment, set below
  const out = new Map();
  for (const tag of [...all.keys()].sort()) {
    if (DROPPED.has(tag)) continue;
    if (tag === 'glyf') out.set(tag, Buffer.concat(pieces));
    else if (tag === 'loca') out.set(tag, loca);
    else if (tag === 'head') out.set(tag, head);
    else if (tag === 'GPOS') out.set(tag, gposForCut(table(font, all, tag), keep));
    else if (tag === 'hmtx')
      out.set(tag, hmtxForCut(table(font, all, tag), keep, table(font, all, 'hhea').readUInt16BE(34)));
    else out.set(tag, table(font, all, tag));
  }
  const count = out.size;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = header.length;
  const bodies = [];
  [...out.entries()].forEach(([tag, body], i) => {
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(body.length, at + 12);
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * [...out.keys()].indexOf('head') + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return { file, glyphs: keep.size, of: numGlyphs };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { unicodeRange } = JSON.parse(readFileSync(path.join(root, 'src/theme/latinCut.json'), 'utf8'));
  const LATIN_RANGES = unicodeRange.split(',').map((part) => {
    const [start, end = start] = part.trim().slice(2).split('-');
    return [parseInt(start, 16), parseInt(end, 16)];
  });
  for (const weight of WEIGHTS) {
    const name = `Roboto_${weight}`;
    const source = path.join(root, 'node_modules/@expo-google-fonts/roboto', weight, `${name}.ttf`);
    const { file, glyphs, of } = subset(readFileSync(source), LATIN_RANGES);
    writeFileSync(path.join(root, 'assets/fonts', `${name}.latin.ttf`), file);
    console.log(`${name}: ${glyphs} of ${of} glyphs, ${(file.length / 1024).toFixed(1)} KiB`);
  }
}

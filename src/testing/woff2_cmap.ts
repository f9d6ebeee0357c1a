import { brotliDecompressSync } from "node:zlib";

/** The first 64 of WOFF2's known table tags, by their index in a table entry's flags. */
const KNOWN_TAGS = (
  "cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp " +
  "hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL " +
  "SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx " +
  "opbd prop trak Zapf Silf Glat Gloc Feat Sill"
)
  .split(" ")
  .map((tag) => tag.replace("_", " "));

/**
 * The characters a WOFF2 font draws: the code points its cmap maps to a glyph other than the
 * missing-glyph box (formats 4 and 12 of the Windows and Unicode platforms).
 */
export function woff2Characters(file: Uint8Array): Set<number> {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error("not a WOFF2 file");
  const numTables = view.getUint16(12);
  const compressedSize = view.getUint32(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = view.getUint8(at++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error("bad UIntBase128");
  };
  let cmapOffset = -1;
  let offset = 0;
  for (let table = 0; table < numTables; table++) {
    const flags = view.getUint8(at++);
    let tag = KNOWN_TAGS[flags & 0x3f] ?? "";
    if ((flags & 0x3f) === 0x3f) {
      tag = String.fromCharCode(...file.subarray(at, at + 4));
      at += 4;
    }
    const transform = flags >> 6;
    let length = base128();
    const glyphData = tag === "glyf" || tag === "loca";
    if (glyphData ? transform === 0 : transform !== 0) length = base128();
    if (tag === "cmap") cmapOffset = offset;
    offset += length;
  }
  if (cmapOffset < 0) throw new Error("no cmap");
  const tables = brotliDecompressSync(file.subarray(at, at + compressedSize));
  return cmapCharacters(new DataView(tables.buffer, tables.byteOffset + cmapOffset));
}

function cmapCharacters(cmap: DataView): Set<number> {
  const characters = new Set<number>();
  const records = cmap.getUint16(2);
  for (let record = 0; record < records; record++) {
    const platform = cmap.getUint16(4 + record * 8);
    if (platform !== 0 && platform !== 3) continue;
    const sub = new DataView(cmap.buffer, cmap.byteOffset + cmap.getUint32(8 + record * 8));
    const format = sub.getUint16(0);
    if (format === 4) {
      const segments = sub.getUint16(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = sub.getUint16(starts + s * 2);
        const end = sub.getUint16(ends + s * 2);
        const delta = sub.getUint16(deltas + s * 2);
        const rangeOffset = sub.getUint16(rangeOffsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph = code;
          if (rangeOffset !== 0) {
            glyph = sub.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
            if (glyph === 0) continue;
          }
          if ((glyph + delta) % 0x10000 !== 0) characters.add(code);
        }
      }
    } else if (format === 12) {
      const groups = sub.getUint32(12);
      for (let g = 0; g < groups; g++) {
        const start = sub.getUint32(16 + g * 12);
        const end = sub.getUint32(20 + g * 12);
        const glyph = sub.getUint32(24 + g * 12);
        for (let code = start; code <= end; code++) {
          if (glyph + code - start !== 0) characters.add(code);
        }
      }
    }
  }
  return characters;
}

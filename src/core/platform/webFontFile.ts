/** One font file of the web build (src/core/platform/webFontFiles.ts). */
export interface WebFontFile {
  /** the file, as the bundler gives an asset */
  source: number;
  /** the part of a face's subset it holds (`start` is what the start-up draws) */
  slice?: string;
  /** the characters it is declared for; without one it is tried for every character */
  unicodeRange?: string;
}

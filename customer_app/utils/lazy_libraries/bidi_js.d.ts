// bidi-js ships no types: the part of its interface the app uses.
declare module 'bidi-js' {
  export interface EmbeddingLevels {
    /** One level per UTF-16 unit; odd levels are right to left. */
    levels: Uint8Array;
    paragraphs: { start: number; end: number; level: number }[];
  }

  export interface Bidi {
    getEmbeddingLevels(text: string, explicitDirection?: 'ltr' | 'rtl'): EmbeddingLevels;
    /** Ranges (inclusive) to reverse in place, in order. */
    getReorderSegments(
      text: string,
      embeddingLevels: EmbeddingLevels,
      start?: number,
      end?: number,
    ): [number, number][];
    /** Takes the `levels` array itself, not the result of `getEmbeddingLevels`. */
    getMirroredCharactersMap(
      text: string,
      embeddingLevels: Uint8Array,
      start?: number,
      end?: number,
    ): Map<number, string>;
    getMirroredCharacter(char: string): string | null;
    getBidiCharTypeName(char: string): string;
  }

  export default function bidiFactory(): Bidi;
}

// The font tools the web build uses ship without type declarations.

declare module 'subset-font' {
  type SubsetOptions = {
    readonly targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    /** OpenType feature tags to keep; all are kept by default. */
    readonly keepFeatures?: readonly string[];
    /** `name` table IDs to keep besides the family and style names (0 to 6). */
    readonly preserveNameIds?: readonly number[];
    /** Table tags to drop besides those the subsetter drops by itself. */
    readonly dropTables?: readonly string[];
    /** Variation axes to pin to a value or to narrow to a range, by axis tag. */
    readonly variationAxes?: Readonly<
      Record<string, number | { readonly min: number; readonly max: number }>
    >;
  };
  function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
  export = subsetFont;
}

declare module 'fontverter' {
  export function convert(font: Buffer, format: 'sfnt' | 'woff' | 'woff2'): Promise<Buffer>;
}

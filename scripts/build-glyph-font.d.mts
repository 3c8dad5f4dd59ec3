export declare const fontPath: string;
export declare const FONT_FAMILY: string;
export declare function decimalCodePoints(): string[];
export declare function buildFont(out?: string): Promise<{ glyphs: number; bytes: number }>;
export declare function glyphFontPlugin(): { name: string; buildStart(): Promise<void> };

/**
 * Types the plain JavaScript icon font builder for its TypeScript importers.
 */
export declare const fontPath: string;
export declare const FONT_FAMILY: string;
export declare function decimalCodePoints(): string[];
export declare function buildFont(out?: string): Promise<{ glyphs: number; bytes: number }>;
export declare function glyphFontPlugin(): { name: string; buildStart(): Promise<void> };
export declare const classTablePath: string;
export declare const classRulesPath: string;
/**
 * Each entry maps a class name to its code point and drawing source.
 */
export declare function classRules(classes?: Record<string, [string, string]>): string;
export declare function writeClassRules(): void;

/** The scenes written out from a hand-drawn `<scene>.source.svg` beside the script. */
export declare const FLAT_SCENES: readonly string[];
/** The scene's SVG text with its copies written out and shapes of one paint joined. */
export declare function flattenScene(svg: string): string;

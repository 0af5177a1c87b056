/** The sky colour behind each night scene's hills, by the day picture's file name. */
export declare const NIGHT_SCENES: Readonly<Record<string, string>>;
/** The night copy of a day scene's SVG text, drawn against the given night sky. */
export declare function nightScene(svg: string, sky: string): string;

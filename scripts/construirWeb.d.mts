export declare const carpetaWeb: string;
export declare function comprimirWeb(dir?: string): void;
export declare function construirWeb(opciones?: { forzar?: boolean }): void;

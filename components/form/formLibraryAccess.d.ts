type FormLibrary = typeof import("./formLibrary");

/** Starts loading the form library (once); resolves when it is there. */
export declare function loadFormLibrary(): Promise<FormLibrary>;

/** The form library; while it is still loading, the drawing screen suspends until it is in. */
export declare function formLibrary(): FormLibrary;

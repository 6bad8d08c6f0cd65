/** Imports every module that registers components, so scenes and prefabs can name them. */
export {};

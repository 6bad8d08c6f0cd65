/** Imports every module that registers components, so scenes and prefabs can name them. */
export {};
import "../loading";
import "./view/menuScene";
import "./view/messagePop";
import "./view/loadingMask";
import "./game/play/preventTouchMask";
import "./advertising/adRoot";

/** A picture the game loads by path: an SVG document drawn at the given natural size (design units). */
export interface PictureRecipe {
  width: number;
  height: number;
  /** Builds the SVG document text on demand, so unused recipes cost nothing at start-up. */
  svg(): string;
}

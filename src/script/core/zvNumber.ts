// Random numbers from the game's one seeded source, and distances.
import { random, type Vec2 } from "../../engine";

export const zvNumber = {
  /** A whole number from `min` up to but not including `max`. */
  getRandomIntNum(min: number, max: number): number {
    return min + Math.floor(random() * (max - min));
  },

  /** A real number from `min` up to (not including) `max`. */
  getRandomFloatNum(min: number, max: number): number {
    return min + random() * (max - min);
  },

  countDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  },
};

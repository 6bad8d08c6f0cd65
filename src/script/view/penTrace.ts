/**
 * What the worn pen changes: the touch layer's sparkle takes the pen's colour, and a dragging
 * finger leaves a short trail in it that fades within a third of a second.
 */
import { Graphics, markDirty, Node, type ShapeLayer, type Vec2 } from "../../engine";
import { zorvi } from "../core/zorvi";
import { findSkin, penSparklePicture, shopPenConfig, type SkinRecord } from "../utils/shopConfig";

const TRAIL_LIFE_S = 0.3;
const TRAIL_WIDTH = 16;
/** Enough for a fast swipe at 60 frames a second; older points have faded anyway. */
const TRAIL_POINTS = 24;

export function wornPen(): SkinRecord {
  return findSkin("pen", zorvi.baseData.getUsingId("pen")) ?? shopPenConfig[0]!;
}

/** The touch burst's picture for the pen worn now. */
export function wornPenSparkle(): string {
  return penSparklePicture(wornPen());
}

interface TrailPoint {
  x: number;
  y: number;
  age: number;
  /** Points of one touch join up; a new touch starts a new stroke. */
  stroke: number;
}

export class PenTrail {
  private points: TrailPoint[] = [];
  private stroke = 0;
  private readonly node: Node;
  private readonly graphics: Graphics;

  constructor(private readonly layer: Node) {
    this.node = new Node("penTrail");
    layer.addChild(this.node);
    this.graphics = this.node.addComponent(Graphics);
  }

  /** A touch starts: its points will not join the last touch's. */
  begin(at: Vec2): void {
    this.stroke += 1;
    this.add(at);
  }

  /** A point of the finger, in the layer's space. */
  add(at: Vec2): void {
    this.points.push({ x: at.x, y: at.y, age: 0, stroke: this.stroke });
    if (this.points.length > TRAIL_POINTS) this.points.shift();
  }

  update(dt: number): void {
    if (this.points.length === 0) return;
    for (const p of this.points) p.age += dt;
    this.points = this.points.filter((p) => p.age < TRAIL_LIFE_S);
    // the trail draws in the layer's rectangle, so whatever redraws by node bounds sees it
    this.node.setContentSize(this.layer.width, this.layer.height);
    this.graphics.layers = this.draw(wornPen().traceColor ?? "#f54837");
    markDirty(this.node);
  }

  private draw(colour: string): ShapeLayer[] {
    const layers: ShapeLayer[] = [];
    for (let i = 0; i < this.points.length; i++) {
      const p = this.points[i]!;
      const left = 1 - p.age / TRAIL_LIFE_S;
      const width = TRAIL_WIDTH * (0.35 + 0.65 * left);
      const fill = withAlpha(colour, 0.85 * left);
      const prev = this.points[i - 1];
      if (prev && prev.stroke === p.stroke) layers.push({ cmds: [{ op: "poly", points: [prev.x, prev.y, p.x, p.y], closed: false }], stroke: fill, lineWidth: width });
      layers.push({ cmds: [{ op: "circle", x: p.x, y: p.y, r: width / 2 }], fill });
    }
    return layers;
  }
}

function withAlpha(hex: string, alpha: number): string {
  const h = hex.replace("#", "");
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${Math.max(0, Math.min(1, alpha)).toFixed(2)})`;
}

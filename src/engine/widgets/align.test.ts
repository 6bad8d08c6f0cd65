// Nodes pinned to the edges of their canvas stay pinned as the game area changes under them.
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../index";

const FRAME = 1 / 60;
const area = { width: 1080, height: 2116 };

function hud(): Node {
  director.setRenderer({ render() {}, visibleSize: () => area });
  director.runSceneData({
    name: "test",
    children: [
      {
        name: "Canvas",
        components: [{ type: "Canvas" }],
        children: [
          {
            // a layer without a size of its own, shown later, as the HUD's layers are
            name: "layer",
            active: false,
            children: [
              { name: "bar", width: 1080, height: 250, components: [{ type: "Align", bottom: 135 }] },
              { name: "label", x: -370, width: 260, height: 96, components: [{ type: "Align", top: 110, left: 170 }] },
              { name: "free", x: 12, y: 34 },
            ],
          },
        ],
      },
    ],
  });
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  director.tick(FRAME);
  return canvas;
}

afterEach(() => director.setRenderer(null));

describe("Align", () => {
  it.each([
    // a banner comes and goes, the phone is smaller, the window is a desktop's
    [2116, 2340],
    [2340, 2116],
    [2160, 1920],
  ])("keeps the bar and the label at their edges when the area goes from %i to %i units high", (from, to) => {
    area.height = from;
    const canvas = hud();
    const layer = canvas.getChildByName("layer")!;
    layer.active = true;
    const at = (name: string) => layer.getChildByName(name)!;
    expect(at("bar").y).toBeCloseTo(-from / 2 + 135);
    expect(at("label").y).toBeCloseTo(from / 2 - 110);
    expect(at("label").x).toBeCloseTo(-540 + 170);

    area.height = to;
    director.tick(FRAME);
    expect(at("bar").y).toBeCloseTo(-to / 2 + 135);
    expect(at("label").y).toBeCloseTo(to / 2 - 110);
    // the whole bar is inside the area, the label's top edge too
    expect(at("bar").y - 125).toBeGreaterThanOrEqual(-to / 2);
    expect(at("label").y + 48).toBeLessThanOrEqual(to / 2);
    // a node without Align keeps its place
    expect([at("free").x, at("free").y]).toEqual([12, 34]);
  });

  it("places a hidden row for the area it finds when it is shown, not the one it was built for", () => {
    area.height = 2116;
    const canvas = hud();
    area.height = 2400;
    director.tick(FRAME);
    const layer = canvas.getChildByName("layer")!;
    layer.active = true;
    expect(layer.getChildByName("bar")!.y).toBeCloseTo(-1200 + 135);
  });
});

/** The benchmark scene: 300 nodes (panels, shapes, labels) with 40 running actions. */
import { Graphics, Label, Node, moveBy, repeatForever, rotateBy, scaleTo, sequence, fadeTo, type SceneData, director } from "../engine";

export function runBenchScene(): void {
  const data: SceneData = { name: "bench", children: [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }] };
  director.runSceneData(data);
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  const colours = ["#ff8fab", "#ffd166", "#8ecae6", "#90be6d", "#cdb4db"];
  let made = 0;
  for (let g = 0; g < 30; g++) {
    const group = new Node(`group_${g}`);
    // Six columns 180 apart and five rows 340 apart: group 7 is column 1, row 1, at (-270, -460).
    group.setPosition(-450 + (g % 6) * 180, -800 + Math.floor(g / 6) * 340);
    group.setContentSize(160, 300);
    canvas.addChild(group);
    const bg = group.addComponent(Graphics);
    bg.fillNode(colours[g % colours.length], 18);
    // Counts the group node itself; its nine items make ten.
    made++;
    for (let k = 0; k < 9; k++) {
      const n = new Node(`item_${g}_${k}`);
      n.setContentSize(40, 40);
      n.setPosition(-50 + (k % 3) * 50, -90 + Math.floor(k / 3) * 60);
      group.addChild(n);
      // The middle cell of the 3 by 3 grid holds text and the other eight hold circles, so the
      // scene has 30 labels.
      if (k === 4) {
        const l = n.addComponent(Label);
        l.string = `第${g + 1}关`;
        l.fontSize = 28;
      } else {
        const gr = n.addComponent(Graphics);
        gr.layers = [{ cmds: [{ op: "circle", x: 0, y: 0, r: 18 }], fill: "#ffffff", stroke: "#333", lineWidth: 3 }];
      }
      made++;
    }
  }
  // 300 nodes in all: 30 groups of 10, the canvas counted apart.
  if (made !== 300) throw new Error(`bench scene has ${made} nodes`);
  const groups = canvas.children;
  for (let i = 0; i < 40; i++) {
    // After 30 groups the walk returns to the first, but on another item: i = 0 takes item 0 of
    // group 0 and i = 30 takes item 3, so no node gets two actions.
    const target = groups[i % groups.length].children[i % 9];
    // Ten actions of each kind. The moves, scales and fades come back to a fixed value on each
    // pass, so nodes stay in place however many frames are timed.
    const a =
      i % 4 === 0
        ? repeatForever(rotateBy(1, 180))
        : i % 4 === 1
          ? repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0)))
          : i % 4 === 2
            ? repeatForever(sequence(scaleTo(0.4, 1.3), scaleTo(0.4, 1)))
            : repeatForever(sequence(fadeTo(0.3, 80), fadeTo(0.3, 255)));
    target.runAction(a);
  }
}

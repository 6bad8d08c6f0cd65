// Every picture the catalogue names is drawn, and each pen's picture and sparkle show the colour it draws in.
import { beforeAll, describe, expect, it } from "vitest";
import { getPicture, loadPictureGroups } from "../../src/resources/pictures";
import { recipeSvg } from "../../src/resources/pictures/icons";
import { bombDescPicture, penSparklePicture, shopBombConfig, shopPenConfig, skinPicture } from "../../src/script/utils/shopConfig";

beforeAll(loadPictureGroups);

describe("the skin catalogue's pictures", () => {
  // Built while the tests are collected, before beforeAll has run, so it may use the configuration
  // but not the loaded pictures. Bombs add a description picture, pens a sparkle.
  const paths = [...shopBombConfig, ...shopPenConfig].map(skinPicture).concat(shopBombConfig.map((r) => bombDescPicture(r.id)), shopPenConfig.map(penSparklePicture));

  it.each(paths)("%s has a recipe", (path) => {
    expect(getPicture(path)).toBeDefined();
  });

  it.each(shopPenConfig)("$name and its sparkle are drawn in $traceColor", async (record) => {
    // Only the SVG text is lower-cased, so a traceColor must be written in lower case to be found.
    for (const path of [skinPicture(record), penSparklePicture(record)]) expect((await recipeSvg(getPicture(path)!)).toLowerCase()).toContain(record.traceColor);
  });
});

/*
 * Checks the two file calls against a headless platform, which stands in for the picker and
 * records downloads. A fresh platform and error list before each test keep one test's picks from
 * reaching the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { formatLogArgs, setLogSink, setPlatform } from "../../engine";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../platform/headless";
import { zvFile } from "./zvFile";

let platform: HeadlessPlatform;
let errors: string[];

beforeEach(() => {
  platform = createHeadlessPlatform();
  setPlatform(platform);
  errors = [];
  // Only error-level messages are kept, so an empty list after a good pick proves no error was
  // logged.
  setLogSink((level, args) => level === "error" && errors.push(formatLogArgs(args)));
});

describe("zvFile", () => {
  it("uploadJsonFile completes with the picked file's text", async () => {
    platform.files.nextPick = '[{"level":1,"time":10}]';
    await expect(zvFile.uploadJsonFile()).resolves.toBe('[{"level":1,"time":10}]');
    expect(errors).toEqual([]);
  });

  it("a refused pick logs 请上传json文件 as an error and fails", async () => {
    platform.files.nextPick = new Error("not json");
    await expect(zvFile.uploadJsonFile()).rejects.toThrow("not json");
    // The rejection above shows the error is rethrown after logging, so callers still see it.
    expect(errors).toEqual(["请上传json文件 not json"]);
  });

  it("downloadJsonFile offers the text under the name plus .json", () => {
    zvFile.downloadJsonFile("{}", "timeConfig");
    expect(platform.files.downloads).toEqual([{ fileName: "timeConfig.json", text: "{}" }]);
  });
});

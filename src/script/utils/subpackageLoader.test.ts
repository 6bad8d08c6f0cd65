/*
 * Checks in which order the serial and parallel loaders start their sub-packages, and how failures
 * and empty lists reach the caller. The timing cases install a downloader whose promises the test
 * settles by hand, and flush between steps so that waiting code has run before the list of started
 * names is read. The QQ case puts a fake qq object on globalThis, which takes the loaders past
 * that downloader. Both are state shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parallelLoadPackage, serialLoadPackage, setSubpackageDownloader } from "./subpackageLoader";

afterEach(() => {
  // A leftover qq would keep the loaders on the QQ path, and a later test's manual downloader
  // would never be called.
  delete (globalThis as { qq?: unknown }).qq;
  setSubpackageDownloader(() => Promise.resolve());
});

/** A downloader whose loads finish only when the test finishes them. */
function manualDownloader() {
  const started: string[] = [];
  const finishers = new Map<string, (err?: Error) => void>();
  setSubpackageDownloader(
    (name) =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        // The entry exists only once the load has started, so finishing a name too early throws;
        // hence the flush before each finish.
        finishers.set(name, (err) => (err ? reject(err) : resolve()));
      }),
  );
  // setImmediate fires after the pending promise callbacks have run, including the await that lets
  // the serial loop move on.
  const flush = () => new Promise<void>((r) => setImmediate(r));
  return { started, finish: (name: string, err?: Error) => finishers.get(name)!(err), flush };
}

describe("serialLoadPackage", () => {
  it("starts each sub-package only after the one before it has loaded", async () => {
    const d = manualDownloader();
    const done = serialLoadPackage(["ui", "sounds", "propIcon"]);
    await d.flush();
    expect(d.started).toEqual(["ui"]);
    d.finish("ui");
    await d.flush();
    expect(d.started).toEqual(["ui", "sounds"]);
    d.finish("sounds");
    await d.flush();
    d.finish("propIcon");
    await expect(done).resolves.toBeUndefined();
  });

  it("fails with the first failure and loads nothing after it", async () => {
    const d = manualDownloader();
    const done = serialLoadPackage(["ui", "sounds", "propIcon"]);
    await d.flush();
    d.finish("ui", new Error("ui broke"));
    await expect(done).rejects.toThrow("ui broke");
    expect(d.started).toEqual(["ui"]);
  });

  it.each([serialLoadPackage, parallelLoadPackage])("an empty list is refused at once", async (load) => {
    await expect(load([])).rejects.toThrow("子包名列表为空");
  });
});

describe("parallelLoadPackage", () => {
  it("starts every load at once and resolves when all have loaded", async () => {
    const d = manualDownloader();
    let resolved = false;
    const done = parallelLoadPackage(["ui", "sounds"]).then(() => (resolved = true));
    await d.flush();
    expect(d.started).toEqual(["ui", "sounds"]);
    d.finish("sounds");
    await d.flush();
    // "sounds" finished first, against list order, and "ui" is still pending.
    expect(resolved).toBe(false);
    d.finish("ui");
    await done;
    expect(resolved).toBe(true);
  });
});

describe("on the QQ platform", () => {
  it("goes through qq.loadSubpackage and fails with its fail argument", async () => {
    const names: string[] = [];
    (globalThis as { qq?: unknown }).qq = {
      loadSubpackage(o: { name: string; success: () => void; fail: (e: unknown) => void }) {
        names.push(o.name);
        if (o.name === "sounds") o.fail({ errMsg: "no space" });
        else o.success();
      },
    };
    await expect(serialLoadPackage(["ui", "sounds", "propIcon"])).rejects.toEqual({ errMsg: "no space" });
    // "propIcon" is absent because the rejected await ended the loop.
    expect(names).toEqual(["ui", "sounds"]);
  });
});

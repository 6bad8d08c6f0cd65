/*
 * Runs the ad switch request against a local HTTP server and checks which answers may change the
 * three flags in zorvi.cache.adInfo. Each test sets the shared reply first, calls initAdControl,
 * and then waits with until, because sockets need real time while the timeout runs on the virtual
 * clock. The request list grows across tests, so a test compares it with the length it had before
 * its own call.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { harness } from "./harness";

type Reply = { status?: number; body?: string } | "hold";

let server: Server;
let port = 0;
/**
 * Read when a request arrives, so a test must set it before calling initAdControl.
 */
let reply: Reply = { body: "" };
const requests: string[] = [];
/**
 * Responses that "hold" leaves open, kept so that they can be destroyed at the end.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    requests.push(req.url ?? "");
    if (reply === "hold") {
      held.push(res);
      return;
    }
    res.writeHead(reply.status ?? 200, { "content-type": "application/json" });
    res.end(reply.body ?? "");
  });
  // Port 0 makes the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so the held responses and idle sockets
  // have to go first.
  for (const res of held) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The payload is encoded twice: the modes become JSON text, that text is percent-encoded, and the
 * result is a string inside the outer JSON.
 */
const answer = (modes: unknown, code: unknown = 200) =>
  JSON.stringify({ code, data: encodeURIComponent(JSON.stringify({ modes })) });
const modes = (...flags: unknown[]) => flags.map((showAds) => ({ showAds, id: 1 }));

/** The facade on the vivo mini-game channel, pointed at the test's switch service. */
async function vivoGame() {
  const h = await harness();
  const ad = await import("../../src/script/advertising/adRoot");
  const { qxSdkConfig } = await import("../../src/script/advertising/qxSdkConfig");
  // These imports yield the modules of this test's fresh engine, so the channel and host set here
  // do not carry over to the next harness.
  qxSdkConfig.channel = "vivo_mini";
  ad.adSwitchService.host = `http://127.0.0.1:${port}`;
  const switches = () => {
    const { isPickPropAd, isGameDefeatAd, isGameWinAd } = h.zorvi.cache.adInfo;
    return [isPickPropAd, isGameDefeatAd, isGameWinAd];
  };
  const errors = () => h.logTexts().filter((t) => t.startsWith("服务器请求错误： "));
  return { ...h, ad, switches, errors };
}

describe("remote ad switches", () => {
  it("true, false, true turns on the obtained-prop video group and the win window's hook only", async () => {
    const g = await vivoGame();
    reply = { body: answer(modes(true, false, true)) };
    const before = requests.length;
    g.ad.adRoot.initAdControl();
    await g.until(() => g.switches().some((s) => s));
    expect(g.switches()).toEqual([true, false, true]);
    expect(requests.slice(before)).toEqual([`/adview-api/qgame/initV2/${g.ad.adSwitchService.appId}/2`]);
    expect(g.errors()).toEqual([]);
  });

  it("another code changes nothing and is no error", async () => {
    const g = await vivoGame();
    reply = { body: answer(modes(true, true, true), 500) };
    const before = requests.length;
    g.ad.adRoot.initAdControl();
    await g.until(() => requests.length > before);
    // An ignored answer leaves no trace to wait for, so the test gives it 50 ms of real time and
    // then six frames to do any harm.
    await new Promise((r) => setTimeout(r, 50));
    await g.advance(0.1);
    expect(g.switches()).toEqual([false, false, false]);
    expect(g.errors()).toEqual([]);
  });

  it.each<[string, Reply]>([
    ["bad JSON", { body: "{code: 200," }],
    ["a code that is text", { body: answer(modes(true, true, true), "200") }],
    ["data that is not text", { body: JSON.stringify({ code: 200, data: { modes: modes(true, true, true) } }) }],
    ["data with broken percent-encoding", { body: JSON.stringify({ code: 200, data: "%E4%B8" }) }],
    ["data without modes", { body: JSON.stringify({ code: 200, data: encodeURIComponent("{}") }) }],
    ["two modes only", { body: answer(modes(true, true)) }],
    ["showAds that is text", { body: answer(modes(true, "false", true)) }],
    ["a mode that is null", { body: answer([{ showAds: true }, null, { showAds: true }]) }],
    ["a huge answer", { body: answer([...modes(true, true, true), { pad: "x".repeat(200_000) }]) }],
    ["an HTTP error", { status: 502, body: "bad gateway" }],
  ])("%s is logged and leaves the switches as they are", async (_name, r) => {
    const g = await vivoGame();
    // One switch starts on, so a reset to false shows up as clearly as a partly applied answer.
    // With "two modes only", applying the modes one by one would give true, true, false instead of
    // false, true, false.
    g.zorvi.cache.adInfo.isGameDefeatAd = true;
    reply = r;
    g.ad.adRoot.initAdControl();
    await g.until(() => g.errors().length > 0);
    expect(g.switches()).toEqual([false, true, false]);
    expect(g.errors()).toHaveLength(1);
  });

  it("gives up after 30 s without an answer, changing nothing", async () => {
    const g = await vivoGame();
    reply = "hold";
    const before = requests.length;
    const t0 = g.director.time;
    g.ad.adRoot.initAdControl();
    await g.until(() => requests.length > before);
    // until has already ticked some frames while the request travelled. If that took 0.5 s, 29.4 s
    // are advanced here, which stops 0.1 s short of the limit; the next 0.2 s crosses it.
    await g.advance(29.9 - (g.director.time - t0));
    expect(g.errors()).toEqual([]);
    await g.advance(0.2);
    await g.until(() => g.errors().length > 0);
    expect(g.errors()).toEqual(['服务器请求错误： "timeout"']);
    expect(g.switches()).toEqual([false, false, false]);
  });

  it("other channels send no request", async () => {
    const g = await vivoGame();
    const { qxSdkConfig } = await import("../../src/script/advertising/qxSdkConfig");
    qxSdkConfig.channel = "android";
    const before = requests.length;
    g.ad.adRoot.initAdControl();
    // A request that is never sent can only be shown by waiting long enough for one to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests.length).toBe(before);
  });
});

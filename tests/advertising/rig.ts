/**
 * One channel SDK on the scripted stand-in of its platform, on a virtual clock that lets promise
 * chains settle between timers, with the SDK's console written down.
 */
import type { TimerScheduler } from "../../src/platform/nativeHost";
import { createChannelStandIn, type ChannelStandInOptions } from "../../src/platform/headless/channels";
import { loadChannelAdapters } from "../../src/script/advertising/adapters";
import { channelConfig } from "../../src/script/advertising/channelRun";
import { createQxSdk } from "../../src/script/advertising/qxsdk";
import type { AdLists, QxSdkConfig } from "../../src/script/advertising/qxSdkConfig";

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

export function virtualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const scheduler: TimerScheduler = {
    setTimeout(fn, ms) {
      timers.set(nextId, { at: now + Math.max(0, ms), fn });
      return nextId++;
    },
    clearTimeout(id) {
      timers.delete(id);
    },
  };
  /** Runs the timers due in the next `ms`, in order, letting promises settle after each. */
  async function advance(ms: number): Promise<void> {
    const end = now + ms;
    for (;;) {
      await flush();
      let due: [number, { at: number; fn: () => void }] | undefined;
      for (const entry of timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
      if (!due) break;
      timers.delete(due[0]);
      now = due[1].at;
      due[1].fn();
    }
    now = end;
    await flush();
  }
  return { scheduler, advance, now: () => now };
}

export interface RigOptions extends Partial<Omit<ChannelStandInOptions, "scheduler">> {
  /** Advert lists in place of the channel's configured ones. */
  lists?: AdLists;
  config?: Partial<QxSdkConfig>;
}

export async function channelRig(channel: string, options: RigOptions = {}) {
  const clock = virtualClock();
  const standIn = createChannelStandIn(channel, { scheduler: clock.scheduler, ...options });
  const logs: string[] = [];
  const put = (...args: unknown[]) => logs.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  // the channel's adapters fetched up front, so init builds at once
  const adapters = { [channel]: await loadChannelAdapters(channel) };
  const sdk = createQxSdk({ adapters, scheduler: clock.scheduler, globals: standIn.globals, now: clock.now, random: () => 0.5, log: { log: put, warn: put, error: put } });
  const config: QxSdkConfig = { ...channelConfig(channel), ...options.config, ...(options.lists ? { [channel]: options.lists } : {}) };
  sdk.init(config);
  // the adverts made at init have loaded (and a platform that starts first is ready)
  await clock.advance(1000);
  const initLogs = logs.splice(0);

  /** Asks for the video "default"; the returned list fills with its reports. */
  function play(tag = ""): string[] {
    const out: string[] = [];
    sdk.showRewardedVideoAd(
      "default",
      (ok) => out.push(`${tag}play ${ok}`),
      (done) => out.push(`${tag}close ${done}`),
    );
    return out;
  }
  return { clock, standIn, sdk, logs, initLogs, play, advance: clock.advance };
}

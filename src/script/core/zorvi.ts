// The service hub: every script reaches the core services through these thirteen members.
import { zvAction } from "./zvAction";
import { zvAdapt } from "./zvAdapt";
import { zvApi } from "./zvApi";
import { zvBaseData } from "./zvBaseData";
import { zvCacheData } from "./zvCacheData";
import { zvConfig } from "./zvConfig";
import { zvConstant } from "./zvConstant";
import { zvEvent } from "./zvEvent";
import { zvFile } from "./zvFile";
import { zvGui } from "./zvGui";
import { zvNumber } from "./zvNumber";
import { zvSound } from "./zvSound";
import { zvTime } from "./zvTime";

/**
 * The members are the service objects themselves, so state changed through the hub is seen by
 * scripts that import a service directly. `as const` makes the members read-only to the type
 * checker only; nothing is frozen at run time.
 */
export const zorvi = {
  event: zvEvent,
  sound: zvSound,
  gui: zvGui,
  api: zvApi,
  cache: zvCacheData,
  baseData: zvBaseData,
  action: zvAction,
  adapt: zvAdapt,
  num: zvNumber,
  time: zvTime,
  constant: zvConstant,
  file: zvFile,
  config: zvConfig,
} as const;

/**
 * Derived from the object, so it follows any member added there.
 */
export type Zorvi = typeof zorvi;

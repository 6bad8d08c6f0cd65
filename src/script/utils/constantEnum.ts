// Shared tables that scripts import directly (not through the hub).

/** Kind of a sign-in reward. */
export const currencyType = {
  gold: "gold",
  power: "power",
} as const;

export type CurrencyType = (typeof currencyType)[keyof typeof currencyType];

/** Text colours, hex RGB. */
export const fontColor = {
  unlock: "#d1a464",
  lock: "#b18647",
  winGoldNum: "#fbe446",
} as const;

/**
 * Every event name that travels on the bus. Some names have no users yet
 * and are kept reserved so that nobody reuses them for something else.
 */
export const eventType = {
  showGameUi: "show_game_ui",
  hideGameUi: "hide_game_ui",
  stopScroll: "stop_scroll",
  recoverScroll: "recover_scroll",
  gameWin: "game_win",
  gameDefeat: "game_defeat",
  hideTouchEffect: "hide_touch_effect",
  hidePropDesc: "hide_prop_desc",
  clearPropLayer: "clear_prop_layer",
  refreshRoomButton: "refresh_move_button",
  roomMoveLeft: "room_move_left",
  roomMoveRight: "room_move_right",
  hideMoveButton: "hide_move_button",
  showMoveButton: "show_move_button",
  moveToRoom: "move_to_room",
  addPropToLayer: "add_prop_to_layer",
  pickupToLayer: "pickup_to_layer",
  deletePropById: "delete_prop_by_id",
  mergeProp: "merge_prop",
  startCountDown: "start_count_down",
  stopCountDown: "stop_count_down",
  timeOut: "time_out",
  openTouchMask: "open_touch_mask",
  closeTouchMask: "close_touch_mask",
  replayGame: "replay_game",
  showGuide: "show_guide",
  hideGuide: "hide_guide",
  refreshGold: "refresh_gold",
  refreshPower: "refresh_power",
  refreshLevelNum: "refresh_level_num",
  launchHeart: "launch_heart",
  launchAngerFire: "launch_anger_fire",
  showChangeScene: "show_change_scene",
} as const;

export type EventName = keyof typeof eventType;
export type EventValue = (typeof eventType)[EventName];

/** Resource paths of all sound effects; `playSoundEffect` takes these values. */
export const soundUrl = {
  buttonTouch: "sounds/button_touch",
  getProp: "sounds/get_prop",
  win: "sounds/win",
  defeat: "sounds/defeat",
  timeout: "sounds/timeout",
  womanAnger: "sounds/woman_anger",
  womanHug: "sounds/woman_hug",
  brakeSubway: "sounds/brake_subway",
  drawer: "sounds/drawer",
  openDoor: "sounds/open_door",
  phoneCall: "sounds/phone_call",
  planeFall: "sounds/plane_fall",
  doorbell: "sounds/doorbell",
  scissor: "sounds/scissor",
  pour: "sounds/pour",
  drink: "sounds/drink",
  personFall: "sounds/person_fall",
  observe: "sounds/observe",
  manAttack: "sounds/man_attack",
  insertCoin: "sounds/insert_coin",
  openVideo: "sounds/open_video",
  knockDoor: "sounds/knock_door",
  // spelt as its asset; a different clip from `knockDoor`
  kncok: "sounds/kncok",
  autoDoor: "sounds/auto_door",
  carStart: "sounds/car_start",
  carRuning: "sounds/car_runing",
  motorStart: "sounds/motor_start",
  motorRuning: "sounds/motor_runing",
  sinisterSmile: "sounds/sinister_smile",
  catchFish: "sounds/catch_fish",
  womanScare: "sounds/woman_scare",
  chirp: "sounds/chirp",
  air: "sounds/air",
  dog: "sounds/dog",
  hiccup: "sounds/hiccup",
  phoneShake: "sounds/phone_shake",
  manWalk: "sounds/man_walk",
  bush: "sounds/bush",
  womanFly: "sounds/woman_fly",
  manFly: "sounds/man_fly",
  flyDisappear: "sounds/fly_disappear",
  takePhoto: "sounds/take_photo",
  rain: "sounds/rain",
  magicing: "sounds/magicing",
  magicDone: "sounds/magic_done",
  horseStop: "sounds/horse_stop",
  boatTurn: "sounds/boat_turn",
  // the double sign-in's shower of coins
  doubleGold: "sounds/double_gold",
} as const;

export type SoundKey = keyof typeof soundUrl;
export type SoundPath = (typeof soundUrl)[SoundKey];

/** Short texts; the windows show their own. */
export const message = {
  chirp: "嘤嘤嘤~",
  notEnoughGold: "金币不足",
  roadWork: "施工中。。。",
  powerNotEnough: "嘤嘤~~体力不足",
  alreadySignIn: "今天已经签到",
  shareSuccess: "分享成功",
  shareFail: "分享失败",
} as const;

export type MessageKey = keyof typeof message;

// The prop catalogue: every prop the bar can hold, and the event it fires when dropped.

export interface PropRecord {
  /**
   * The key both lookups below compare against. Ids in the table are whole numbers and each occurs
   * once, but neither this type nor the satisfies check enforces that: a repeated id would
   * compile, and the later row could never be found, because the search stops at the first match.
   * No row uses 0, which separates the negative special props from the regular ones counted from
   * 1. A new regular prop therefore takes the next free number, 97 after the present last row, and
   * its position in the array has no effect on which record an id finds.
   */
  readonly id: number;
  /** Display name: the title of the prop's description box. */
  readonly zhName: string;
  /** Internal key; not shown. */
  readonly name: string;
  /** Sprite-frame path of the prop's picture. */
  readonly icon: string;
  /** Bus event fired when the prop is dropped on a node that accepts it; empty for the fire. */
  readonly event: string;
  /** One line shown under the prop in the bar. */
  readonly desc: string;
}

/** Ids −3, −2, −1 are the special props (time machine, sand clock, fire); 1…96 the regular ones. */
export const propConfig = [
  { id: -3, zhName: "时光机", name: "time_mechine", icon: "test/timeMechine", event: "subTime", desc: "穿越时空，到未来看看" },
  { id: -2, zhName: "长者沙漏", name: "sand_clock", icon: "test/prop_time", event: "addTime", desc: "可以再续 20 秒" },
  { id: -1, zhName: "火", name: "fire", icon: "test/fire_test", event: "", desc: "无事可做，放一把火" },
  { id: 1, zhName: "一束玫瑰", name: "rose", icon: "propIcon/prop_rose", event: "set_rose", desc: "一束 999 朵玫瑰" },
  { id: 2, zhName: "翠花", name: "cuihua", icon: "propIcon/prop_woman", event: "show_cuihua", desc: "坐在一旁的翠花姑娘，正缺个对象" },
  { id: 3, zhName: "咖啡", name: "coffee", icon: "propIcon/prop_coffee", event: "to_man", desc: "绿衣大哥刚买的热咖啡，小心烫手" },
  { id: 4, zhName: "绿衣大哥", name: "greenMan", icon: "propIcon/green_man_empty", event: "trip", desc: "喝完咖啡的绿衣大哥，站哪儿都碍事" },
  { id: 5, zhName: "耳机", name: "earphone", icon: "propIcon/prop_earphone", event: "wear_earphone", desc: "戴上它，天大的事也听不见" },
  { id: 6, zhName: "一枝玫瑰", name: "single_rose", icon: "propIcon/prop_single_rose", event: "send_rose", desc: "刚折下的一枝红玫瑰" },
  { id: 7, zhName: "花盆", name: "flowerpot", icon: "propIcon/prop_flowerpot", event: "cover", desc: "空花盆，倒扣过来能盖住东西" },
  { id: 8, zhName: "遥控器", name: "remote_control", icon: "propIcon/prop_remote_control", event: "open_conditioner", desc: "按一下，总有东西会动起来" },
  { id: 9, zhName: "粉色小球", name: "pink_ball", icon: "propIcon/prop_pink_ball", event: "play_ball", desc: "狗狗最爱追的小皮球" },
  { id: 10, zhName: "门铃", name: "doorbell", icon: "propIcon/prop_doorbell", event: "lay_to_layer", desc: "撬下来的门铃，装到哪家就响哪家" },
  { id: 11, zhName: "小刀", name: "knife", icon: "propIcon/prop_knife", event: "get_doorbell", desc: "一把小刀，撬东西正好" },
  { id: 12, zhName: "手机", name: "phone", icon: "propIcon/prop_phone", event: "get_doorbell", desc: "一部手机，打电话发消息全靠它" },
  { id: 13, zhName: "红薯", name: "red_potato", icon: "propIcon/prop_potato", event: "get_fart", desc: "香甜的烤红薯，吃多了容易放屁" },
  { id: 14, zhName: "剪刀", name: "scissor", icon: "propIcon/prop_scissor", event: "get_yello_book", desc: "锋利的剪刀，什么都能剪开" },
  { id: 15, zhName: "哑铃", name: "dumbbel", icon: "propIcon/prop_dumbbel", event: "training", desc: "沉甸甸的哑铃，练出一身肌肉" },
  { id: 16, zhName: "历史书", name: "good_book", icon: "propIcon/prop_good_book", event: "read_good_book", desc: "一本正经的历史书" },
  { id: 17, zhName: "小黄书", name: "yello_book", icon: "propIcon/prop_yellow_book", event: "read_yellow_book", desc: "不可描述的小书，千万别被看见" },
  { id: 18, zhName: "现磨咖啡", name: "coffee_cup", icon: "propIcon/prop_coffee_cup", event: "drink_coffee", desc: "满满一杯现磨咖啡，提神醒脑" },
  { id: 19, zhName: "空杯子", name: "empty_cup", icon: "propIcon/prop_empty_cup", event: "get_coffee", desc: "喝光了的杯子，去咖啡机接一杯吧" },
  { id: 20, zhName: "诗集", name: "sonnet", icon: "propIcon/prop_sonnet", event: "read_sonnet", desc: "十四行诗集，读着读着就入迷了" },
  { id: 21, zhName: "钥匙", name: "box_key", icon: "propIcon/prop_key", event: "open_box", desc: "一把小钥匙，能打开上锁的箱子" },
  { id: 22, zhName: "木棍", name: "one_stick", icon: "propIcon/prop_stick", event: "attack_other", desc: "垃圾桶里翻出来的木棍" },
  { id: 23, zhName: "镜子", name: "eath_mirror", icon: "propIcon/prop_mirror", event: "watch_back", desc: "小镜子，能照见身后的东西" },
  { id: 24, zhName: "黑币", name: "black_coin", icon: "propIcon/prop_coin_black", event: "put_black_coin", desc: "黑得发亮的游戏币" },
  { id: 25, zhName: "蓝币", name: "blue_coin", icon: "propIcon/prop_coin_blue", event: "put_blue_coin", desc: "蓝色游戏币" },
  { id: 26, zhName: "红币", name: "red_coin", icon: "propIcon/prop_coin_red", event: "put_red_coin", desc: "红色游戏币" },
  { id: 27, zhName: "黄币", name: "yellow_coin", icon: "propIcon/prop_coin_yellow", event: "put_yellow_coin", desc: "黄色游戏币" },
  { id: 28, zhName: "墨水", name: "black_ink", icon: "propIcon/prop_ink", event: "put_ink", desc: "一瓶黑墨水，滴到哪儿哪儿就黑" },
  { id: 29, zhName: "冲浪板", name: "surfboard", icon: "propIcon/prop_surfboard", event: "use_surfboard", desc: "冲浪板，浪里白条全靠它" },
  { id: 30, zhName: "口红", name: "lipstick", icon: "propIcon/prop_lipstick", event: "lip_print", desc: "鲜艳的口红，印上就擦不掉" },
  { id: 31, zhName: "棒棒糖", name: "lollipop", icon: "propIcon/prop_lollipop", event: "get_lollipop", desc: "一根甜甜的棒棒糖" },
  { id: 32, zhName: "棒球棍", name: "baseball_bat", icon: "propIcon/prop_baseball_bat", event: "wave_stick", desc: "结实的棒球棍，挥起来呼呼作响" },
  { id: 33, zhName: "礼物", name: "gift", icon: "propIcon/prop_gift", event: "open_box", desc: "包装精美的礼物盒" },
  { id: 34, zhName: "小汽车", name: "car", icon: "propIcon/prop_car", event: "drive_car", desc: "一辆小汽车，开起来又快又稳" },
  { id: 35, zhName: "电动车", name: "motorbike", icon: "propIcon/prop_motorbike", event: "get_motor", desc: "小电驴，后座能再带一个人" },
  { id: 36, zhName: "火箭推进器", name: "rocket", icon: "propIcon/prop_rocket", event: "get_rocket", desc: "装上它，跑得比谁都快" },
  { id: 37, zhName: "飞盘", name: "frisbee", icon: "propIcon/prop_frisbee", event: "use_frisbee", desc: "扔出去，狗狗一定会去追" },
  { id: 38, zhName: "吹风机", name: "dryer", icon: "propIcon/prop_dryer", event: "use_dryer", desc: "大功率吹风机，一吹头发就乱" },
  { id: 39, zhName: "辣椒酱", name: "chilli", icon: "propIcon/prop_chilli", event: "use_chilli", desc: "超辣辣椒酱，一滴就上头" },
  { id: 40, zhName: "辣汉堡", name: "hamburg", icon: "propIcon/prop_chilli_hamburg", event: "get_hamburger", desc: "抹满辣椒酱的汉堡，谁吃谁喷火" },
  { id: 41, zhName: "渔网", name: "fish_net", icon: "propIcon/prop_fish_net", event: "catch_fish", desc: "撒出去总能捞到点什么" },
  { id: 42, zhName: "叉子", name: "fork", icon: "propIcon/prop_fork", event: "fork_fish", desc: "大叉子，叉鱼一叉一个准" },
  { id: 43, zhName: "卸妆水", name: "clean_water", icon: "propIcon/prop_clean_water", event: "use_clean_water", desc: "卸妆水，一抹就露出素颜" },
  { id: 44, zhName: "油", name: "oil", icon: "propIcon/prop_oil", event: "use_oil", desc: "一瓶滑溜溜的油，沾上就抓不住" },
  { id: 45, zhName: "发胶", name: "fixature", icon: "propIcon/prop_fixature", event: "use_fixature", desc: "劣质发胶，喷多了头发会掉" },
  { id: 46, zhName: "面膜", name: "mask", icon: "propIcon/prop_mask", event: "use_mask", desc: "一张面膜，敷上就认不出是谁" },
  { id: 47, zhName: "禁舞牌", name: "forbid_character", icon: "propIcon/prop_forbid_character", event: "forbid_dance", desc: "贴上它，谁都别想跳广场舞" },
  { id: 48, zhName: "啤酒", name: "beer_bottle", icon: "propIcon/prop_beer_bottle", event: "use_beer_bottle", desc: "一瓶啤酒，喝多了就想上厕所" },
  { id: 49, zhName: "兔子", name: "rabbit", icon: "propIcon/prop_rabbit", event: "use_rabbit", desc: "从魔术帽里揪出来的小兔子" },
  { id: 50, zhName: "底裤", name: "briefs", icon: "propIcon/prop_briefs", event: "use_briefs", desc: "一条花底裤，也不知道是谁的" },
  { id: 51, zhName: "大剪刀", name: "scissor2", icon: "propIcon/prop_scissor2", event: "use_scissor2", desc: "锋利的大剪刀，绳子一剪就断" },
  { id: 52, zhName: "锤子", name: "hammer", icon: "propIcon/prop_hammer", event: "break_wall", desc: "大锤子，砸墙专用" },
  { id: 53, zhName: "砖头", name: "brick", icon: "propIcon/prop_brick", event: "set_brick", desc: "一块砖头，垫脚绊人都好用" },
  { id: 54, zhName: "草皮", name: "cirrus", icon: "propIcon/prop_cirrus", event: "use_cirrus", desc: "剪下的一片草，铺哪儿都软绵绵" },
  { id: 55, zhName: "野花", name: "flower", icon: "propIcon/prop_flower", event: "use_flower", desc: "剪下的野花，送谁都合适" },
  { id: 56, zhName: "面具", name: "totem", icon: "propIcon/prop_totem", event: "use_totem", desc: "吓人的图腾面具，戴上谁也认不出" },
  { id: 57, zhName: "床单", name: "sheet_cloth", icon: "propIcon/prop_sheet_cloth", event: "use_sheet_cloth", desc: "白床单，披上就像一件长袍" },
  { id: 58, zhName: "电池", name: "battery", icon: "propIcon/prop_battery", event: "merge_with_battery", desc: "一节电池，正好装进遥控器" },
  { id: 59, zhName: "螺丝刀", name: "screwdriver", icon: "propIcon/prop_screwdriver", event: "break_with_screwdriver", desc: "螺丝刀，能拆开各种东西" },
  { id: 60, zhName: "空水杯", name: "cup_empty", icon: "propIcon/prop_cup_empty", event: "get_water", desc: "空水杯，去接点水吧" },
  { id: 61, zhName: "一杯水", name: "cup_full", icon: "propIcon/prop_cup_full", event: "pour_water", desc: "满满一杯水，小心别洒了" },
  { id: 62, zhName: "空遥控器", name: "remote_control_empty", icon: "propIcon/prop_rc_empty", event: "merge_control", desc: "没装电池的空调遥控器" },
  { id: 63, zhName: "空调遥控器", name: "remote_control_full", icon: "propIcon/prop_rc_full", event: "open_air_conditioner", desc: "装好电池的遥控器，能开空调" },
  { id: 64, zhName: "戒指盒", name: "ring_box", icon: "propIcon/prop_ring_box", event: "use_ring_box", desc: "装着钻戒的戒指盒" },
  { id: 65, zhName: "煤气灶", name: "gas_cooker", icon: "propIcon/prop_cooker", event: "boil_water", desc: "便携煤气灶，一点就着" },
  { id: 66, zhName: "海豚", name: "dolphin", icon: "propIcon/prop_dolphin", event: "fished_dolphin", desc: "聪明的海豚，只能看不能吃" },
  { id: 67, zhName: "鱼", name: "empty_fish", icon: "propIcon/prop_fish", event: "fished_empty_fish", desc: "一条普普通通的鱼" },
  { id: 68, zhName: "剑鱼", name: "sailfish", icon: "propIcon/prop_sailfish", event: "fish_sailfish", desc: "长着一把长剑的鱼，威风凛凛" },
  { id: 69, zhName: "花剑", name: "epee", icon: "propIcon/prop_epee", event: "insert_fish", desc: "击剑用的花剑，又细又长" },
  { id: 70, zhName: "羊皮卷", name: "parchment", icon: "propIcon/prop_parchment", event: "learn_parchment", desc: "古老的羊皮卷，记着神秘的招式" },
  { id: 71, zhName: "美容棒", name: "beauty_bar", icon: "propIcon/prop_beauty_bar", event: "use_beauty_bar", desc: "按摩美容棒，舒服得让人想睡" },
  { id: 72, zhName: "扳手", name: "wrench", icon: "propIcon/prop_wrench", event: "use_wrench", desc: "大扳手，能拧开螺丝" },
  { id: 73, zhName: "字块", name: "char2", icon: "propIcon/prop_char2", event: "add_char2", desc: "控制台上抠下来的字块" },
  { id: 74, zhName: "假发", name: "hair", icon: "propIcon/prop_hair", event: "dress_hair", desc: "一顶长长的假发" },
  { id: 75, zhName: "连衣裙", name: "dress", icon: "propIcon/prop_dress", event: "dress_dress", desc: "一条漂亮的连衣裙" },
  { id: 76, zhName: "梳子", name: "comb", icon: "propIcon/prop_comb", event: "use_comb", desc: "一把普通的梳子" },
  { id: 77, zhName: "静电梳子", name: "static_comb", icon: "propIcon/prop_static_comb", event: "use_static_comb", desc: "蹭过狗毛的梳子，噼啪带电" },
  { id: 78, zhName: "绿衬衫", name: "green_shirt", icon: "propIcon/prop_green_shirt", event: "use_green_shirt", desc: "一件绿油油的衬衫" },
  { id: 79, zhName: "20 元", name: "20_yuan", icon: "propIcon/prop_20_yuan", event: "pay_20_yuan", desc: "一张 20 元钞票" },
  { id: 80, zhName: "40 元", name: "40_yuan", icon: "propIcon/prop_40_yuan", event: "pay_40_yuan", desc: "40 元零钱" },
  { id: 81, zhName: "60 元", name: "60_yuan", icon: "propIcon/prop_60_yuan", event: "pay_60_yuan", desc: "60 元零钱" },
  { id: 82, zhName: "80 元", name: "80_yuan", icon: "propIcon/prop_80_yuan", event: "pay_80_yuan", desc: "80 元零钱" },
  { id: 83, zhName: "100 元", name: "100_yuan", icon: "propIcon/prop_100_yuan", event: "pay_100_yuan", desc: "一张 100 元大钞" },
  { id: 84, zhName: "喇叭", name: "trumpet", icon: "propIcon/prop_trumpet", event: "use_trumpet", desc: "大喇叭，一喊全楼都醒" },
  { id: 85, zhName: "大蒜", name: "garlic", icon: "propIcon/prop_garlic", event: "eat_garlic", desc: "生大蒜，吃完满嘴都是味儿" },
  { id: 86, zhName: "千斤顶", name: "jack", icon: "propIcon/prop_jack", event: "use_jack", desc: "千斤顶，换轮胎必备" },
  { id: 87, zhName: "胡椒粉", name: "pepper", icon: "propIcon/prop_pepper", event: "use_pepper", desc: "胡椒粉，一闻就打喷嚏" },
  { id: 88, zhName: "墨镜", name: "sunglasses", icon: "propIcon/prop_sunglasses", event: "use_sunglasses", desc: "一副酷酷的墨镜" },
  { id: 89, zhName: "香蕉", name: "banana", icon: "propIcon/prop_banana", event: "get_banana", desc: "一根黄澄澄的香蕉" },
  { id: 90, zhName: "香蕉皮", name: "banana_skin", icon: "propIcon/prop_banana_skin", event: "set_banana_skin", desc: "香蕉皮，踩上就滑倒" },
  { id: 91, zhName: "小狗", name: "dog", icon: "propIcon/prop_dog", event: "use_dog", desc: "一只可爱的小狗" },
  { id: 92, zhName: "矿泉水", name: "spring_water", icon: "propIcon/prop_spring_water", event: "use_spring_water", desc: "一瓶冰镇矿泉水" },
  { id: 93, zhName: "墨鱼", name: "cuttlefish", icon: "propIcon/prop_cuttlefish", event: "use_cuttlefish", desc: "墨鱼，一挤就喷墨" },
  { id: 94, zhName: "粉色小鱼", name: "pink_fish", icon: "propIcon/prop_pink_fish", event: "use_pink_fish", desc: "一条粉嘟嘟的小鱼" },
  { id: 95, zhName: "粉色爱心", name: "pink_heart", icon: "propIcon/prop_pink_heart", event: "use_pink_heart", desc: "一颗粉色的爱心" },
  { id: 96, zhName: "红色爱心", name: "red_heart", icon: "propIcon/prop_red_heart", event: "use_red_heart", desc: "一颗红彤彤的爱心" },
] as const satisfies readonly PropRecord[];

/**
 * A union of the literal names in the table, such as "rose" or "black_ink", and not plain string.
 * That depends on how the table is declared: as const keeps each name as its literal type, and
 * satisfies checks every row against PropRecord without widening it. Annotating the table as
 * readonly PropRecord[] instead would turn this type into string, and misspelt names would
 * compile. Adding a row extends the union by itself, while renaming one makes the compiler reject
 * code that still uses the old name where a PropName is expected. Nothing of it exists at run
 * time.
 */
export type PropName = (typeof propConfig)[number]["name"];
/**
 * Built the same way from the event column, with two differences. Events are not unique, and equal
 * literals collapse into one member: the key (21) and the gift (33) both carry "open_box", so an
 * event name alone does not tell which prop was dropped, and there is no reverse lookup from event
 * to id. The fire's empty event is a member too, so a value of this type is not guaranteed to name
 * something that can be fired on the bus.
 */
export type PropEvent = (typeof propConfig)[number]["event"];

// Ids reach us as numbers from the scripts and as text from the debug panel's fields.
function matches(record: PropRecord, id: number | string): boolean {
  // Strict equality never matches text with a number, so text is converted first: "12" becomes 12
  // and finds the phone, and "-3" finds the time machine. Number reads the whole text and ignores
  // surrounding spaces, so " 12 " still matches, while "12a" gives NaN. NaN equals nothing, not
  // even itself, so malformed text ends as no match and not as an exception here. Blank text
  // converts to 0, which matches nothing either as long as no row takes the id 0.
  return record.id === (typeof id === "number" ? id : Number(id));
}

/** The first record with that id, or undefined. */
export function getPropById(id: number | string): PropRecord | undefined {
  // Walks the table from the top and hands back the table's own object, not a copy. The readonly
  // marks and as const bind only the compiler and freeze nothing at run time, so a write forced
  // through a cast would change the prop for every later lookup. The result is widened to
  // PropRecord, which makes its name and event plain strings; getEventById is the way to a typed
  // event. Ids such as 0, 97 or "abc" give undefined, and the caller has to handle that.
  return propConfig.find((record) => matches(record, id));
}

/** The event name of the prop. An id outside the catalogue is a bug in the caller. */
export function getEventById(id: number | string): PropEvent {
  // Searches the table directly and does not go through getPropById, because that method returns a
  // PropRecord whose event is any string, which the compiler would not accept as a PropEvent.
  // Searching propConfig itself keeps the literal types of the rows. The record inside the arrow
  // function is its own parameter and hides the constant being declared on this line; the constant
  // has no value yet while find is running, so the callback could not read it.
  const record = propConfig.find((record) => matches(record, id));
  // The test is on the record and not on its event, so the fire (-1) passes even though its event
  // is empty; testing the event would wrongly report that prop as missing. The message quotes the
  // id exactly as it was passed in, before any conversion, so "12a" typed into a debug field shows
  // up as "12a" and not as NaN. This line also narrows the type: past it the compiler knows that
  // record is defined, which the return below needs.
  if (!record) throw new Error(`道具表里没有这个 id：${id}`);
  // The stored event, unchanged: -3 gives "subTime", and both "21" and 33 give "open_box". For the
  // fire the result is empty and therefore falsy, so a caller must not read a falsy result as an
  // unknown id; unknown ids have already thrown above.
  return record.event;
}

// Tip and full answer for each level; the tips window unlocks them in that order.

export interface TipsRecord {
  /**
   * Counts from 1, so the record of level n sits at index n - 1. The lookup compares this field
   * and does not rely on the position, but the tests require the order 1 to 80 without gaps.
   */
  readonly level: number;
  /** A short nudge towards the solution. */
  readonly tips: string;
  /** The solution, step by step. */
  readonly answer: string;
}

/**
 * Also the last level number. It only sets how many placeholders are generated at the end of the
 * table: 80 - 61 = 19, for levels 62 to 80. Raising it to 85 would add five more, and the test
 * that expects exactly 80 records has to follow.
 */
const RECORD_COUNT = 80;

// Level numbers whose scenes are not made yet share one placeholder text.
function comingSoon(level: number): TipsRecord {
  // Both texts must stay within the limits the tests put on real ones: the tip has 7 characters (5
  // to 18 allowed) and the answer 14 (5 to 46 allowed).
  return { level, tips: "新关卡正在赶来", answer: "这一关还在制作中，敬请期待。" };
}

/**
 * Levels 41 and 43 to 45 are placeholders set by hand between written records; those from 62 on
 * come from the spread at the end, where index 0 becomes level 62. When level 62 gets a real
 * record, both numbers in that spread must go up by one, to 62 and 63. Otherwise the table would
 * hold level 62 twice and run to 81 records, and the lookup would return whichever record stands
 * first.
 */
export const tipsConfig: readonly TipsRecord[] = [
  { level: 1, tips: "给男友身边安排个姑娘", answer: "点坐着的姑娘，把她拖到男友面前；再点玫瑰，把玫瑰送给她。" },
  { level: 2, tips: "咖啡洒了，谁会开心？", answer: "点绿衣大哥拿到咖啡，拖给女友身边的男友，再按紧急制动按钮。" },
  { level: 3, tips: "让他听不见电话铃", answer: "拉开抽屉拿耳机给他戴上，推倒花盆拿花盆扣住手机，然后等时间走完。别送玫瑰。" },
  { level: 4, tips: "看准时机，打下飞机", answer: "等飞机飞到两人正上方时点天空，让飞机正好砸在他们中间。" },
  { level: 5, tips: "门铃也能搬家", answer: "点墙缝拿小刀撬下左边门铃，捡起门铃装到右边门旁，再按右边的门铃。" },
  { level: 6, tips: "沙发垫里藏着东西", answer: "先去书房抽屉拿剪刀；点男友做俯卧撑，趁机剪开沙发垫，取出小黄书，等他躺回去再给他。" },
  { level: 7, tips: "一杯咖啡让他清醒", answer: "点两下杯子喝光拿空杯，去咖啡机接满再给他喝；别给诗集别碰垃圾桶，点开始。" },
  { level: 8, tips: "让她坐进别人的车厢", answer: "快拿钥匙打开控制箱，按右箭头再按启动按钮，让她坐进粉衣男那一格。" },
  { level: 9, tips: "让劫匪看见身后的人", answer: "翻倒垃圾桶拿木棍，把木棍和镜子都给劫匪，然后点开始。" },
  { level: 10, tips: "他脚下的台子能动", answer: "按住眼镜男脚下的台子一直向右拖，让他摔下去。" },
  { level: 11, tips: "黑色的币怎么来？", answer: "掀开布露出颜料桶，倒进墨水，把红币放进桶里染成黑币，投进投币口。" },
  { level: 12, tips: "让镜头拍到唇印", answer: "拿口红给男友印上唇印，点摄像头把它转向右边，再点播放。" },
  { level: 13, tips: "开门时手里拿什么？", answer: "去书房拿棒球棍交给男友，然后点门把门打开。" },
  { level: 14, tips: "电动车加火箭更刺激", answer: "掀开布拿电动车给男友；连点招牌十下拿到火箭，装到电动车上，点出发。" },
  { level: 15, tips: "给汉堡加点料", answer: "拿服务员的辣椒酱抹在胖子的汉堡上，拿到辣汉堡交给服务员端上桌。" },
  { level: 16, tips: "谁能抓到鱼？", answer: "拿叉子给肌肉男，让他叉到鱼。别把渔网给她男友。" },
  { level: 17, tips: "灌木丛里藏着人", answer: "点包拿到口红，把口红拖到灌木丛上。" },
  { level: 18, tips: "不回答也是一种回答", answer: "两个回复都别选，点聊天窗口左上角的返回键。" },
  { level: 19, tips: "狗狗能挖出什么？", answer: "拿到小球，点狗叫醒它，两秒内把球拖给醒着的狗。" },
  { level: 20, tips: "椰子掉下来会怎样", answer: "先点树上的椰子，再点露出来的椰子，让它砸到她头上。" },
  { level: 21, tips: "电话打多了会露馅", answer: "拿手机拖给胖子打电话，手机回到道具栏后再给他，连给三次。" },
  { level: 22, tips: "看看楼上有谁", answer: "在屏幕上向下滑动露出楼上，再点楼上的胖子。" },
  { level: 23, tips: "照片后面有东西", answer: "连点三下照片拿到飞盘，点狗叫醒它，两秒内把飞盘拖给狗。" },
  { level: 24, tips: "吹乱她的头发再拍照", answer: "点吹风机拿到它，趁时间还没到，拖到女生身上。" },
  { level: 25, tips: "灯亮了才看得见", answer: "点台灯把灯打开，拿到卸妆水，拖到女生身上。别点云。" },
  { level: 26, tips: "男友不在时打个电话", answer: "点满杯让他喝，再把四瓶啤酒都倒进空杯；等他去厕所，把手机拖给胖子。" },
  { level: 27, tips: "帽子里该变出什么？", answer: "拿走兔子；摇四下魔术板，开暗箱拿钥匙，开幕布打开上面箱子，底裤放进帽子，开始。" },
  { level: 28, tips: "先剪绳子，再涂口红", answer: "拿到飘过的口红和剪刀，先用剪刀剪断马绳，再在钉子出现前把口红涂到马上。" },
  { level: 29, tips: "快速来回点天鹅船", answer: "先点左边的天鹅船，之后两只船轮流点，一秒一下，点满六下。" },
  { level: 30, tips: "油要抹在球上", answer: "拿到油先别用，点发球，等男友接住球后，把油拖到球上。" },
  { level: 31, tips: "发胶用在她头上", answer: "点红衣男拿到发胶，在时间结束前拖到女生身上。" },
  { level: 32, tips: "让广场舞跳不起来", answer: "把面膜给黄衣女，拿到禁舞牌，贴到跳舞的字牌上。" },
  { level: 33, tips: "砸开墙，放块砖", answer: "点树洞拿锤子砸墙，捡起砖头放到男友身上，然后等时间走完。" },
  { level: 34, tips: "把床弄湿再开空调", answer: "用螺丝刀拆开压缩机和柜子，拿杯子接水泼到被子上，装好遥控器开空调。" },
  { level: 35, tips: "让转椅原地自转", answer: "翻书拿钥匙开玻璃罩；点开关取下第二个字，再点开关切回，把字拖到第一个字上，点启动。" },
  { level: 36, tips: "野花送给胖子", answer: "连点四下拿到刀，用刀剪下野花，把花送给胖子。" },
  { level: 37, tips: "披上床单涂口红", answer: "把床单给他披上，打开衣柜拿口红涂在床单上，再点门。" },
  { level: 38, tips: "先打倒敌人，别去救", answer: "点敌人让男友开枪打倒他，然后什么都别点，等她的血条耗光。" },
  { level: 39, tips: "叫个富二代来接她", answer: "打开包拿手机给她叫富二代，等她打完电话，再点绿灯。" },
  { level: 40, tips: "只给美女点赞", answer: "只在三条美女动态上点赞，女友的动态直接点下一个，看完五条。" },
  comingSoon(41),
  { level: 42, tips: "先修电器再安慰她", answer: "点电视和冰箱让男友修好，再点哭泣的她。" },
  comingSoon(43),
  comingSoon(44),
  comingSoon(45),
  { level: 46, tips: "美颜一下会怎样？", answer: "直接点美颜按钮就行。" },
  { level: 47, tips: "开水浇花会怎样？", answer: "打开窗户拿煤气灶，放到水壶下烧水，再点开始。" },
  { level: 48, tips: "给鱼配上剑", answer: "拿击剑手的花剑装到游动的鱼上，点鱼抓到剑鱼交给钓鱼的男人，点开始。" },
  { level: 49, tips: "墙上的画后面有东西", answer: "拿抽屉里的扳手拧开墙上的画，取出羊皮卷交给男友。" },
  { level: 50, tips: "把手机往上推", answer: "把手机往上拖到最高，露出第一张照片，再点开始。" },
  { level: 51, tips: "给他换身女装", answer: "从抽屉拿假发、衣柜拿裙子，都给睡觉的男友穿上，再点开始。" },
  { level: 52, tips: "梳子在狗身上蹭蹭", answer: "拿梳子先拖到狗身上换成静电梳子，再给男友梳头。" },
  { level: 53, tips: "绿衣姑娘会路过", answer: "点橱窗拿绿衬衫给男友穿上，别送玫瑰，等时间走完。" },
  { level: 54, tips: "买下小贩的喇叭", answer: "抽屉拿 100 元付给小贩，每次用找的零钱接着付，20 元买到喇叭给男友。" },
  { level: 55, tips: "吃点大蒜再跳舞", answer: "拿大蒜给男友吃，再点收音机放音乐。" },
  { level: 56, tips: "礼物的绳子剪掉拿走", answer: "点女生的帽子拿剪刀剪开礼物，拿走绳子，再点开始。" },
  { level: 57, tips: "让路人来帮忙换胎", answer: "打开后备箱拿千斤顶给男友，之后五秒内什么都别点。" },
  { level: 58, tips: "孔明灯升空时撒胡椒", answer: "打开包拿胡椒粉，点开始放孔明灯，两秒内把胡椒粉给男友。" },
  { level: 59, tips: "戴墨镜，别扔香蕉皮", answer: "拿墨镜给男友戴上，别在路上放香蕉皮，直接点开始。" },
  { level: 60, tips: "小狗送给他", answer: "点小狗拿到它，拖给打篮球的男人。" },
  { level: 61, tips: "用墨鱼染黑指甲油", answer: "拿墨鱼拖到指甲油上把它染黑，别碰冰箱，再点开始。" },
  ...Array.from({ length: RECORD_COUNT - 61 }, (_, i) => comingSoon(62 + i)),
];

/** The record of that level, or undefined. */
export function getTipsConfigByLevel(level: number): TipsRecord | undefined {
  // Strict comparison without conversion, unlike the prop lookup: the number 7 finds its record,
  // the text "7" would not. Levels outside the table, such as 0 or 81, give undefined, while an
  // unfinished level gives its placeholder record, so a defined result does not mean that a real
  // tip exists.
  return tipsConfig.find((record) => record.level === level);
}
